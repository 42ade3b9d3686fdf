/** One file part of an upload: its bytes, the base name it is sent under and its media type. */
export interface UploadFilePart {
  readonly content: Blob;
  readonly fileName: string;
  readonly mediaType: string;
}

export class UploadFileParams {
  constructor(
    readonly files: readonly UploadFilePart[],
    /** The request form gives "times-off". */
    readonly source: string,
  ) {}
}

/** A stored file: the backend's id and where it serves the file. */
export class UploadFileData {
  constructor(
    readonly id: number,
    readonly fileUrl: string,
  ) {}
}

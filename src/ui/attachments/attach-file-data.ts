/**
 * One attached file of a request form. The picker sheet builds it with `isError` false and no `id`
 * or `fileUrl`; the form fills those in when the upload answers.
 */
export interface AttachFileData {
  /** The server's id of the file, once uploaded. */
  readonly id?: number;
  readonly name: string;
  /** Its length in bytes, as decimal text. */
  readonly size: string;
  /** "pdf", "jpeg", "jpg" or "png" for files the picker sheet built. */
  readonly type: string;
  /** The file's path on the phone; "" when `file` holds it (a browser, a camera photo). */
  readonly localPath: string;
  /** The address of the uploaded file. */
  readonly fileUrl?: string;
  readonly isError: boolean;
  /** The picked file itself where there is no path: in a browser, and for camera photos. */
  readonly file?: File;
}

const IMAGE_TYPES: readonly string[] = ['JPG', 'PNG', 'JPEG', 'IMAGE/JPEG', 'IMAGE/PNG'];

/**
 * The file opens in the image viewer rather than the PDF viewer: its type, an extension or a
 * media type in any letter case, names a JPEG or PNG image.
 */
export function isImage(file: { readonly type?: string | null }): boolean {
  return typeof file.type === 'string' && IMAGE_TYPES.includes(file.type.toUpperCase());
}

/**
 * What the picker sheet hands accepted files to: the request form's state holder. The upload runs
 * on after the sheet has closed; its failures are the form's to show.
 */
export interface AttachFileReceiver {
  /** The form's attached files, in the order of adding. */
  readonly attachFiles: readonly AttachFileData[];
  /** Shows the form with this list of attached files. */
  setAttachFiles(files: readonly AttachFileData[]): void;
  /** Appends the file to the list and starts its upload without waiting for it. */
  addAttachFile(file: AttachFileData): void;
  /** Uploads a file that is already in the list and marks the outcome on it. */
  uploadFile(file: AttachFileData): Promise<void>;
}

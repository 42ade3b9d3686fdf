/** One file the user picked. */
export interface PickedFile {
  readonly name: string;
  /** Its length in bytes. */
  readonly size: number;
  /** Its media type as the platform reports it ("" when unknown). */
  readonly mimeType: string;
  /** The file's path on the phone; "" in a browser, where `file` holds the file itself. */
  readonly path: string;
  /** In a browser: the picked file. */
  readonly file?: File;
}

const MEDIA_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

/** The media type of a file extension ("pdf" → "application/pdf"), or "" for an unknown one. */
export function mediaTypeFor(extension: string): string {
  const key = extension.toLowerCase();
  return Object.hasOwn(MEDIA_TYPES, key) ? MEDIA_TYPES[key] : '';
}

/** The media types of these file extensions; unknown ones are left out. */
export function mediaTypesFor(extensions: readonly string[]): string[] {
  const types = extensions.map(mediaTypeFor).filter(Boolean);
  return [...new Set(types)];
}

/** The system's pickers. Each answers null when the user cancels. */
export abstract class FilePicker {
  /** The file picker for one file, offering only the given extensions ("pdf", "png", …). */
  abstract pickFile(extensions: readonly string[]): Promise<PickedFile | null>;
  /**
   * One image from the gallery; where the platform re-encodes, at `quality` (0 to 100). The
   * picker may hand back a re-encoded copy with another name.
   */
  abstract pickImage(quality: number): Promise<PickedFile | null>;
}

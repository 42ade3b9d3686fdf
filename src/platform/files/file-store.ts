/**
 * Files in the app's private data directory, addressed by a relative path such as
 * "announcement-images/3f2a….jpg". Every path is checked before it reaches the platform: only
 * plain segments of letters, digits, ".", "_" and "-" (not starting with "."), so no path can
 * leave the directory.
 */
export abstract class FileStore {
  abstract exists(path: string): Promise<boolean>;
  /** Writes the whole file, creating its folders; an existing file is replaced. */
  abstract write(path: string, bytes: Uint8Array): Promise<void>;
  abstract read(path: string): Promise<Uint8Array>;
  /** Moves a file to another path in the same directory, replacing what is there. */
  abstract rename(from: string, to: string): Promise<void>;
  /** Removing a path that holds nothing is not an error. */
  abstract remove(path: string): Promise<void>;
  /**
   * An address an <img> can show for the file: on a phone the WebView's URL of the file, in a
   * browser a data URL of its bytes (the web file store lives in IndexedDB, which has no URL).
   */
  abstract displayUrl(path: string): Promise<string>;
}

const SEGMENT = /^[A-Za-z0-9][A-Za-z0-9._-]{0,254}$/;

/** Throws when `path` is not a safe relative path for the file store; gives it back otherwise. */
export function checkFilePath(path: string): string {
  const segments = path.split('/');
  if (path === '' || !segments.every((segment) => SEGMENT.test(segment))) {
    throw new Error(`Not a valid file path: ${JSON.stringify(path)}`);
  }
  return path;
}

const IMAGE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
};

/** True for the picture extensions (lower case) whose media type a stored file is shown with. */
export function isImageExtension(extension: string): boolean {
  return Object.hasOwn(IMAGE_TYPES, extension);
}

/** The media type of a stored file by its extension (browsers sniff images of unknown type). */
export function mediaTypeOf(path: string): string {
  const extension = /\.([A-Za-z0-9]+)$/.exec(path)?.[1].toLowerCase() ?? '';
  return IMAGE_TYPES[extension] ?? 'application/octet-stream';
}

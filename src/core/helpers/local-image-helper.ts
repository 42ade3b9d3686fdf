/** A record that may carry a picture: its "image" URL (an empty text means no picture). */
export interface ImageRecord {
  readonly image: string;
}

/** The cache file of a picture. */
export interface LocalImageFile {
  /** The file's name in the cache, derived from the whole URL. */
  readonly fileName: string;
  /**
   * An address an <img> can show: the WebView's URL of the file on a phone, a data URL in a
   * browser; null while the picture has not been downloaded.
   */
  readonly src: string | null;
}

/** A download-once cache of announcement pictures in the app's private data directory. */
export abstract class LocalImageHelper {
  /**
   * Downloads, in list order, each picture not cached yet. Never fails: a picture that cannot be
   * downloaded is skipped (and tried again by the next call) without stopping the others.
   */
  abstract saveImage(announcements: readonly ImageRecord[]): Promise<void>;
  /**
   * The cache file for the picture at `url`, whether or not it was downloaded; null when the URL
   * is not an http or https address or the cache cannot be reached.
   */
  abstract getImage(url: string): Promise<LocalImageFile | null>;
}

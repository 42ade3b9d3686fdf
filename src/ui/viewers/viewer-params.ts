/** Where the image of "image-view" is. */
export enum ImageFileType {
  local = 'local',
  network = 'network',
}

/** Where the document of "pdf-view" is. */
export enum PdfFileType {
  local = 'local',
  network = 'network',
}

/** The text form of a file kind: "ImageFileType.local", "PdfFileType.network". */
export function imageFileTypeText(type: ImageFileType): string {
  return `ImageFileType.${type}`;
}

export function pdfFileTypeText(type: PdfFileType): string {
  return `PdfFileType.${type}`;
}

/**
 * A file that is on the phone: the file itself (in a browser, and for camera photos), or its path
 * on the phone.
 */
export type LocalFile = Blob | string;

interface ViewParams<Source> {
  /** Shown as the page title. */
  readonly fileName: string;
  /** Required when `source` is local. */
  readonly file?: LocalFile;
  /** The file's address on the backend; required when `source` is network. */
  readonly url?: string;
  readonly source: Source;
}

/** The argument of "image-view". */
export type ImageViewParams = ViewParams<ImageFileType>;
/** The argument of "pdf-view". */
export type PDFViewParams = ViewParams<PdfFileType>;

/** What both viewers need to know of their argument. */
export type ViewerFileParams =
  | { readonly fileName: string; readonly source: 'local'; readonly file: LocalFile }
  | { readonly fileName: string; readonly source: 'network'; readonly url: string };

/**
 * Reads a viewer's route argument, which may come from outside the app. Throws a TypeError
 * naming what is wrong.
 */
export function readViewerParams(value: unknown, page: string): ViewerFileParams {
  if (typeof value !== 'object' || value === null) throw new TypeError(`${page} needs its params object`);
  const { fileName, source, file, url } = value as Record<string, unknown>;
  if (typeof fileName !== 'string') throw new TypeError(`${page}: "fileName" must be a text`);
  if (source === 'local') {
    if (file instanceof Blob || (typeof file === 'string' && file !== '')) return { fileName, source, file };
    throw new TypeError(`${page}: a local file needs "file", the file or its path`);
  }
  if (source === 'network') {
    if (typeof url === 'string' && url.trim() !== '') return { fileName, source, url: url.trim() };
    throw new TypeError(`${page}: a network file needs its "url"`);
  }
  throw new TypeError(`${page}: "source" must be local or network`);
}

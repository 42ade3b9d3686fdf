/*
 * Keeps announcement pictures as files whose path follows from the URL alone, so saving and
 * looking up agree without an index. `saveImage` takes the records one after another and passes
 * each web address to `cache`, which joins a running download or starts `downloadIfMissing`. The
 * `running` map prevents a second download while the first is under way; once the file exists, the
 * check in `downloadIfMissing` does. `getImage` computes the same path and never downloads.
 */
import type { AxiosInstance } from 'axios';
import type { FileStore } from '@/platform/files/file-store';
import { describeFailure } from '@/lib/describe-failure';
import { imageCachePath } from './image-cache-name';
import { LocalImageHelper, type ImageRecord, type LocalImageFile } from './local-image-helper';
import { webAddress } from './web-address';

/** The client the pictures are downloaded with: no base URL, no token (`QZNoAuthDio`). */
export interface ImageDownloadClient {
  readonly http: AxiosInstance;
}

const DOWNLOAD_OPTIONS = { responseType: 'arraybuffer', maxRedirects: 0, timeout: 60_000 } as const;

function randomSuffix(): string {
  // Six bytes give twelve hex digits; the padding keeps a byte such as 5 as "05".
  return [...crypto.getRandomValues(new Uint8Array(6))].map((b) => b.toString(16).padStart(2, '0')).join('');
}

function toBytes(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  // A view may cover just part of its buffer, so offset and length must be carried over.
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  // The tag check also accepts an ArrayBuffer from another realm, for which `instanceof` is false.
  if (data instanceof ArrayBuffer || Object.prototype.toString.call(data) === '[object ArrayBuffer]') {
    return new Uint8Array(data as ArrayBuffer);
  }
  throw new Error('The picture download gave no bytes');
}

export class LocalImageHelperImpl extends LocalImageHelper {
  /** Downloads running now, by URL, so that two lists showing one picture share one download. */
  private readonly running = new Map<string, Promise<void>>();

  constructor(
    private readonly dio: ImageDownloadClient,
    private readonly files: FileStore,
  ) {
    super();
  }

  async saveImage(announcements: readonly ImageRecord[]): Promise<void> {
    for (const { image } of announcements) {
      const url = typeof image === 'string' ? webAddress(image) : null;
      if (url === null) continue;
      try {
        await this.cache(url);
      } catch (error) {
        console.warn(`Announcement picture not cached: ${describeFailure(error)}`);
      }
    }
  }

  async getImage(url: string): Promise<LocalImageFile | null> {
    const address = typeof url === 'string' ? webAddress(url) : null;
    if (address === null) return null;
    try {
      const path = await imageCachePath(address);
      const fileName = path.slice(path.lastIndexOf('/') + 1);
      const src = (await this.files.exists(path)) ? await this.files.displayUrl(path) : null;
      return { fileName, src };
    } catch (error) {
      console.warn(`Announcement picture cache not readable: ${describeFailure(error)}`);
      return null;
    }
  }

  /** Joins a download of the same URL that is running; the check comes before any wait. */
  private cache(url: URL): Promise<void> {
    let running = this.running.get(url.href);
    if (!running) {
      // Nothing is awaited between the lookup and `set`, so two callers cannot both start a
      // download. The entry goes on failure too, which lets a later call try again.
      running = this.downloadIfMissing(url).finally(() => this.running.delete(url.href));
      this.running.set(url.href, running);
    }
    return running;
  }

  /** Writes under a temporary name and renames, so a failure never leaves a file under `path`. */
  private async downloadIfMissing(url: URL): Promise<void> {
    const path = await imageCachePath(url);
    if (await this.files.exists(path)) return;
    const response = await this.dio.http.get<ArrayBuffer>(url.href, DOWNLOAD_OPTIONS);
    const bytes = toBytes(response.data);
    // An empty file would pass the `exists` check from then on and never be fetched again.
    if (bytes.byteLength === 0) throw new Error('The picture download was empty');
    const temporary = `${path}.${randomSuffix()}.part`;
    try {
      await this.files.write(temporary, bytes);
      await this.files.rename(temporary, path);
    } catch (error) {
      // A failed removal is swallowed so that the caller gets the original write or rename error.
      await this.files.remove(temporary).catch(() => undefined);
      throw error;
    }
  }
}

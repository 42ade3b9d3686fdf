import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { decodeBase64, encodeBase64 } from '@/lib/base64';
import { checkFilePath, FileStore, mediaTypeOf } from './file-store';

const directory = Directory.Data;

/** The plugin's "file does not exist" failure: a code on a phone, a message in a browser. */
function isMissing(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'OS-PLUG-FILE-0008') return true;
  const message = error instanceof Error ? error.message : String(error);
  return /does not exist/i.test(message);
}

async function blobToBase64(blob: Blob): Promise<string> {
  return encodeBase64(new Uint8Array(await blob.arrayBuffer()));
}

/**
 * The file store on the Filesystem plugin, in the app's private data directory: the app's internal
 * storage on Android, the plugin's IndexedDB store in a browser. Bytes travel as base64 text, the
 * plugin's binary form on every platform.
 */
export class CapacitorFileStore extends FileStore {
  async exists(path: string): Promise<boolean> {
    try {
      const info = await Filesystem.stat({ path: checkFilePath(path), directory });
      return info.type === 'file';
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({
      path: checkFilePath(path),
      directory,
      data: encodeBase64(bytes),
      recursive: true,
    });
  }

  async read(path: string): Promise<Uint8Array> {
    return decodeBase64(await this.readBase64(path));
  }

  async rename(from: string, to: string): Promise<void> {
    await Filesystem.rename({
      from: checkFilePath(from),
      to: checkFilePath(to),
      directory,
      toDirectory: directory,
    });
  }

  async remove(path: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ path: checkFilePath(path), directory });
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  }

  async displayUrl(path: string): Promise<string> {
    if (Capacitor.isNativePlatform()) {
      const { uri } = await Filesystem.getUri({ path: checkFilePath(path), directory });
      return Capacitor.convertFileSrc(uri);
    }
    return `data:${mediaTypeOf(path)};base64,${await this.readBase64(path)}`;
  }

  private async readBase64(path: string): Promise<string> {
    const { data } = await Filesystem.readFile({ path: checkFilePath(path), directory });
    return typeof data === 'string' ? data : blobToBase64(data);
  }
}

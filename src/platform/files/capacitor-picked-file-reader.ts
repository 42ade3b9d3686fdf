import { Filesystem } from '@capacitor/filesystem';
import { decodeBase64 } from '@/lib/base64';
import { PickedFileReader } from './picked-file-reader';

/** The Filesystem plugin reads an absolute path, a file URI or, on Android, a content URI. */
export class CapacitorPickedFileReader extends PickedFileReader {
  async read(path: string): Promise<Blob> {
    if (path.trim() === '') throw new Error('A picked file needs its path');
    const { data } = await Filesystem.readFile({ path });
    return typeof data === 'string' ? new Blob([decodeBase64(data)]) : data;
  }
}

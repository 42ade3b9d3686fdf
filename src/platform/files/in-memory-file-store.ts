/*
 * Keeps file contents in a map keyed by checked path, following the same path rules as the
 * plugin-backed store.
 */
import { encodeBase64 } from '@/lib/base64';
import { checkFilePath, FileStore, mediaTypeOf } from './file-store';

/** A file store held in a map; for unit tests. */
export class InMemoryFileStore extends FileStore {
  private readonly files = new Map<string, Uint8Array>();

  /** Every stored path, sorted. */
  paths(): string[] {
    return [...this.files.keys()].sort();
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(checkFilePath(path));
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    // The copy keeps later changes to the caller's array out of the store; read copies again on
    // the way out.
    this.files.set(checkFilePath(path), bytes.slice());
  }

  async read(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(checkFilePath(path));
    if (!bytes) throw new Error('File does not exist.');
    return bytes.slice();
  }

  async rename(from: string, to: string): Promise<void> {
    // Reading first makes a missing source throw before the target is overwritten.
    const bytes = await this.read(from);
    this.files.set(checkFilePath(to), bytes);
    this.files.delete(from);
  }

  async remove(path: string): Promise<void> {
    // Deleting an absent key does nothing, so removing a missing file succeeds.
    this.files.delete(checkFilePath(path));
  }

  async displayUrl(path: string): Promise<string> {
    return `data:${mediaTypeOf(path)};base64,${encodeBase64(await this.read(path))}`;
  }
}

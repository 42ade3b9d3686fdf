import type { NuvraControls } from '@/platform/fakes/nuvra-controls';
import { isRecord } from '@/platform/fakes/nuvra-fakes';
import { decodeBase64 } from '@/lib/base64';
import { FilePicker, type PickedFile } from './file-picker';
import { pickedFromBrowserFile } from './web-file-picker';

/** Large enough for the size rules (5000000 bytes and one more), small enough to stay in memory. */
const MAX_FAKE_FILE_BYTES = 20_000_000;

/**
 * Builds the browser file a test described, checked strictly so a mistake in the test shows at
 * once: `{ name, mimeType?, base64? }` for given contents, or `{ name, mimeType?, size? }` for
 * that many zero bytes; null is a cancelled pick.
 */
export function checkFakePickedFile(value: unknown): File | null {
  if (value === null) return null;
  if (!isRecord(value))
    throw new TypeError('files.next: expected { name, mimeType?, base64? | size? } or null');
  const { name, mimeType = '', base64, size } = value;
  if (typeof name !== 'string' || name === '')
    throw new TypeError('files.next: name must be a non-empty text');
  if (typeof mimeType !== 'string') throw new TypeError('files.next: mimeType must be a text');
  if (base64 !== undefined && size !== undefined) {
    throw new TypeError('files.next: give either base64 or size, not both');
  }
  let bytes: Uint8Array<ArrayBuffer>;
  if (base64 !== undefined) {
    if (typeof base64 !== 'string') throw new TypeError('files.next: base64 must be a text');
    bytes = decodeBase64(base64);
  } else {
    const length = size ?? 0;
    if (
      typeof length !== 'number' ||
      !Number.isInteger(length) ||
      length < 0 ||
      length > MAX_FAKE_FILE_BYTES
    ) {
      throw new TypeError(`files.next: size must be a whole number from 0 to ${MAX_FAKE_FILE_BYTES}`);
    }
    bytes = new Uint8Array(length);
  }
  if (bytes.length > MAX_FAKE_FILE_BYTES) throw new TypeError('files.next: the file is too large for a test');
  return new File([bytes], name, { type: mimeType });
}

/**
 * The pickers of the demo and the browser tests. A test queues the next picks with
 * `files.next(file)`; each pick of either picker takes the oldest. With nothing queued the
 * browser's own chooser opens, so the demo can attach real files.
 */
export class FakeFilePicker extends FilePicker {
  private readonly queue: (File | null)[] = [];

  constructor(private readonly fallback: FilePicker) {
    super();
  }

  /** The next pick answers this file; null makes it a cancelled pick. */
  next(file: File | null): void {
    this.queue.push(file);
  }

  pickFile(extensions: readonly string[]): Promise<PickedFile | null> {
    return this.take() ?? this.fallback.pickFile(extensions);
  }

  pickImage(quality: number): Promise<PickedFile | null> {
    return this.take() ?? this.fallback.pickImage(quality);
  }

  /** The `files` group of `window.__nuvraControls`. */
  controls(): Required<Pick<NuvraControls, 'files'>> {
    return { files: { next: (file: unknown) => this.next(checkFakePickedFile(file)) } };
  }

  private take(): Promise<PickedFile | null> | undefined {
    if (this.queue.length === 0) return undefined;
    const file = this.queue.shift() ?? null;
    return Promise.resolve(file ? pickedFromBrowserFile(file) : null);
  }
}

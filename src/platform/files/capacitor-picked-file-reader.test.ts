/*
 * Checks the picked-file reader against a mocked Filesystem plugin: base64 text is decoded into a
 * blob, a blob passes through, and a blank path is rejected.
 */
import { encodeBase64 } from '@/lib/base64';
import { CapacitorPickedFileReader } from './capacitor-picked-file-reader';

const readFile = vi.fn();
// Vitest hoists this call above the imports, so the arrow function delays touching readFile until
// a test calls it.
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: { readFile: (options: unknown) => readFile(options) },
}));

describe('CapacitorPickedFileReader', () => {
  it('reads the file at the path the picker gave, from its base64 text', async () => {
    readFile.mockResolvedValue({ data: encodeBase64(new TextEncoder().encode('%PDF-1.4')) });
    const blob = await new CapacitorPickedFileReader().read('file:///storage/emulated/0/Download/scan.pdf');
    expect(readFile).toHaveBeenCalledWith({ path: 'file:///storage/emulated/0/Download/scan.pdf' });
    expect(await blob.text()).toBe('%PDF-1.4');
  });

  it('hands on a blob the plugin gives as it is', async () => {
    const data = new Blob(['png']);
    readFile.mockResolvedValue({ data });
    expect(await new CapacitorPickedFileReader().read('/storage/photo.png')).toBe(data);
  });

  it('refuses an empty path without asking the plugin', async () => {
    // The mock is shared and keeps earlier calls, which would fail the check below.
    readFile.mockClear();
    await expect(new CapacitorPickedFileReader().read(' ')).rejects.toThrow('A picked file needs its path');
    expect(readFile).not.toHaveBeenCalled();
  });
});

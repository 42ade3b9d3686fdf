/*
 * Checks the steerable file picker in two steps: checkFakePickedFile builds a browser file from a
 * test's description or throws, and FakeFilePicker hands out queued files before turning to its
 * fallback.
 */
import { checkFakePickedFile, FakeFilePicker } from './fake-file-picker';
import { FilePicker, type PickedFile } from './file-picker';

describe('checkFakePickedFile', () => {
  it.each([
    [{ name: 'scan.pdf', size: 5000001 }, 'scan.pdf', 5000001, ''],
    [{ name: 'a.png', mimeType: 'image/png', base64: 'iVBORw==' }, 'a.png', 4, 'image/png'],
    [{ name: 'empty.pdf' }, 'empty.pdf', 0, ''],
  ])('%j gives a file', (value, name, size, type) => {
    // The base64 row's eight characters end in two padding signs, so they decode to 6 - 2 = 4
    // bytes.
    const file = checkFakePickedFile(value);
    expect(file).toMatchObject({ name, size, type });
  });

  it.each([
    ['no name', { size: 1 }],
    ['an empty name', { name: '' }],
    ['a fractional size', { name: 'a.pdf', size: 1.5 }],
    ['a negative size', { name: 'a.pdf', size: -1 }],
    ['both contents and size', { name: 'a.pdf', base64: 'AA==', size: 1 }],
    ['bad base64', { name: 'a.pdf', base64: '***' }],
    ['a text', 'a.pdf'],
  ])('refuses %s', (caseName, value) => {
    expect(() => checkFakePickedFile(value)).toThrow();
  });
});

/**
 * Stands in for the browser chooser and logs each call, which shows whether the fallback was
 * reached.
 */
class RecordingPicker extends FilePicker {
  readonly calls: string[] = [];
  async pickFile(extensions: readonly string[]): Promise<PickedFile | null> {
    this.calls.push(`file ${extensions.join(',')}`);
    return null;
  }
  async pickImage(quality: number): Promise<PickedFile | null> {
    this.calls.push(`image ${quality}`);
    return null;
  }
}

it('answers the queued picks in order, then opens the browser chooser', async () => {
  const fallback = new RecordingPicker();
  const picker = new FakeFilePicker(fallback);
  const { files } = picker.controls();
  files.next({ name: 'IMG_1.JPG', size: 3 });
  files.next(null);

  expect(await picker.pickImage(50)).toMatchObject({ name: 'IMG_1.JPG', size: 3, path: '' });
  // A queued null still counts as an answer: it comes back as a promise of null, so the fallback
  // stays untouched.
  expect(await picker.pickFile(['pdf'])).toBeNull();
  expect(fallback.calls).toEqual([]);
  await picker.pickFile(['pdf', 'png']);
  expect(fallback.calls).toEqual(['file pdf,png']);
});

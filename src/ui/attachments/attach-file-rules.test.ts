/*
 * Runs `checkAttachFile` over a table of sources, names and sizes, then over sizes it has to
 * refuse by throwing. An accepted verdict is folded into one text with its type, so a single
 * column can hold every outcome.
 */
import { checkAttachFile, type AttachFileSource } from './attach-file-rules';

describe('checkAttachFile', () => {
  // The limit itself still passes: 5000000 is accepted and 5000001 is not. "notes.txt" at 5000001
  // bytes is unsupported because the type is checked before the size.
  it.each<[AttachFileSource, string, number, string]>([
    ['file', 'report.pdf', 5000000, 'accepted pdf'],
    ['file', 'report.pdf', 5000001, 'too-large'],
    ['camera', 'IMG_1.JPG', 5000000, 'accepted jpg'],
    ['camera', 'IMG_1.jpg', 5000001, 'too-large'],
    ['gallery', 'IMG_1.JPG', 1200, 'accepted jpg'],
    ['gallery', 'photo.jpeg', 0, 'accepted jpeg'],
    ['file', 'x.png.pdf', 10, 'accepted pdf'],
    ['gallery', 'x.png.pdf', 10, 'unsupported'],
    ['file', 'scan.pdf.png', 10, 'accepted png'],
    ['file', 'Letter.PDF', 10, 'accepted pdf'],
    ['camera', 'clip.heic', 10, 'unsupported'],
    ['file', 'notes.txt', 10, 'unsupported'],
    ['file', 'notes.txt', 5000001, 'unsupported'],
    ['file', 'no-extension', 10, 'unsupported'],
  ])('from the %s, %j of %i bytes is %s', (source, name, size, expected) => {
    const check = checkAttachFile(source, name, size);
    expect(check.verdict === 'accepted' ? `accepted ${check.type}` : check.verdict).toBe(expected);
  });

  // NaN compares false with everything, so without the guard it would pass as small enough.
  it.each([NaN, -1])('fails on a size of %s', (size) => {
    expect(() => checkAttachFile('file', 'a.pdf', size)).toThrow();
  });
});

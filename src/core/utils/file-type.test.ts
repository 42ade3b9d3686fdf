/*
 * Checks that fileType goes by the last ending alone, needs its dot and ignores letter case.
 */
import { fileType } from './file-type';

describe('fileType', () => {
  it.each([
    ['photo.png', 'png'],
    ['scan.jpeg', 'jpeg'],
    ['IMG_1.JPG', 'jpg'],
    ['Letter.PDF', 'pdf'],
    ['x.png.pdf', 'pdf'],
    ['x.jpg.zip', ''],
    ['notes.txt', ''],
    ['png', ''],
    ['', ''],
  ])('%j is %j', (name, type) => {
    expect(fileType(name)).toBe(type);
  });
});

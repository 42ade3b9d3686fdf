/*
 * Runs parseStackFrames on both supported stack formats and on a text without frames.
 */
import { parseStackFrames } from './stack-frames';

describe('parseStackFrames', () => {
  // Both stacks describe the same two frames, so their expected results are equal. In ":10:5" the
  // 10 is the line and the column 5 is dropped; the second frame has no function name, so that
  // field is left out.
  it.each([
    [
      'a Chromium stack',
      'TypeError: x is undefined\n    at render (https://localhost/assets/app.js:10:5)\n    at https://localhost/assets/vendor.js:7:1',
      [
        { functionName: 'render', fileName: 'https://localhost/assets/app.js', lineNumber: 10 },
        { fileName: 'https://localhost/assets/vendor.js', lineNumber: 7 },
      ],
    ],
    [
      'a Firefox stack',
      'render@https://localhost/assets/app.js:10:5\n@https://localhost/assets/vendor.js:7:1',
      [
        { functionName: 'render', fileName: 'https://localhost/assets/app.js', lineNumber: 10 },
        { fileName: 'https://localhost/assets/vendor.js', lineNumber: 7 },
      ],
    ],
    ['a text without frames', 'Error: boom', []],
  ])('reads %s', (caseName, stack, frames) => {
    expect(parseStackFrames(stack)).toEqual(frames);
  });
});

/*
 * Checks that checkFilePath returns plain relative paths unchanged and throws on empty, absolute,
 * parent-relative, hidden or oddly spelled ones.
 */
import { checkFilePath } from './file-store';

describe('checkFilePath', () => {
  it.each(['announcement-images/3f2a.jpg', 'a.jpg.1f2e.part', 'notes_1'])('accepts %j', (path) => {
    expect(checkFilePath(path)).toBe(path);
  });

  it.each(['', '../shared_prefs/x.xml', 'images/../../x', '/etc/hosts', 'a//b', '.hidden', 'a/b\\c', 'a b'])(
    'refuses %j',
    (path) => {
      expect(() => checkFilePath(path)).toThrow(/Not a valid file path/);
    },
  );
});

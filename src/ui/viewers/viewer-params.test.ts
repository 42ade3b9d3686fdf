import { readViewerParams } from './viewer-params';

describe('readViewerParams', () => {
  const file = new Blob(['%PDF']);

  it.each([
    [
      { fileName: 'a.pdf', source: 'network', url: ' https://api.nuvra.co.id/a.pdf ' },
      'network https://api.nuvra.co.id/a.pdf',
    ],
    [{ fileName: 'a.png', source: 'local', file }, 'local blob'],
    [
      { fileName: 'a.png', source: 'local', file: 'file:///data/a.png', url: 'ignored' },
      'local file:///data/a.png',
    ],
  ])('reads %j', (value, expected) => {
    const params = readViewerParams(value, 'The viewer');
    const where =
      params.source === 'network' ? params.url : typeof params.file === 'string' ? params.file : 'blob';
    expect(`${params.source} ${where}`).toBe(expected);
  });

  it.each([
    ['no object', undefined],
    ['no file name', { source: 'network', url: 'https://a/b' }],
    ['a local kind without a file', { fileName: 'a', source: 'local', url: 'https://a/b' }],
    ['a local kind with an empty path', { fileName: 'a', source: 'local', file: '' }],
    ['a network kind without an address', { fileName: 'a', source: 'network', url: '  ' }],
    ['the text form as the kind', { fileName: 'a', source: 'PdfFileType.network', url: 'https://a/b' }],
  ])('refuses %s', (caseName, value) => {
    expect(() => readViewerParams(value, 'The viewer')).toThrow(TypeError);
  });
});

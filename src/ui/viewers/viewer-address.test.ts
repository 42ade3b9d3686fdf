import { backendOriginOf, isAllowedViewerAddress } from './viewer-address';

const origins = { backend: 'https://api.nuvra.co.id', app: 'http://localhost' };

describe('isAllowedViewerAddress', () => {
  it.each([
    ['https://api.nuvra.co.id/api-backend/uploads/a.pdf', true],
    ['https://API.nuvra.co.id:443/api-backend/uploads/a.png', true],
    ['http://api.nuvra.co.id/api-backend/uploads/a.pdf', false],
    ['https://api.nuvra.co.id:8443/api-backend/uploads/a.pdf', false],
    ['https://files.nuvra.co.id/api-backend/uploads/a.pdf', false],
    ['https://api.nuvra.co.id.evil.example/a.pdf', false],
    ['https://user:secret@api.nuvra.co.id/a.pdf', false],
    ['http://localhost/_capacitor_file_/data/user/0/app/cache/IMG_1.jpg', true],
    ['http://localhost/_capacitor_content_/com.android.providers.media.documents/document/image%3A12', true],
    ['http://localhost/index.html', false],
    ['http://localhost:8080/_capacitor_file_/x.pdf', false],
    ['blob:http://localhost/0b7f5c2e-3c1a-4a52-9a55-0d6f0c7a1e11', true],
    ['blob:https://elsewhere.example/0b7f5c2e-3c1a-4a52-9a55-0d6f0c7a1e11', false],
    ['data:application/pdf;base64,JVBERi0=', true],
    ['file:///sdcard/Download/a.pdf', false],
    ['javascript:alert(1)', false],
    ['/api-backend/uploads/a.pdf', false],
    ['', false],
  ])('%j: %s', (address, allowed) => {
    expect(isAllowedViewerAddress(address, origins)).toBe(allowed);
  });

  it('opens no backend file when no backend is configured', () => {
    expect(
      isAllowedViewerAddress('https://api.nuvra.co.id/a.pdf', {
        backend: backendOriginOf(''),
        app: 'http://localhost',
      }),
    ).toBe(false);
  });

  it.each([
    ['https://api.nuvra.co.id/api-backend', 'https://api.nuvra.co.id'],
    ['http://127.0.0.1:8797', 'http://127.0.0.1:8797'],
    ['ftp://api.nuvra.co.id', null],
  ])('the backend %j has the origin %j', (base, origin) => {
    expect(backendOriginOf(base)).toBe(origin);
  });
});

/*
 * Runs one table of texts through both functions, so that each row shows where assuming https
 * changes the result and where a text stays refused.
 */
import { webAddress, webAddressAssumingHttps } from './web-address';

describe('web addresses', () => {
  // text, webAddress, webAddressAssumingHttps (null: refused)
  it.each<[string, string | null, string | null]>([
    ['https://docs.example.org/mop', 'https://docs.example.org/mop', 'https://docs.example.org/mop'],
    [' http://example.com ', 'http://example.com/', 'http://example.com/'],
    ['HTTPS://Example.com/Mop', 'https://example.com/Mop', 'https://example.com/Mop'],
    ['www.example.com/mop', null, 'https://www.example.com/mop'],
    ['example.com', null, 'https://example.com/'],
    [' docs.example.org/mop?id=12 ', null, 'https://docs.example.org/mop?id=12'],
    ['www.example.com:8080/mop', null, 'https://www.example.com:8080/mop'],
    ['//example.com/mop', null, 'https://example.com/mop'],
    ['javascript:alert(1)', null, null],
    ['JavaScript:alert(1)', null, null],
    ['javascript:1', null, null],
    ['file:///data/data/app/shared_prefs.xml', null, null],
    ['intent://scan/#Intent;scheme=zxing;end', null, null],
    ['mailto:ops@example.com', null, null],
    ['tel:+62211234', null, null],
    ['data:text/html,<b>x</b>', null, null],
    ['ftp://example.com/mop', null, null],
    ['https://', null, null],
    ['the plan: www.example.com/mop', null, null],
    ['', null, null],
  ])('%j: as it is %j, assuming https %j', (text, strict, assumingHttps) => {
    // A refused text gives undefined through `?.`, which is turned into null to match the table.
    expect(webAddress(text)?.href ?? null).toBe(strict);
    expect(webAddressAssumingHttps(text)?.href ?? null).toBe(assumingHttps);
  });
});

/*
 * Pins down how a list excerpt is cut, trimmed, sanitised and given its suffix. Most bodies are
 * built to a known length around the limit of 100 characters, so that the cut lands at a chosen
 * place in the text or its markup.
 */
import { announcementExcerpt, EXCERPT_SUFFIX } from './announcement-excerpt';

/**
 * Repeats a block of ten and trims the surplus: letters(95) takes 10 blocks, 100 characters, and
 * keeps 95.
 */
const letters = (n: number) => 'abcdefghij'.repeat(Math.ceil(n / 10)).slice(0, n);

describe('announcementExcerpt', () => {
  it.each([
    ['a short text', '<p>Office closed</p>', '<p>Office closed</p>'],
    ['exactly 100 characters, whole', letters(100), letters(100)],
    ['101 characters, cut to 100', letters(101), letters(100)],
    ['blanks around the text, trimmed', '  \n <b>Hi</b> \t ', '<b>Hi</b>'],
    ['blanks left at the cut, trimmed', `${letters(95)}     tail`, letters(95)],
    ['an empty body', '', ''],
  ])('keeps %s and adds the suffix', (caseName, body, kept) => {
    expect(announcementExcerpt(body)).toBe(`${kept}${EXCERPT_SUFFIX}`);
  });

  it('counts the markup: a body of 100 characters with tags stays whole', () => {
    // The tags count towards the limit: 3 + 93 + 4 = 100.
    const body = `<b>${letters(93)}</b>`;
    expect(body).toHaveLength(100);
    expect(announcementExcerpt(body)).toBe(`${body}${EXCERPT_SUFFIX}`);
  });

  // In the first row 90 letters leave room for 10 characters of the tag, so the cut ends in an
  // open attribute. Left there, it would swallow the suffix's markup.
  it.each([
    ['inside an opening tag', `${letters(90)}<a href="https://nuvra.example/x">link</a>`],
    ['inside an attribute', `${letters(80)}<img src="https://nuvra.example/picture.png" alt="x">`],
    ['inside a comment', `${letters(95)}<!-- hidden note that goes on -->`],
  ])('drops a tag cut %s so the suffix stays a link', (caseName, body) => {
    const excerpt = announcementExcerpt(body);
    expect(excerpt.endsWith(EXCERPT_SUFFIX)).toBe(true);
    // Parsing the excerpt in a detached element shows what a browser makes of it, which a text
    // comparison would not.
    const host = document.createElement('div');
    host.innerHTML = excerpt;
    expect(host.querySelectorAll('a').length).toBe(1);
    expect(host.querySelector('a')?.textContent).toBe('See more');
  });

  it('closes an element left open by the cut before the suffix', () => {
    const excerpt = announcementExcerpt(`<b>${letters(100)}</b>`);
    // The opening tag takes 3 of the 100 characters, leaving 97 letters; the closing tag is added
    // after the cut.
    expect(excerpt).toBe(`<b>${letters(97)}</b>${EXCERPT_SUFFIX}`);
  });

  it('sanitises the kept text', () => {
    const excerpt = announcementExcerpt(
      '<img src="x" onerror="window.hacked = 1"><script>alert(1)</script>Hi',
    );
    // The input has 68 characters, so what is gone was removed by the sanitiser and not by the
    // cut.
    expect(excerpt).toBe(`<img src="x">Hi${EXCERPT_SUFFIX}`);
  });
});

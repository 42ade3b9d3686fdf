/*
 * Checks bold markup at two levels: `boldMarkupRuns` as a pure split into runs, then
 * `BoldMarkupText` as the elements drawn from them. The first compares runs after joining
 * neighbours, the second looks at the rendered paragraph.
 */
import { render } from '@testing-library/react';
import { beVietnamPro } from '@/ui/design-system';
import { BoldMarkupText, boldMarkupRuns } from './bold-markup-text';

describe('boldMarkupRuns', () => {
  it.each([
    ['plain', [{ text: 'plain', bold: false }]],
    [
      'Fee <b>Rp20.000</b> a card',
      [
        { text: 'Fee ', bold: false },
        { text: 'Rp20.000', bold: true },
        { text: ' a card', bold: false },
      ],
    ],
    ['<B>All</B>', [{ text: 'All', bold: true }]],
    [
      'open <b>to the end',
      [
        { text: 'open ', bold: false },
        { text: 'to the end', bold: true },
      ],
    ],
    ['stray </b>close', [{ text: 'stray close', bold: false }]],
    ['<i>not</i> <b class="x">bold</b>', [{ text: '<i>not</i> <b class="x">bold', bold: false }]],
    ['', []],
  ])('reads %j', (markup, runs) => {
    // Neighbouring runs of equal weight are joined first, since the split cuts at every tag:
    // 'stray </b>close' yields 'stray ' and 'close', both not bold, which become 'stray close'.
    // Each run is copied before text is appended, so the function's own result stays unchanged.
    const merged = boldMarkupRuns(markup).reduce<{ text: string; bold: boolean }[]>((all, run) => {
      const last = all.at(-1);
      if (last && last.bold === run.bold) last.text += run.text;
      else all.push({ ...run });
      return all;
    }, []);
    expect(merged).toEqual(runs);
  });
});

describe('BoldMarkupText', () => {
  it('draws bold parts as strong text and never reads markup as HTML', () => {
    const { container } = render(
      <BoldMarkupText
        markup={'Please <b>check</b> <img src=x onerror="alert(1)"><script>1</script>'}
        style={beVietnamPro(12)}
      />,
    );
    const paragraph = container.querySelector('p')!;
    expect(paragraph.querySelector('strong')?.textContent).toBe('check');
    // The img and script tags must survive as characters, not elements.
    expect(paragraph.querySelectorAll('img, script')).toHaveLength(0);
    expect(paragraph.textContent).toBe('Please check <img src=x onerror="alert(1)"><script>1</script>');
  });
});

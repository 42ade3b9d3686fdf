/*
 * Checks that backend HTML is stripped down to formatting, and that taps on the rendered result
 * are routed correctly. The sanitiser is tested on strings alone. The component is tested inside a
 * clickable parent, which shows whether a tap was kept from reaching it, with a fake browser
 * recording the addresses opened.
 */
import { fireEvent, render } from '@testing-library/react';
import { UrlLauncherHelper } from '@/core/helpers/url-launcher-helper';
import { SafeHtml, sanitizeHtml } from './safe-html';

describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>Hi</p><script>window.hacked = 1</script>', '<p>Hi</p>'],
    ['an event attribute', '<img src="x.png" onerror="window.hacked = 1">', '<img src="x.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['a style element', '<style>body{display:none}</style><b>x</b>', '<b>x</b>'],
    ['a form', '<form action="https://evil.example"><input name="a"></form>ok', 'ok'],
    ['an inline SVG', '<svg><script>1</script></svg>ok', 'ok'],
  ])('removes %s', (caseName, html, clean) => {
    // The comparison is exact, so it also fails if harmless content next to the removed part is
    // lost, such as the "ok" after the form.
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it('keeps simple formatting, links and inline styles', () => {
    const html = '<p><b>Bold</b> <a href="https://nuvra.example" style="color: red;">link</a></p>';
    expect(sanitizeHtml(html)).toBe(html);
  });
});

describe('SafeHtml', () => {
  // The browser is set on the launcher itself and outlives a test, so it is reset after each one.
  afterEach(() => UrlLauncherHelper.setBrowser(null));

  it('opens a tapped link through the launcher and keeps the app where it is', () => {
    const opened: string[] = [];
    UrlLauncherHelper.setBrowser({ open: async (url: string) => void opened.push(url) } as never);
    const outer = vi.fn();
    const { getByText } = render(
      <div onClick={outer}>
        <SafeHtml html='<p>Read <a href="https://nuvra.example/policy">the policy</a></p>' />
      </div>,
    );
    // Built by hand so that `defaultPrevented` can be read after dispatch. It must bubble to reach
    // React's handler and be cancelable for `preventDefault` to have an effect.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(getByText('the policy'), click);
    expect(click.defaultPrevented).toBe(true);
    expect(outer).not.toHaveBeenCalled();
    // The component does not wait for the launch, so the address is polled for.
    return vi.waitFor(() => expect(opened).toEqual(['https://nuvra.example/policy']));
  });

  // An anchor without an `href` does not count as a link: the handler returns early and the parent
  // gets the click.
  it('lets a tap outside a link through', () => {
    const outer = vi.fn();
    const { getByText } = render(
      <div onClick={outer}>
        <SafeHtml html="<p>Plain <a>See more</a></p>" />
      </div>,
    );
    fireEvent.click(getByText('See more'));
    expect(outer).toHaveBeenCalledOnce();
  });
});

import DOMPurify, { type Config } from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { UrlLauncherHelper } from '@/core/helpers/url-launcher-helper';

// HTML from the backend is shown inside the app's own page, so it may only format text: scripts,
// event attributes and "javascript:" links are removed by DOMPurify, and the elements that could
// restyle the whole page or submit anything are refused as well.
const SANITIZE_CONFIG: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'link', 'meta', 'base'],
};

/** `html` with everything that could run code or leave the text's box removed. */
export function sanitizeHtml(html: string): string {
  if (typeof html !== 'string' || html === '') return '';
  return String(DOMPurify.sanitize(html, SANITIZE_CONFIG));
}

export interface SafeHtmlProps {
  readonly html: string;
  readonly className?: string;
}

/**
 * A backend HTML text, sanitised. A tapped link never navigates the app: it opens through the
 * link launcher (http and https addresses only).
 */
export function SafeHtml({ html, className }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onLinkTap = (event: MouseEvent<HTMLDivElement>) => {
    if (!(event.target instanceof Element)) return;
    const link = event.target.closest('a[href]');
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    event.stopPropagation();
    void UrlLauncherHelper.launchURL(link.getAttribute('href') ?? '');
  };
  return (
    <div
      className={className}
      onClick={onLinkTap}
      onAuxClick={onLinkTap}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}

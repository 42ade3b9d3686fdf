import type { MouseEvent, ReactNode } from 'react';
import ReactMarkdown, { type Components } from 'react-markdown';
import { UrlLauncherHelper } from '@/core/helpers/url-launcher-helper';
import { QZText } from '@/ui/design-system';
import { ExpandableText } from '@/ui/list';
export const NO_DETAIL = '-';

function DetailRow({ label, children, half }: { label: string; children: ReactNode; half?: boolean }) {
  return (
    <div className="attendance-detail">
      <QZText className="attendance-detail__label" text={label} style={QZText.captionGrey} />
      <div className={`attendance-detail__value${half ? ' attendance-detail__value--half' : ''}`}>
        {children}
      </div>
    </div>
  );
}

/** A label at the left and a value at the right. */
export function DetailItemSingleRow({
  label,
  value,
  halfWidth = false,
}: {
  label: string;
  value: ReactNode;
  /** The value takes half the screen width. */
  halfWidth?: boolean;
}) {
  return (
    <DetailRow label={label} half={halfWidth}>
      {typeof value === 'string' ? <QZText text={value} style={QZText.captionStrong} align="right" /> : value}
    </DetailRow>
  );
}

/** A note: "-" when there is none, else at most 3 lines with "See More" and "See Less". */
export function DetailItemExpandable({ label, text }: { label: string; text?: string }) {
  return (
    <DetailRow label={label} half>
      {text === undefined || text === '' ? (
        <QZText text={NO_DETAIL} style={QZText.captionStrong} align="right" />
      ) : (
        <ExpandableText text={text} maxLines={3} style={QZText.captionStrong} align="right" />
      )}
    </DetailRow>
  );
}

// A tapped link opens in the link launcher; it never takes the app's page away.
const openLink = (href: string | undefined) => (event: MouseEvent<HTMLAnchorElement>) => {
  event.preventDefault();
  event.stopPropagation();
  if (href) void UrlLauncherHelper.launchURL(href);
};

const MARKDOWN_COMPONENTS: Components = {
  a: ({ href, children }) => (
    <a href={href} onClick={openLink(href)}>
      {children}
    </a>
  ),
};

/**
 * A Markdown value, aligned right, neither scrollable nor selectable; "-" without one. HTML inside
 * the Markdown is dropped, never drawn.
 */
export function DetailItemSingleRowMarkdown({ label, markdown }: { label: string; markdown?: string }) {
  return (
    <DetailRow label={label}>
      {markdown === undefined ? (
        <QZText text={NO_DETAIL} style={QZText.captionStrong} align="right" />
      ) : (
        <div className="attendance-detail__markdown" data-testid="attendance-system-notes">
          <ReactMarkdown skipHtml components={MARKDOWN_COMPONENTS}>
            {markdown}
          </ReactMarkdown>
        </div>
      )}
    </DetailRow>
  );
}

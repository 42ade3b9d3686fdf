import { Fragment, type CSSProperties } from 'react';
import { textStyleCss, type QZTextStyle } from '@/ui/design-system';

/** One run of a markup text: its characters and whether a `<b>` holds it. */
export interface BoldMarkupRun {
  readonly text: string;
  readonly bold: boolean;
}

// Only the bold tag, in either letter case, with nothing inside the brackets.
const BOLD_TAG = /<(\/?)b>/gi;

/**
 * Splits a fixed text with bold markup into runs. `<b>` starts bold and `</b>` ends it; every other
 * character, any other tag included, is plain text and is shown as written. An unclosed `<b>`
 * holds to the end; a `</b>` outside bold is dropped.
 */
export function boldMarkupRuns(markup: string): readonly BoldMarkupRun[] {
  const runs: BoldMarkupRun[] = [];
  let bold = false;
  let start = 0;
  const push = (end: number) => {
    if (end > start) runs.push({ text: markup.slice(start, end), bold });
  };
  for (const match of markup.matchAll(BOLD_TAG)) {
    push(match.index);
    bold = match[1] === '';
    start = match.index + match[0].length;
  }
  push(markup.length);
  return runs;
}

export interface BoldMarkupTextProps {
  /** The text; `<b>…</b>` marks its bold parts. */
  readonly markup: string;
  readonly style: QZTextStyle;
  readonly className?: string;
}

/**
 * A paragraph of the app's own text with bold parts. It is never read as HTML: the characters are
 * drawn as text, so nothing in it can add elements, styles or links to the page.
 */
export function BoldMarkupText({ markup, style, className }: BoldMarkupTextProps) {
  const css: CSSProperties = {
    ...textStyleCss(style),
    color: style.color,
    margin: 0,
    whiteSpace: 'pre-line',
  };
  return (
    <p className={className} style={css}>
      {boldMarkupRuns(markup).map((run, index) =>
        run.bold ? <strong key={index}>{run.text}</strong> : <Fragment key={index}>{run.text}</Fragment>,
      )}
    </p>
  );
}

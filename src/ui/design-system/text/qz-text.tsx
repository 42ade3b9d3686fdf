import type { CSSProperties } from 'react';
import { QZTextRoles } from './qz-text-roles';
import { textStyleCss, type QZTextStyle } from './qz-text-style';
import './qz-text.css';

/** How text that does not fit is ended: `visible` neither cuts nor ends it with an ellipsis. */
export type QZTextOverflow = 'visible' | 'clip' | 'ellipsis' | 'fade';
export type QZTextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
/** The element drawn; a heading level when the text is a page's or a section's title. */
export type QZTextElement = 'span' | 'p' | 'div' | 'label' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

export interface QZTextProps {
  readonly text: string;
  readonly style: QZTextStyle;
  readonly align?: QZTextAlign;
  /** `visible` when left out. */
  readonly overflow?: QZTextOverflow;
  /** At most this many lines are drawn. */
  readonly maxLines?: number;
  /** Replaces the colour of `style`. */
  readonly color?: string;
  /** `span` (drawn as a block) when left out. */
  readonly as?: QZTextElement;
  readonly className?: string;
  readonly id?: string;
  readonly testId?: string;
}

/** A text in one of the app's styles. Line breaks in `text` are kept. */
function QZTextView({
  text,
  style,
  align,
  overflow = 'visible',
  maxLines,
  color,
  as: Element = 'span',
  className,
  id,
  testId,
}: QZTextProps) {
  const lines =
    maxLines !== undefined && Number.isFinite(maxLines) && maxLines >= 1 ? Math.floor(maxLines) : undefined;
  const css: CSSProperties & Record<'--qz-text-lines', string | undefined> = {
    ...textStyleCss(style),
    color: color ?? style.color,
    textAlign: align,
    '--qz-text-lines': lines === undefined ? undefined : String(lines),
  };
  const classes = ['qz-text'];
  if (lines !== undefined) classes.push(`qz-text--lines-${overflow}`);
  else if (overflow !== 'visible') classes.push(`qz-text--${overflow}`);
  if (className) classes.push(className);
  return (
    <Element id={id} className={classes.join(' ')} style={css} data-testid={testId}>
      {text}
    </Element>
  );
}

/** The text element, with the app's text roles on it: `<QZText style={QZText.label} … />`. */
export const QZText = Object.assign(QZTextView, QZTextRoles);

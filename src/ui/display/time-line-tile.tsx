import type { CSSProperties, ReactNode } from 'react';

export interface TimeLineTileProps {
  readonly isFirst: boolean;
  readonly isLast: boolean;
  /** Where the mark sits, as a fraction of the tile's height (0: at its top edge). */
  readonly indicatorY: number;
  readonly indicator: ReactNode;
  /** Room between the line and the content. */
  readonly contentGap: number;
  readonly children: ReactNode;
}

export const TIME_LINE_INDICATOR_SIZE = 14;

/**
 * One tile of a vertical timeline: a 14 by 14 mark on a grey line 1.5 thick, the line running up
 * to the previous tile (not above the first) and down to the next (not below the last).
 */
export function TimeLineTile({
  isFirst,
  isLast,
  indicatorY,
  indicator,
  contentGap,
  children,
}: TimeLineTileProps) {
  const style: CSSProperties & Record<'--qz-tl-y' | '--qz-tl-gap', string> = {
    '--qz-tl-y': String(Math.min(1, Math.max(0, indicatorY))),
    '--qz-tl-gap': `${contentGap}px`,
  };
  return (
    <li className="qz-time-line-tile" style={style}>
      <div className="qz-time-line-tile__axis" aria-hidden>
        {!isFirst && <span className="qz-time-line-tile__line qz-time-line-tile__line--before" />}
        {!isLast && <span className="qz-time-line-tile__line qz-time-line-tile__line--after" />}
        <span className="qz-time-line-tile__indicator">{indicator}</span>
      </div>
      <div className="qz-time-line-tile__content">{children}</div>
    </li>
  );
}

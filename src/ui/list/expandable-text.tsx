import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { beVietnamPro, QZColors, textStyleCss, type QZTextAlign, type QZTextStyle } from '@/ui/design-system';
import { measureTextCut } from './measure-text-cut';
import './list.css';

export interface ExpandableTextProps {
  readonly text: string;
  /** Lines kept while collapsed; 3 when left out. */
  readonly maxLines?: number;
  /** 12-point Be Vietnam Pro when left out. */
  readonly style?: QZTextStyle;
  readonly align?: QZTextAlign;
  /** Replaces the colour of `style`. */
  readonly textColor?: string;
  /** The brand colour when left out. */
  readonly linkColor?: string;
  /** The link while collapsed; a leading line break puts it on a line of its own. */
  readonly expandText?: string;
  /** The link while expanded. */
  readonly collapseText?: string;
}

const DEFAULT_LINE_HEIGHT = 1.5;

/** The link's leading blanks and line breaks stay text; the rest is the tap target. */
function splitLink(link: string): { lead: string; label: string } {
  const label = link.trimStart();
  return { lead: link.slice(0, link.length - label.length), label };
}

/**
 * A text cut to `maxLines` lines with a "See More" link when it needs more; the link shows the
 * whole text with "See Less", which collapses it again. Lines are measured in the element's own
 * width and font, again whenever its width changes or the fonts finish loading.
 */
export function ExpandableText({
  text,
  maxLines = 3,
  style = beVietnamPro(12),
  align,
  textColor,
  linkColor = QZColors.brand,
  expandText = '\nSee More',
  collapseText = '\nSee Less',
}: ExpandableTextProps) {
  const [collapsed, setCollapsed] = useState(true);
  // null: the whole text fits, so there is no link.
  const [cut, setCut] = useState<number | null>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const probeRef = useRef<HTMLDivElement>(null);
  const lines = Math.max(1, Math.floor(Number.isFinite(maxLines) ? maxLines : 3));
  const reserve = splitLink(expandText).label;

  useLayoutEffect(() => {
    const box = boxRef.current;
    const probe = probeRef.current;
    if (!box || !probe) return;
    let active = true;
    const measure = () => {
      // A box without width is on a page that another page covers: its lines stay as they were.
      if (active && box.clientWidth > 0) setCut(measureTextCut(probe, text, lines, reserve));
    };
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    void document.fonts?.ready.then(measure);
    return () => {
      active = false;
      observer.disconnect();
    };
  }, [
    text,
    lines,
    reserve,
    style.fontFamily,
    style.fontSize,
    style.fontWeight,
    style.lineHeight,
    style.letterSpacing,
  ]);

  const css: CSSProperties = {
    ...textStyleCss(style),
    lineHeight: style.lineHeight ?? DEFAULT_LINE_HEIGHT,
    color: textColor ?? style.color ?? QZColors.text,
    textAlign: align,
  };
  const link = splitLink(collapsed ? expandText : collapseText);
  const shown = cut === null || !collapsed ? text : text.slice(0, cut);

  return (
    <div ref={boxRef} className="qz-expandable-text" style={css}>
      {shown}
      {cut !== null && (
        <>
          {link.lead}
          <button
            type="button"
            className="qz-expandable-text__link"
            style={{ color: linkColor }}
            aria-expanded={!collapsed}
            onClick={() => setCollapsed((value) => !value)}
          >
            {link.label}
          </button>
        </>
      )}
      <div ref={probeRef} className="qz-expandable-text__probe" aria-hidden />
    </div>
  );
}

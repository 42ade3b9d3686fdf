import type { CSSProperties } from 'react';
import { cssFontFamily, type QZTextStyle } from '@/ui/design-system';

/** The CSS of a kit text style, for elements that mix runs (a bold title and a regular "by"). */
export function textCss(style: QZTextStyle): CSSProperties {
  return {
    fontFamily: cssFontFamily(style.fontFamily),
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    color: style.color,
  };
}

import type { CSSProperties } from 'react';

/** The two type faces of the app: titles in Outfit, every other text in Be Vietnam Pro. */
export const QZFontFamily = {
  outfit: 'Outfit',
  beVietnamPro: 'Be Vietnam Pro',
} as const;
export type QZFontFamily = (typeof QZFontFamily)[keyof typeof QZFontFamily];

/** The weights bundled with both faces. */
export const QZFontWeight = {
  regular: 400,
  medium: 500,
  semiBold: 600,
  bold: 700,
} as const;
export type QZFontWeight = (typeof QZFontWeight)[keyof typeof QZFontWeight];

/** A base text style: family, size (px) and weight, optionally a colour and a line height. */
export interface QZTextStyle {
  readonly fontFamily: QZFontFamily;
  readonly fontSize: number;
  readonly fontWeight: QZFontWeight;
  readonly color?: string;
  /** A multiple of the font size; the face's own line height when left out. */
  readonly lineHeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly textDecoration?: 'none' | 'underline' | 'line-through';
  readonly letterSpacing?: number;
}

/** A style in Outfit (titles). */
export function outfit(
  fontSize: number,
  fontWeight: QZFontWeight = QZFontWeight.regular,
  color?: string,
): QZTextStyle {
  return { fontFamily: QZFontFamily.outfit, fontSize, fontWeight, ...(color ? { color } : {}) };
}

/** A style in Be Vietnam Pro (every text that is not a title). */
export function beVietnamPro(
  fontSize: number,
  fontWeight: QZFontWeight = QZFontWeight.regular,
  color?: string,
): QZTextStyle {
  return { fontFamily: QZFontFamily.beVietnamPro, fontSize, fontWeight, ...(color ? { color } : {}) };
}

/** The CSS font-family list of a face, with its fall-back. */
export function cssFontFamily(family: QZFontFamily): string {
  return `'${family}', sans-serif`;
}

/** The CSS of a style, for elements that draw text without `QZText` (mixed runs, measured text). */
export function textStyleCss(style: QZTextStyle): CSSProperties {
  return {
    fontFamily: cssFontFamily(style.fontFamily),
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    textDecoration: style.textDecoration,
    letterSpacing: style.letterSpacing,
    lineHeight: style.lineHeight,
    color: style.color,
  };
}

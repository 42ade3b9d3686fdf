import { QZColors } from '../qz-colors';
import { beVietnamPro, outfit, QZFontWeight, type QZTextStyle } from './qz-text-style';

const { regular, medium, semiBold, bold } = QZFontWeight;

/**
 * The text styles the app draws with, each named for its role. Sizes: `footnote` 10, `caption`
 * 12, `body`/`label`/`heading` 14, `title` 16, `figure` 20–24, all in Be Vietnam Pro; the titles of
 * pages, sheets and sections in Outfit. A role ending in `Plain` sets no colour (it takes its
 * element's); `OnBrand` is white, for brand-coloured and dark fills.
 */
export const QZTextRoles = {
  // Page, sheet and section titles (Outfit).
  heroOnBrand: outfit(28, semiBold, QZColors.white),
  pageTitle: outfit(24, bold, QZColors.text),
  headlineSemiBold: outfit(24, semiBold, QZColors.text),
  headlineRegular: outfit(24, regular, QZColors.text),
  headlineSmall: outfit(20, bold, QZColors.text),
  sheetTitle: outfit(18, bold, QZColors.text),
  sheetTitleSemiBold: outfit(18, semiBold, QZColors.text),
  sectionTitle: outfit(16, semiBold, QZColors.text),
  sectionTitlePlain: outfit(16, semiBold),

  // Large figures (a balance, a count).
  figure: beVietnamPro(24, bold, QZColors.text),
  figureSmall: beVietnamPro(20, bold, QZColors.text),

  // 16: card and row titles.
  title: beVietnamPro(16, semiBold, QZColors.text),
  titlePlain: beVietnamPro(16, semiBold),
  titleBold: beVietnamPro(16, bold, QZColors.text),
  titleBoldPlain: beVietnamPro(16, bold),
  titleBoldOnBrand: beVietnamPro(16, bold, QZColors.white),

  // 14: labels, headings and body text.
  label: beVietnamPro(14, semiBold, QZColors.text),
  labelPlain: beVietnamPro(14, semiBold),
  labelOnBrand: beVietnamPro(14, semiBold, QZColors.white),
  heading: beVietnamPro(14, bold, QZColors.text),
  headingPlain: beVietnamPro(14, bold),
  body: beVietnamPro(14, regular, QZColors.text),
  bodyGrey: beVietnamPro(14, regular, QZColors.grey),
  bodyMuted: beVietnamPro(14, regular, QZColors.mutedGrey),
  bodyOnBrand: beVietnamPro(14, regular, QZColors.white),
  detailValue: beVietnamPro(14, regular, QZColors.valueGrey),
  bodyMedium: beVietnamPro(14, medium, QZColors.text),
  bodyMediumOnBrand: beVietnamPro(14, medium, QZColors.white),

  // 12: captions, secondary lines, field errors and links.
  caption: beVietnamPro(12, regular, QZColors.text),
  captionPlain: beVietnamPro(12, regular),
  captionGrey: beVietnamPro(12, regular, QZColors.grey),
  captionMuted: beVietnamPro(12, regular, QZColors.mutedGrey),
  captionOnBrand: beVietnamPro(12, regular, QZColors.white),
  captionError: beVietnamPro(12, regular, QZColors.error),
  fieldError: beVietnamPro(12, regular, QZColors.errorText),
  captionPlaceholder: beVietnamPro(12, regular, QZColors.placeholderGrey),
  captionStrong: beVietnamPro(12, semiBold, QZColors.text),
  captionStrongPlain: beVietnamPro(12, semiBold),
  captionStrongBrand: beVietnamPro(12, semiBold, QZColors.brand),
  captionMedium: beVietnamPro(12, medium, QZColors.text),
  captionMediumPlain: beVietnamPro(12, medium),
  captionMediumOnBrand: beVietnamPro(12, medium, QZColors.white),
  link: beVietnamPro(12, medium, QZColors.brand),
  captionBoldPlain: beVietnamPro(12, bold),
  limitWarning: beVietnamPro(12, bold, QZColors.holidayRed),

  // 10: footnotes (dates, badges).
  footnote: beVietnamPro(10, regular, QZColors.text),
  footnotePlain: beVietnamPro(10, regular),
  footnoteGrey: beVietnamPro(10, regular, QZColors.grey),
  footnotePlaceholder: beVietnamPro(10, regular, QZColors.placeholderGrey),
  pillLabel: beVietnamPro(10, regular, QZColors.pillBlue),
  footnoteMedium: beVietnamPro(10, medium, QZColors.text),
  footnoteMediumOnBrand: beVietnamPro(10, medium, QZColors.white),
} as const satisfies Record<string, QZTextStyle>;

export type QZTextRole = keyof typeof QZTextRoles;

/** A role in a colour worked out while drawing; a colour left out keeps none (as the element's). */
export function withColor(style: QZTextStyle, color: string | undefined): QZTextStyle {
  return { ...style, color: color || undefined };
}

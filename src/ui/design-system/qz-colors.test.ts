// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { QZColors } from './qz-colors';

/** The variables qz-colors.css declares, by name. */
function cssVariables(): Record<string, string> {
  // The path starts from this module's folder, so the test does not depend on the working
  // directory.
  const css = readFileSync(path.join(import.meta.dirname, 'qz-colors.css'), 'utf8');
  return Object.fromEntries(
    [...css.matchAll(/--qz-color-([a-z-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].toLowerCase()]),
  );
}

/**
 * Turns a palette key into its variable's name: `unreadTint` becomes `unread-tint`.
 */
const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The WCAG contrast ratio of two opaque #rrggbb colours. */
function contrast(first: string, second: string): number {
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the "#" and take two hex digits for each channel, so a short form
    // such as #fff would not work.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so argument order does not matter: black and white give
  // (1 + 0.05) / (0 + 0.05) = 21 either way.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

it('declares every colour of the palette, and only those, as a CSS variable of the same value', () => {
  const expected = Object.fromEntries(
    Object.entries(QZColors).map(([name, value]) => [kebab(name), value.toLowerCase()]),
  );
  // Comparing whole objects catches a variable missing from the CSS as well as an extra one.
  expect(cssVariables()).toEqual(expected);
});

it.each([
  ['white', QZColors.white],
  ['the tint of unread items', QZColors.unreadTint],
])('draws grey text that meets the contrast rule (4.5:1) on %s', (caseName, background) => {
  expect(contrast(QZColors.grey, background)).toBeGreaterThanOrEqual(4.5);
});

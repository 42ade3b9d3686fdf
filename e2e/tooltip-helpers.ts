/*
 * Measures an open tooltip against the viewport and its mark, and fails when it leaves the screen,
 * overlaps the mark or stands on the wrong side.
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The open tooltip stands wholly inside the screen, on the given side of its mark, clear of it. */
export async function expectTooltipOn(page: Page, mark: Locator, side: 'left' | 'right' | 'below') {
  const tooltip = page.getByRole('tooltip');
  await expect(tooltip).toBeVisible();
  const markBox = await mark.boundingBox();
  const box = await tooltip.boundingBox();
  const screen = page.viewportSize();
  // Playwright gives null for the box of an element that is not visible, and for the viewport size
  // when none is set.
  if (!markBox || !box || !screen) throw new Error('the tooltip or its mark is not laid out');
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(screen.width);
  expect(box.y + box.height).toBeLessThanOrEqual(screen.height);
  if (side === 'below') expect(box.y).toBeGreaterThanOrEqual(markBox.y + markBox.height);
  if (side === 'left') expect(box.x + box.width).toBeLessThanOrEqual(markBox.x);
  if (side === 'right') expect(box.x).toBeGreaterThanOrEqual(markBox.x + markBox.width);
}

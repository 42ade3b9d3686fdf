import type { PointerEvent } from 'react';

/** A press outside the fields and buttons takes the keyboard focus away, as on a phone form. */
export function blurOnTapOutside(event: PointerEvent<HTMLElement>): void {
  const target = event.target;
  if (target instanceof Element && target.closest('input, button, [role="option"]')) return;
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { useDismissFloating } from '@/ui/overlay';

export interface DropdownMenuProps {
  /** The field the menu belongs to; it stays out of the "tap outside" that closes the menu. */
  readonly anchorRef: RefObject<HTMLElement | null>;
  readonly onClose: () => void;
  /** `anchor`: as wide as the field; `screen`: the whole width of the screen. */
  readonly width: 'anchor' | 'screen';
  readonly maxHeight: number;
  readonly minHeight?: number;
  readonly id?: string;
  readonly ariaLabel?: string;
  readonly children: ReactNode;
}

const GAP = 4;

/**
 * An open menu under its field (above it when there is no room below), drawn over everything
 * else. A tap outside the menu and its field, Escape, scrolling the page or resizing the window
 * closes it.
 */
export function DropdownMenu({
  anchorRef,
  onClose,
  width,
  maxHeight,
  minHeight,
  id,
  ariaLabel,
  children,
}: DropdownMenuProps) {
  const menuRef = useRef<HTMLDivElement>(null);

  // Placed from the field's position on screen before the first paint.
  useLayoutEffect(() => {
    const menu = menuRef.current;
    const anchor = anchorRef.current?.getBoundingClientRect();
    if (!menu || !anchor) return;
    const viewportHeight = window.innerHeight;
    const below = viewportHeight - anchor.bottom - GAP;
    const above = anchor.top - GAP;
    const opensUp = below < (minHeight ?? maxHeight) && above > below;
    const room = Math.max(0, opensUp ? above : below) || maxHeight;
    const style = menu.style;
    style.left = width === 'screen' ? '0px' : `${anchor.left}px`;
    style.width = width === 'screen' ? '100vw' : `${anchor.width}px`;
    style.top = opensUp ? '' : `${anchor.bottom + GAP}px`;
    style.bottom = opensUp ? `${viewportHeight - anchor.top + GAP}px` : '';
    style.maxHeight = `${Math.min(maxHeight, room)}px`;
    style.minHeight = minHeight === undefined ? '' : `${Math.min(minHeight, room)}px`;
    style.visibility = 'visible';
  }, [anchorRef, width, maxHeight, minHeight]);

  useDismissFloating(anchorRef, menuRef, onClose);

  return createPortal(
    <div ref={menuRef} id={id} role="listbox" aria-label={ariaLabel} className="qz-dropdown-menu">
      {children}
    </div>,
    document.body,
  );
}

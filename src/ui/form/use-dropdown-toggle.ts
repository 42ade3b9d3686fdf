import { useId, useRef, useState } from 'react';

/**
 * The open state of a field with a menu: a tap on the field opens the menu and a second tap
 * closes it; while `canOpen` is false (no entries, still loading) it stays closed.
 */
export function useDropdownToggle(canOpen: boolean) {
  const [open, setOpen] = useState(false);
  const anchorRef = useRef<HTMLButtonElement>(null);
  const id = useId();
  const menuId = `${id}-menu`;
  const isOpen = open && canOpen;
  const close = () => setOpen(false);
  return {
    id,
    isOpen,
    close,
    /** Spread on the field's button. */
    fieldProps: {
      ref: anchorRef,
      id,
      type: 'button' as const,
      'aria-haspopup': 'listbox' as const,
      'aria-expanded': isOpen,
      'aria-controls': isOpen ? menuId : undefined,
      onClick: () => setOpen((wasOpen) => !wasOpen && canOpen),
    },
    /** Spread on the `DropdownMenu`. */
    menuProps: { id: menuId, anchorRef, onClose: close },
  };
}

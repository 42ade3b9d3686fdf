import { useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { Assets } from '@/ui/assets/assets';
import { useDismissFloating } from '@/ui/overlay';
import { beVietnamPro, QZColors, QZFontWeight, QZText } from '@/ui/design-system';
import { InfoIcon } from './kit-icons';
import './display.css';

export interface InfoTooltipProps {
  /** The bold first line of the tooltip, beside a white information mark. */
  readonly heading: string;
  readonly message: string;
  /** The accessible name of the mark that opens it; the heading when left out. */
  readonly label?: string;
  /** Drawn before the heading; a white information mark when left out. */
  readonly headingIcon?: ReactNode;
  /**
   * `tap` (the default) opens and closes it with a tap on the mark; `longPress` opens it while the
   * mark is held and closes it a moment after the press ends (a tap does nothing).
   */
  readonly opensOn?: 'tap' | 'longPress';
  /** The side of the mark it stands on; `left` when left out. */
  readonly side?: 'left' | 'right';
}

/** How long a press must last to open a long-press tooltip. */
export const LONG_PRESS_MS = 500;
/** How long a long-press tooltip stays once the press has ended. */
export const LONG_PRESS_SHOW_MS = 1500;

const GAP = 6;
const EDGE = 8;
const MAX_WIDTH = 260;
const ICON_SIZE = 16;

/**
 * An information mark that opens a black tooltip beside it (to its left unless told otherwise)
 * with a heading and a text. A tap on the mark opens and closes it (or a long press opens it); a
 * tap elsewhere, Escape, scrolling or resizing closes it. Drawn over everything else, so a card
 * that clips its content does not cut it.
 */
export function InfoTooltip({
  heading,
  message,
  label,
  headingIcon,
  opensOn = 'tap',
  side = 'left',
}: InfoTooltipProps) {
  const [open, setOpen] = useState(false);
  const anchorRef = useRef<HTMLButtonElement>(null);
  const tooltipId = `${useId()}-tooltip`;
  const press = useLongPress(setOpen);
  const opening =
    opensOn === 'tap' ? { 'aria-expanded': open, onClick: () => setOpen((wasOpen) => !wasOpen) } : press;
  return (
    <>
      <button
        ref={anchorRef}
        type="button"
        className="qz-info-tooltip__mark"
        aria-label={label ?? heading}
        aria-describedby={open ? tooltipId : undefined}
        {...opening}
      >
        {Assets.icons.icTooltipInfo.image({ width: ICON_SIZE, height: ICON_SIZE })}
      </button>
      {open && (
        <TooltipBox
          id={tooltipId}
          anchorRef={anchorRef}
          heading={heading}
          headingIcon={headingIcon}
          message={message}
          side={side}
          onClose={() => setOpen(false)}
        />
      )}
    </>
  );
}

/** The mark's handlers of a long press: held long enough it opens, released it closes soon after. */
function useLongPress(setOpen: (open: boolean) => void) {
  const pressTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(
    () => () => {
      clearTimeout(pressTimer.current);
      clearTimeout(hideTimer.current);
    },
    [],
  );
  const show = () => {
    clearTimeout(hideTimer.current);
    setOpen(true);
  };
  const release = () => {
    clearTimeout(pressTimer.current);
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setOpen(false), LONG_PRESS_SHOW_MS);
  };
  return {
    onPointerDown: () => {
      clearTimeout(pressTimer.current);
      pressTimer.current = setTimeout(show, LONG_PRESS_MS);
    },
    onPointerUp: release,
    onPointerCancel: release,
    onPointerLeave: () => clearTimeout(pressTimer.current),
    // A long touch opens the browser's own menu otherwise.
    onContextMenu: (event: { preventDefault(): void }) => {
      event.preventDefault();
      clearTimeout(pressTimer.current);
      show();
    },
  };
}

interface TooltipBoxProps {
  readonly id: string;
  readonly anchorRef: RefObject<HTMLElement | null>;
  readonly heading: string;
  readonly headingIcon?: ReactNode;
  readonly message: string;
  readonly side: 'left' | 'right';
  readonly onClose: () => void;
}

function TooltipBox({ id, anchorRef, heading, headingIcon, message, side, onClose }: TooltipBoxProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  // Beside the mark, centred on it, kept inside the screen; placed before the first paint.
  useLayoutEffect(() => {
    const box = boxRef.current;
    const anchor = anchorRef.current?.getBoundingClientRect();
    if (!box || !anchor) return;
    const room = side === 'left' ? anchor.left - GAP - EDGE : window.innerWidth - anchor.right - GAP - EDGE;
    box.style.width = `${Math.max(0, Math.min(MAX_WIDTH, room))}px`;
    if (side === 'left') box.style.right = `${window.innerWidth - anchor.left + GAP}px`;
    else box.style.left = `${anchor.right + GAP}px`;
    const height = box.getBoundingClientRect().height;
    const centred = anchor.top + anchor.height / 2 - height / 2;
    const top = Math.min(Math.max(EDGE, centred), Math.max(EDGE, window.innerHeight - height - EDGE));
    box.style.top = `${top}px`;
    box.style.visibility = 'visible';
  }, [anchorRef, side]);

  useDismissFloating(anchorRef, boxRef, onClose);

  return createPortal(
    <div ref={boxRef} id={id} role="tooltip" className="qz-info-tooltip">
      <div className="qz-info-tooltip__heading">
        {headingIcon ?? <InfoIcon size={ICON_SIZE} color={QZColors.white} />}
        <QZText text={heading} style={beVietnamPro(12, QZFontWeight.bold, QZColors.white)} />
      </div>
      <QZText text={message} style={beVietnamPro(12, QZFontWeight.regular, QZColors.white)} />
    </div>,
    document.body,
  );
}

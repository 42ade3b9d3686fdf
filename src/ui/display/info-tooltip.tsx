import { useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { Assets } from '@/ui/assets/assets';
import { useDismissFloating } from '@/ui/overlay';
import { beVietnamPro, QZColors, QZFontWeight, QZText } from '@/ui/design-system';
import { InfoIcon } from './kit-icons';
import { tooltipOrigin, tooltipWidth, type TooltipSide } from './tooltip-placement';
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
  readonly side?: TooltipSide;
}

/** How long a press must last to open a long-press tooltip. */
export const LONG_PRESS_MS = 500;
/** How long a long-press tooltip stays once the press has ended. */
export const LONG_PRESS_SHOW_MS = 1500;

const ICON_SIZE = 16;

/**
 * An information mark that opens a black tooltip on one side of it (its left unless told
 * otherwise) with a heading and a text. A tap on the mark opens and closes it (or a long press opens it); a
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
  readonly side: TooltipSide;
  readonly onClose: () => void;
}

function TooltipBox({ id, anchorRef, heading, headingIcon, message, side, onClose }: TooltipBoxProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  // On its side of the mark, kept inside the screen; placed before the first paint. The width
  // goes first: the height follows from it.
  useLayoutEffect(() => {
    const box = boxRef.current;
    const mark = anchorRef.current?.getBoundingClientRect();
    if (!box || !mark) return;
    const screen = { width: window.innerWidth, height: window.innerHeight };
    const width = tooltipWidth(side, mark, screen);
    box.style.width = `${width}px`;
    const origin = tooltipOrigin(side, mark, { width, height: box.getBoundingClientRect().height }, screen);
    box.style.left = `${origin.left}px`;
    box.style.top = `${origin.top}px`;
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

import { useId, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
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
}

const GAP = 6;
const EDGE = 8;
const MAX_WIDTH = 260;
const ICON_SIZE = 16;

/**
 * An information mark that opens a black tooltip to its left with a heading and a text. A tap on
 * the mark opens and closes it; a tap elsewhere, Escape, scrolling or resizing closes it. Drawn
 * over everything else, so a card that clips its content does not cut it.
 */
export function InfoTooltip({ heading, message, label, headingIcon }: InfoTooltipProps) {
  const [open, setOpen] = useState(false);
  const anchorRef = useRef<HTMLButtonElement>(null);
  const tooltipId = `${useId()}-tooltip`;
  return (
    <>
      <button
        ref={anchorRef}
        type="button"
        className="qz-info-tooltip__mark"
        aria-label={label ?? heading}
        aria-expanded={open}
        aria-describedby={open ? tooltipId : undefined}
        onClick={() => setOpen((wasOpen) => !wasOpen)}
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
          onClose={() => setOpen(false)}
        />
      )}
    </>
  );
}

interface TooltipBoxProps {
  readonly id: string;
  readonly anchorRef: RefObject<HTMLElement | null>;
  readonly heading: string;
  readonly headingIcon?: ReactNode;
  readonly message: string;
  readonly onClose: () => void;
}

function TooltipBox({ id, anchorRef, heading, headingIcon, message, onClose }: TooltipBoxProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  // Left of the mark, centred on it, kept inside the screen; placed before the first paint.
  useLayoutEffect(() => {
    const box = boxRef.current;
    const anchor = anchorRef.current?.getBoundingClientRect();
    if (!box || !anchor) return;
    const width = Math.max(0, Math.min(MAX_WIDTH, anchor.left - GAP - EDGE));
    box.style.width = `${width}px`;
    box.style.right = `${window.innerWidth - anchor.left + GAP}px`;
    const height = box.getBoundingClientRect().height;
    const centred = anchor.top + anchor.height / 2 - height / 2;
    const top = Math.min(Math.max(EDGE, centred), Math.max(EDGE, window.innerHeight - height - EDGE));
    box.style.top = `${top}px`;
    box.style.visibility = 'visible';
  }, [anchorRef]);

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

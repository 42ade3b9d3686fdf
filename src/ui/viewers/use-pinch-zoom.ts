import { useRef, useState, type TouchEvent } from 'react';

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;

function distance(event: TouchEvent): number {
  const [a, b] = [event.touches[0], event.touches[1]];
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
}

const clamp = (zoom: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));

/**
 * Two-finger zoom. While the fingers move, `pinch` is the factor to stretch the drawn content by;
 * when they lift, it is folded into `zoom`, at which the content is drawn anew (sharp).
 */
export function usePinchZoom() {
  const [zoom, setZoom] = useState(MIN_ZOOM);
  const [pinch, setPinch] = useState(1);
  const start = useRef<number | null>(null);

  const handlers = {
    onTouchStart: (event: TouchEvent) => {
      if (event.touches.length === 2) start.current = distance(event);
    },
    onTouchMove: (event: TouchEvent) => {
      if (start.current === null || event.touches.length !== 2 || start.current === 0) return;
      setPinch(clamp((zoom * distance(event)) / start.current) / zoom);
    },
    onTouchEnd: (event: TouchEvent) => {
      if (start.current === null || event.touches.length >= 2) return;
      start.current = null;
      setZoom(clamp(zoom * pinch));
      setPinch(1);
    },
  };
  return { zoom, pinch, handlers: { ...handlers, onTouchCancel: handlers.onTouchEnd } };
}

/*
 * Draws a floating button that can be dragged about and opens a sheet with the inspector's calls
 * when tapped. Press, move and release share one ref, which holds the last pointer position and
 * the distance travelled. The release compares that distance with the tap limit to tell a tap from
 * a drag.
 */
import { IonIcon } from '@ionic/react';
import { bugOutline } from 'ionicons/icons';
import { useRef, useState, type PointerEvent } from 'react';
import { overlayService } from '@/ui/overlay';
import { HttpInspector } from './http-inspector';
import './inspector-overlay.css';

const INITIAL_POSITION = { left: 160, top: 30 } as const;
/** A press that moves less than this is a tap, not a drag. */
const TAP_SLOP_PX = 6;

function InspectorCallList({ inspector }: { inspector: HttpInspector }) {
  return (
    <section className="qz-inspector-list" aria-label="HTTP inspector">
      <h2>HTTP calls</h2>
      {inspector.calls.length === 0 ? (
        <p>No calls recorded.</p>
      ) : (
        <ul>
          {inspector.calls.map((call, index) => (
            <li key={index}>
              {call.method} {call.path} {call.status ?? ''}
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

/** The staging builds' inspector button: dragged by the finger, a tap opens the call list. */
export default function InspectorOverlay() {
  // The initializer form keeps one inspector for as long as the overlay is mounted.
  const [inspector] = useState(() => new HttpInspector());
  const [position, setPosition] = useState<{ left: number; top: number }>(INITIAL_POSITION);
  // Null while no press is under way. A ref, because changing it needs no redraw.
  const drag = useRef<{ x: number; y: number; moved: number } | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    // Capture keeps the moves coming to the button when the finger runs ahead of it. The optional
    // call covers environments without pointer capture.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { x: event.clientX, y: event.clientY, moved: 0 };
  };
  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const start = drag.current;
    // A mouse also sends moves while merely hovering; without a press they must not shift the
    // button.
    if (!start) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    // The distance adds up over the moves and is not measured from the start: 4 px right and 4 px
    // back gives 8, a drag, although the finger ends where it began.
    drag.current = { x: event.clientX, y: event.clientY, moved: start.moved + Math.abs(dx) + Math.abs(dy) };
    // The updater form adds each step to the latest position, even when several moves arrive
    // before a redraw.
    setPosition((at) => ({ left: at.left + dx, top: at.top + dy }));
  };
  const onPointerUp = () => {
    const moved = drag.current?.moved ?? 0;
    drag.current = null;
    if (moved < TAP_SLOP_PX) overlayService.openSheet(<InspectorCallList inspector={inspector} />);
  };

  return (
    <button
      type="button"
      className="qz-inspector-button"
      aria-label="Open the HTTP inspector"
      style={{ left: position.left, top: position.top }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        // A cancelled press ends without opening the sheet.
        drag.current = null;
      }}
    >
      <IonIcon icon={bugOutline} aria-hidden="true" />
    </button>
  );
}

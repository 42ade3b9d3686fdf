import { useId, useRef, type ReactNode, type TouchEvent } from 'react';
import { TabRow } from './tab-row';
import './list.css';

export interface TabBarProps {
  /** The accessible name of the tab bar's navigation landmark. */
  readonly label: string;
  readonly tabs: readonly string[];
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
  /** One element per tab, in order; only the selected one is shown. */
  readonly panels: readonly ReactNode[];
}

/** A sideways swipe at least this long, and mostly sideways, goes to the next or previous tab. */
const SWIPE_DISTANCE = 60;

/**
 * A list page's tabs: the labels in a row (the selected one in the brand colour and underlined)
 * and the tabs' panels below, changed by a tap on a label or a sideways swipe over the panels.
 * Every panel stays mounted, so each tab keeps its list and scroll place.
 */
export function TabBar({ label, tabs, selectedIndex, onSelect, panels }: TabBarProps) {
  const id = useId();
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    swipe.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = swipe.current;
    const touch = event.changedTouches[0];
    swipe.current = null;
    if (!start || !touch) return;
    const dx = touch.clientX - start.x;
    const dy = touch.clientY - start.y;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return;
    const next = Math.min(tabs.length - 1, Math.max(0, selectedIndex + (dx < 0 ? 1 : -1)));
    if (next !== selectedIndex) onSelect(next);
  };
  return (
    <>
      <TabRow
        label={label}
        tabs={tabs}
        selectedIndex={selectedIndex}
        onSelect={onSelect}
        tabId={(index) => `${id}-tab-${index}`}
        panelId={(index) => `${id}-panel-${index}`}
      />
      <div className="qz-tab-bar__panels" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        {panels.map((panel, index) => (
          <div
            key={index}
            id={`${id}-panel-${index}`}
            className="qz-tab-bar__panel"
            role="tabpanel"
            aria-labelledby={`${id}-tab-${index}`}
            hidden={index !== selectedIndex}
          >
            {panel}
          </div>
        ))}
      </div>
    </>
  );
}

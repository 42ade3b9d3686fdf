import type { ReactNode } from 'react';
import { TabHeader } from '@/ui/list';
import './time-off-tabs.css';

export interface TimeOffTabsProps {
  /** The accessible name of the tab bar. */
  readonly label: string;
  readonly tabs: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  /** Makes the ids of the tabs and their panel unique on the page. */
  readonly idPrefix: string;
  /** The selected tab's content; only the shown tab is kept, so a tab is made anew each time it comes back. */
  readonly children: ReactNode;
}

/** A tab bar with its labels in the brand colour when selected, and the one panel below it. */
export function TimeOffTabs({ label, tabs, selected, onSelect, idPrefix, children }: TimeOffTabsProps) {
  const panelId = `${idPrefix}-panel`;
  return (
    <>
      <nav aria-label={label}>
        <div className="time-off-tabs" role="tablist">
          {tabs.map((tab, index) => (
            <button
              key={tab}
              type="button"
              role="tab"
              id={`${idPrefix}-${index}`}
              aria-controls={panelId}
              className="time-off-tabs__tab"
              aria-selected={index === selected}
              onClick={() => onSelect(index)}
            >
              <TabHeader index={index} selectedIndex={selected} label={tab} />
            </button>
          ))}
        </div>
      </nav>
      <div
        className="time-off-tabs__panel"
        role="tabpanel"
        id={panelId}
        aria-labelledby={`${idPrefix}-${selected}`}
      >
        {children}
      </div>
    </>
  );
}

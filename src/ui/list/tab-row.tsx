import { TabHeader } from './tab-header';
import './list.css';

export interface TabRowProps {
  /** The accessible name of the row's navigation landmark. */
  readonly label: string;
  readonly tabs: readonly string[];
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
  /** The id of the tab at `index`, which its panel is labelled by. */
  readonly tabId: (index: number) => string;
  /** The id of the panel the tab at `index` shows. */
  readonly panelId: (index: number) => string;
}

/**
 * The labels of a list page's tabs in a row, the selected one in the brand colour and underlined,
 * changed by a tap; the panels below are the page's own.
 */
export function TabRow({ label, tabs, selectedIndex, onSelect, tabId, panelId }: TabRowProps) {
  return (
    <nav aria-label={label} className="qz-tab-bar">
      <div className="qz-tab-bar__tabs" role="tablist">
        {tabs.map((tab, index) => (
          <button
            key={tab}
            type="button"
            role="tab"
            id={tabId(index)}
            aria-controls={panelId(index)}
            className="qz-tab-bar__tab"
            aria-selected={index === selectedIndex}
            onClick={() => onSelect(index)}
          >
            <TabHeader index={index} selectedIndex={selectedIndex} label={tab} />
          </button>
        ))}
      </div>
    </nav>
  );
}

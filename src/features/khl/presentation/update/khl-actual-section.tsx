/*
 * Lays out the actual section around member cards that the caller passes in as children. The
 * number of days decides the form: fewer than two give a divider and the cards, more give a tab
 * list above one panel. No selection is held here: a click only reports its index, and the caller
 * has to pass back both the new index and that day's cards.
 */
import { useId, type ReactNode } from 'react';
import { formatDate } from '@/core/utils/format-date';
import { QZDivider, QZText } from '@/ui/design-system';
import { TabHeader } from '@/ui/list';
import type { TabsData } from '../../domain/khl-entities';
import { KHL_SECTION_TITLE } from './khl-request-section';

export interface KhlActualSectionProps {
  readonly days: readonly TabsData[];
  /**
   * An index into the days, from 0; it marks the selected tab and names the panel.
   */
  readonly selectedTab: number;
  readonly onSelected: (index: number) => void;
  /** The shown day's member cards. */
  readonly children: ReactNode;
}

const DAY_FORMAT = 'dd MMM yyyy';

/** "Actual KHL" and the member cards of the shown day. */
function ShownDay({ children }: { children: ReactNode }) {
  return (
    <>
      <QZText as="h2" text="Actual KHL" style={KHL_SECTION_TITLE} />
      <div className="khl-actual__members">{children}</div>
    </>
  );
}

/**
 * The actual section: below a divider for a request of one day, below a tab per day
 * ("dd MMM yyyy") for a longer one.
 */
export function KhlActualSection({ days, selectedTab, onSelected, children }: KhlActualSectionProps) {
  // Tabs and panel refer to each other by ids built from this one, so it must be unique on the
  // page even if the section is drawn twice.
  const panelId = `${useId()}-day`;
  // An empty list takes this branch too.
  if (days.length < 2) {
    return (
      <section className="khl-actual__section" aria-label="Actual KHL">
        <QZDivider height={24} />
        <ShownDay>{children}</ShownDay>
      </section>
    );
  }
  return (
    <section className="khl-actual__section" aria-label="Actual KHL">
      <div className="khl-actual__days" role="tablist" aria-label="Days">
        {days.map((day, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            id={`${panelId}-tab-${index}`}
            aria-controls={panelId}
            aria-selected={index === selectedTab}
            className="khl-actual__day"
            onClick={() => onSelected(index)}
          >
            <TabHeader index={index} selectedIndex={selectedTab} label={formatDate(day.period, DAY_FORMAT)} />
          </button>
        ))}
      </div>
      <div role="tabpanel" id={panelId} aria-labelledby={`${panelId}-tab-${selectedTab}`}>
        <ShownDay>{children}</ShownDay>
      </div>
    </section>
  );
}

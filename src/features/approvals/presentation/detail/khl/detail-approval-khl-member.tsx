import { useState } from 'react';
import { todMMMy } from '@/core/utils/date-time-extension';
import type { DetailKhlData } from '@/features/khl';
import { QZText } from '@/ui/design-system';
import { CardMemberKhl } from './card-member-khl';

/** The team of each day of a KHL request: a tab per day when there are two days or more. */
export function DetailApprovalKhlMember({ detail }: { readonly detail: DetailKhlData }) {
  // The day count is the one of the first detail drawn, as the tab bar keeps it.
  const [dayCount] = useState(detail.tabs.length);
  const [selected, setSelected] = useState(0);
  // Renewed on every tap, so a day's cards start collapsed whenever it is shown.
  const [listKey, setListKey] = useState(0);
  const days = detail.tabs.slice(0, dayCount);
  const day = days.at(Math.min(selected, days.length - 1));

  const select = (index: number) => {
    setSelected(index);
    setListKey((key) => key + 1);
  };

  const members = (
    <div key={listKey} className="khl-members__list">
      {day?.members.map((member, index) => (
        <CardMemberKhl
          key={index}
          title={`Team Member ${index + 1}`}
          name={member.name}
          jiraTickets={member.jiraTickets}
        />
      ))}
    </div>
  );
  if (days.length < 2) return <div className="khl-members">{members}</div>;
  return (
    <div className="khl-members">
      <div className="khl-members__tabs" role="tablist" aria-label="Days">
        {days.map((tab, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            id={`khl-day-tab-${index}`}
            aria-selected={index === selected}
            aria-controls="khl-day-panel"
            className="khl-members__tab"
            onClick={() => select(index)}
          >
            <QZText
              text={todMMMy(tab.period)}
              align="center"
              style={index === selected ? QZText.captionStrongBrand : QZText.caption}
            />
          </button>
        ))}
      </div>
      <div role="tabpanel" id="khl-day-panel" aria-labelledby={`khl-day-tab-${selected}`}>
        {members}
      </div>
    </div>
  );
}

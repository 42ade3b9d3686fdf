/*
 * Lays out a loaded request in two forms, one for a single day and one for several. Both start
 * with the approval progress and the request's form, and both hand one day's members to the same
 * list of cards; they differ in how that day is found. The single-day layout takes the first tab,
 * while the other keeps a selected index that its day buttons change. Nothing is loaded or changed
 * here: all data comes in through the detail.
 */
import { useState } from 'react';
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import { formatDate } from '@/core/utils/format-date';
import { QZText } from '@/ui/design-system';
import { TimeLineWidget } from '@/ui/display';
import { TabHeader } from '@/ui/list';
import type { DetailKhlData, MembersKHLData } from '../../domain/khl-entities';
import { CardMemberKhl } from '../widgets/card-member-khl';
import { DetailKhlForm } from '../widgets/detail-khl-form';

/** The approval progress while the request is not finished (the exact text "Finished"). */
function RequestProgress({ detail }: { detail: DetailKhlData }) {
  // The comparison is case-sensitive, so "finished" or "Rejected" still shows the section. A
  // detail without progresses keeps the heading above an empty timeline.
  if (detail.status === 'Finished') return null;
  return (
    <section className="detail-khl__card" aria-label="Request Progress">
      <QZText as="h2" text="Request Progress" style={QZText.heading} />
      <TimeLineWidget steps={detail.progresses ?? []} />
    </section>
  );
}

/**
 * Only the category has a fallback here, "-". Notes and reasons pass through unchanged, and the
 * form decides which rows they get: an empty activity reason keeps its row, a blank request reason
 * loses it.
 */
function RequestForm({ detail }: { detail: DetailKhlData }) {
  return (
    <DetailKhlForm
      projectName={detail.project.name}
      projectId={detail.project.projectId}
      categoryName={detail.category?.name ?? '-'}
      activityName={detail.activity.name}
      code={detail.code}
      startDate={detail.startDate}
      endDate={detail.endDate}
      notes={detail.notes}
      additionalNotes={detail.additionalNotes}
      activityReason={detail.activityReason}
      requestReason={detail.requestReason}
      totalDuration={DateTimeUtils.formatDuration(detail.totalDuration)}
    />
  );
}

/** "Actual KHL" with the member count, then one card per member of the day. */
function ActualMembers({ members }: { members: readonly MembersKHLData[] }) {
  // The key joins id and position, so a member listed twice on one day still gets two distinct
  // keys: id 11 in the first two places gives "11-0" and "11-1".
  return (
    <>
      <div className="detail-khl__actual-head">
        <QZText as="h2" text="Actual KHL" style={QZText.heading} />
        <QZText text={`Showing ${members.length} members`} style={QZText.captionGrey} />
      </div>
      <div className="detail-khl__members">
        {members.map((member, index) => (
          <CardMemberKhl
            key={`${member.id}-${index}`}
            title={`Team Member ${index + 1}`}
            name={member.name}
            jiraTickets={member.jiraTickets}
            actualStart={DateTimeUtils.formatDateTimeToDayHour(member.startDate)}
            actualEnd={DateTimeUtils.formatDateTimeToDayHour(member.endDate)}
            totalDuration={member.totalDuration}
            totalNett={member.totalNett}
            status={member.status ?? ''}
            reason={member.reason}
          />
        ))}
      </div>
    </>
  );
}

/** A request of one day: its progress, its data and its members, one card each. */
export function OneDayKhlWidget({ detail }: { detail: DetailKhlData }) {
  // Only the first day is read, so a second one would go unseen; a detail without days shows
  // "Showing 0 members" instead of throwing.
  return (
    <div className="detail-khl__layout">
      <RequestProgress detail={detail} />
      <section className="detail-khl__card" aria-label="Request">
        <RequestForm detail={detail} />
      </section>
      <section className="detail-khl__card" aria-label="Actual KHL">
        <ActualMembers members={detail.tabs[0]?.members ?? []} />
      </section>
    </div>
  );
}

/** A request of several days: its data, then one tab per day with that day's members. */
export function MultiDayKhlWidget({ detail }: { detail: DetailKhlData }) {
  const [selectedTab, setSelectedTab] = useState(0);
  // An index past the end falls back to the first day. There must be at least one day, since
  // day.period below would throw on undefined; the page meets this by choosing this layout for two
  // or more tabs.
  const day = detail.tabs[selectedTab] ?? detail.tabs[0];
  return (
    <div className="detail-khl__layout">
      <RequestProgress detail={detail} />
      <section className="detail-khl__card" aria-label="Request">
        <RequestForm detail={detail} />
        <div className="detail-khl__days" role="tablist" aria-label="Days">
          {detail.tabs.map((tab, index) => (
            <button
              key={index}
              type="button"
              role="tab"
              className="detail-khl__day"
              aria-selected={index === selectedTab}
              onClick={() => setSelectedTab(index)}
            >
              <TabHeader
                index={index}
                selectedIndex={selectedTab}
                label={formatDate(tab.period, 'dd MMM yyyy')}
              />
            </button>
          ))}
        </div>
        <div role="tabpanel" aria-label={formatDate(day.period, 'dd MMM yyyy')}>
          <ActualMembers members={day.members} />
        </div>
      </section>
    </div>
  );
}

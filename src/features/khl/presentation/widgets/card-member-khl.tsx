/*
 * Draws one member's actual times, tickets, durations and status as a column of labelled rows.
 * Dates arrive already written, while durations arrive in minutes and are formatted here. The
 * status text is split for display, but its colour is decided from the whole text. The component
 * keeps no state, so what it shows follows from its props alone.
 */
import type { ReactNode } from 'react';
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import { QZFontWeight, QZText, textStyleCss } from '@/ui/design-system';
import { InfoTooltip, JiraTickets } from '@/ui/display';
import { khlNettExplanation, memberStatusColor, splitMemberStatus, STATUS_GREY } from './khl-status';
import './card-member-khl.css';

/**
 * The net minutes are shown as received and never derived from the total, so the two must come
 * from the same record to agree.
 */
export interface CardMemberKhlProps {
  /** "Team Member " and the member's position from 1. */
  readonly title: string;
  /**
   * Also joins the title in the section's accessible name, which tells the cards of several
   * members apart.
   */
  readonly name: string;
  /**
   * Handed to the ticket display unparsed.
   */
  readonly jiraTickets: string;
  /** Written "d MMM yyyy | HH:mm". */
  readonly actualStart: string;
  /** Written "d MMM yyyy | HH:mm". */
  readonly actualEnd: string;
  /** Minutes. */
  readonly totalDuration: number;
  /** Minutes after the break deduction, as the backend counted them. */
  readonly totalNett: number;
  /** "" when the member has none. */
  readonly status: string;
  /**
   * Undefined leaves out the row together with the divider below it; an empty string still draws
   * both.
   */
  readonly reason?: string;
}

/**
 * The label is a node rather than a string so that a row can place an info mark beside its text,
 * as the KHL NETT row does.
 */
function Row({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <div className="card-member-khl__row">
      <div className="card-member-khl__label">{label}</div>
      <div className="card-member-khl__value">{children}</div>
    </div>
  );
}

/** One member's actual day on the detail page. */
export function CardMemberKhl(props: CardMemberKhlProps) {
  // The explanation beside KHL NETT is chosen by the total duration, not the net one: a total of
  // 480 minutes speaks of a 1-hour break, 600 of a 2-hour break, and 240 of none.
  const { title, name, jiraTickets, totalDuration, totalNett, status, reason } = props;
  // "Approved by Budi" gives the lead "Approved", drawn bold in green, and "Budi", drawn in grey
  // after " by ". An empty status gives an empty lead and no second part, so the row stays with a
  // blank value. Statuses that match no colour rule are grey here, unlike on the list cards, where
  // they are pale green.
  const { lead, by } = splitMemberStatus(status);
  return (
    <section className="card-member-khl" aria-label={`${title}: ${name}`}>
      <div className="card-member-khl__head">
        <QZText as="h4" text={title} style={QZText.heading} />
        <QZText text={name} style={QZText.body} />
      </div>
      <div className="card-member-khl__divider" />
      <QZText text="Jira Ticket" style={QZText.caption} />
      <JiraTickets tickets={jiraTickets} />
      <div className="card-member-khl__divider" />
      <Row label={<QZText text="Actual Start" style={QZText.caption} />}>
        <QZText text={props.actualStart} style={QZText.captionMuted} align="right" />
      </Row>
      <Row label={<QZText text="Actual End" style={QZText.caption} />}>
        <QZText text={props.actualEnd} style={QZText.captionMuted} align="right" />
      </Row>
      <Row label={<QZText text="Total Duration" style={QZText.caption} />}>
        <QZText
          text={DateTimeUtils.formatDuration(totalDuration)}
          style={QZText.captionMuted}
          align="right"
        />
      </Row>
      <Row
        label={
          <>
            <QZText text="KHL NETT" style={QZText.caption} />
            <InfoTooltip
              heading="KHL NETT"
              message={khlNettExplanation(totalDuration)}
              label="About KHL NETT"
              opensOn="longPress"
              side="right"
            />
          </>
        }
      >
        <QZText text={DateTimeUtils.formatDuration(totalNett)} style={QZText.captionMuted} align="right" />
      </Row>
      <Row label={<QZText text="Status" style={QZText.caption} />}>
        <p
          className="card-member-khl__status"
          style={textStyleCss(QZText.caption)}
          data-testid="member-status"
        >
          <span style={{ color: memberStatusColor(status, STATUS_GREY), fontWeight: QZFontWeight.bold }}>
            {lead}
          </span>
          {by !== undefined && <span style={{ color: STATUS_GREY }}>{` by ${by}`}</span>}
        </p>
      </Row>
      {reason !== undefined && (
        <>
          <Row label={<QZText text="Reason" style={QZText.caption} />}>
            <QZText text={reason} style={QZText.captionMuted} align="right" />
          </Row>
          <div className="card-member-khl__divider" />
        </>
      )}
    </section>
  );
}

/*
 * Draws one member as a card whose header button opens and closes a panel of Jira tickets. Whether
 * it is open is kept inside the card and starts as closed, so a parent collapses the card by
 * mounting it anew under another key.
 */
import { useId, useState } from 'react';
import { QZText } from '@/ui/design-system';
import { JiraTickets } from '@/ui/display';
import icChevronDown from '../../assets/ic-chevron-down.svg';

/**
 * `title` is the caller's numbering, such as "Team Member 2"; `name` is shown below it.
 */
export interface CardMemberKhlProps {
  readonly title: string;
  readonly name: string;
  /** The member's ticket links, separated by commas. */
  readonly jiraTickets: string;
}

/** One team member of a KHL day; a tap anywhere on its header shows or hides the Jira tickets. */
export function CardMemberKhl({ title, name, jiraTickets }: CardMemberKhlProps) {
  const [isExpanded, setExpanded] = useState(false);
  // Unique per card, so each header controls its own panel when several cards share a page. The
  // panel element stays in the document while collapsed and just its content is removed, so the id
  // has a target at any time.
  const ticketsId = useId();
  return (
    <div className="approval-member-card" data-testid="approval-member-card">
      <button
        type="button"
        className="approval-member-card__header"
        aria-expanded={isExpanded}
        aria-controls={ticketsId}
        onClick={() => setExpanded((expanded) => !expanded)}
      >
        <span className="approval-member-card__title">
          <QZText text={title} style={QZText.label} />
          <img
            src={icChevronDown}
            alt=""
            width={24}
            height={24}
            className={isExpanded ? 'approval-member-card__chevron--up' : undefined}
          />
        </span>
        <QZText text={name} style={QZText.detailValue} />
      </button>
      <div id={ticketsId} className="approval-member-card__tickets" hidden={!isExpanded}>
        {isExpanded && (
          <>
            <div className="approval-member-card__divider" />
            <QZText text="Jira Ticket" style={QZText.captionStrong} />
            <JiraTickets tickets={jiraTickets} />
            <div className="approval-member-card__divider approval-member-card__divider--thin" />
          </>
        )}
      </div>
    </div>
  );
}

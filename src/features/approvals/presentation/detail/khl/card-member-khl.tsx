import { useId, useState } from 'react';
import { beVietnamPro, QZColors, QZFontWeight, QZText } from '@/ui/design-system';
import { JiraTickets } from '@/ui/display';
import icChevronDown from '../../assets/ic-chevron-down.svg';

export interface CardMemberKhlProps {
  readonly title: string;
  readonly name: string;
  /** The member's ticket links, separated by commas. */
  readonly jiraTickets: string;
}

/** One team member of a KHL day; a tap anywhere on its header shows or hides the Jira tickets. */
export function CardMemberKhl({ title, name, jiraTickets }: CardMemberKhlProps) {
  const [isExpanded, setExpanded] = useState(false);
  const ticketsId = useId();
  return (
    <div className="card-member-khl" data-testid="card-member-khl">
      <button
        type="button"
        className="card-member-khl__header"
        aria-expanded={isExpanded}
        aria-controls={ticketsId}
        onClick={() => setExpanded((expanded) => !expanded)}
      >
        <span className="card-member-khl__title">
          <QZText text={title} style={beVietnamPro(14, QZFontWeight.semiBold, QZColors.text)} />
          <img
            src={icChevronDown}
            alt=""
            width={24}
            height={24}
            className={isExpanded ? 'card-member-khl__chevron--up' : undefined}
          />
        </span>
        <QZText text={name} style={beVietnamPro(14, QZFontWeight.regular, '#484848')} />
      </button>
      <div id={ticketsId} className="card-member-khl__tickets" hidden={!isExpanded}>
        {isExpanded && (
          <>
            <div className="card-member-khl__divider" />
            <QZText text="Jira Ticket" style={beVietnamPro(12, QZFontWeight.semiBold, QZColors.text)} />
            <JiraTickets tickets={jiraTickets} />
            <div className="card-member-khl__divider card-member-khl__divider--thin" />
          </>
        )}
      </div>
    </div>
  );
}

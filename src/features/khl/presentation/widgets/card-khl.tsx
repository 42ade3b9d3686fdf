import { useId, useState } from 'react';
import { ButtonType, QZButton, QZColors, QZText } from '@/ui/design-system';
import { EmployeeAvatar, InfoTooltip } from '@/ui/display';
import type { TeamMemberKHL } from '../../domain/khl-entities';
import { cardStatusColor, memberStatusColor, WAITING_APPROVAL, waitingApprovalTooltip } from './khl-status';
import './card-khl.css';

/** The kind of a card: which action it offers. */
export enum TypeCard {
  /** No action. */
  employee = 'employee',
  /** Request tab: removable. */
  reqLeadOrPM = 'reqLeadOrPM',
  /** Actual tab: actual times to enter. */
  actualLeadOrPM = 'actualLeadOrPM',
  history = 'history',
}

/** The list a card stands in, for the explanation of a waiting status. */
export enum TypeKhl {
  request = 'request',
  actual = 'actual',
}

/** What a card shows of a request; the dates already written by the list. */
export interface CardKhlData {
  readonly project: string;
  readonly projectId?: string;
  /** The request's category, or its activity when it has none. */
  readonly activity: string;
  readonly code: string;
  readonly status: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly members: readonly TeamMemberKHL[];
}

export interface CardKhlProps extends CardKhlData {
  readonly typeCard: TypeCard;
  readonly buttonLabel?: string;
  readonly onPressed?: () => void;
  readonly typeKhl?: TypeKhl;
  /** Drawn as a skeleton placeholder. */
  readonly isLoading: boolean;
}

/** The statuses while which a request can still be removed. */
const REMOVABLE_STATUSES: readonly string[] = ['Upcoming', WAITING_APPROVAL];

/** One KHL request in the lists of the KHL page: at most one action, by the kind of card. */
export function CardKhl(props: CardKhlProps) {
  const { project, projectId, activity, code, status, startDate, endDate, members, isLoading } = props;
  const [isExpanded, setExpanded] = useState(false);
  const membersId = useId();
  const small = QZText.caption;
  return (
    <article
      className={`card-khl${isLoading ? ' card-khl--loading' : ''}`}
      data-testid="card-khl"
      aria-busy={isLoading || undefined}
      aria-label={isLoading ? 'Loading' : undefined}
    >
      <div className="card-khl__body" aria-hidden={isLoading || undefined}>
        <QZText
          as="h3"
          className="card-khl__bone"
          text={`${project} / ${projectId ?? '-'}`}
          style={QZText.titleBold}
        />
        <div className="card-khl__line">
          <QZText className="card-khl__bone card-khl__activity" text={activity} style={small} />
          <span className="card-khl__status">
            <span className="card-khl__dot" style={{ background: cardStatusColor(status) }} />
            <QZText className="card-khl__bone" text={status} style={small} />
            {status === WAITING_APPROVAL && !isLoading && (
              <InfoTooltip
                {...waitingApprovalTooltip(props.typeKhl === TypeKhl.actual)}
                label="About the status"
              />
            )}
          </span>
        </div>
        <QZText className="card-khl__bone" text={code} style={QZText.footnoteGrey} />
        <div className="card-khl__divider" />
        <div className="card-khl__row">
          <QZText className="card-khl__bone" text="Start" style={QZText.captionBoldPlain} />
          <QZText className="card-khl__bone" text={startDate} style={small} align="right" />
        </div>
        <div className="card-khl__row">
          <QZText className="card-khl__bone" text="End" style={QZText.captionBoldPlain} />
          <QZText className="card-khl__bone" text={endDate} style={small} align="right" />
        </div>
        <div className="card-khl__divider" />
        <div className="card-khl__members-header">
          <button
            type="button"
            className="card-khl__toggle card-khl__bone"
            aria-expanded={isExpanded}
            aria-controls={membersId}
            disabled={isLoading}
            onClick={() => setExpanded((open) => !open)}
          >
            <QZText text={`Team Member (${members.length})`} style={QZText.captionStrongPlain} />
            <span
              className={`card-khl__arrow${isExpanded ? ' card-khl__arrow--up' : ''}`}
              aria-hidden="true"
            />
          </button>
          {!isLoading && <ActionButton {...props} />}
        </div>
        {isExpanded && !isLoading && (
          <ul id={membersId} className="card-khl__members" tabIndex={0} aria-label="Team members">
            {members.map((member, index) => (
              <MemberRow key={`${member.id}-${index}`} member={member} index={index} />
            ))}
          </ul>
        )}
      </div>
    </article>
  );
}

function ActionButton({ typeCard, status, buttonLabel, onPressed }: CardKhlProps) {
  if (typeCard === TypeCard.employee || buttonLabel === undefined) return null;
  const removable = typeCard === TypeCard.reqLeadOrPM;
  if (removable && !REMOVABLE_STATUSES.includes(status)) return null;
  return (
    <QZButton
      label={buttonLabel}
      onPressed={onPressed}
      height={32}
      isFullWidth={false}
      buttonType={removable ? ButtonType.outlined : ButtonType.filled}
      backgroundColor={QZColors.brand}
      borderColor={removable ? QZColors.brand : undefined}
      textColor={removable ? QZColors.brand : QZColors.white}
      isLoading={false}
      className="card-khl__action"
    />
  );
}

function MemberRow({ member, index }: { member: TeamMemberKHL; index: number }) {
  return (
    <li className="card-khl__member">
      <EmployeeAvatar name={member.name} index={index} size={32} />
      <div className="card-khl__member-texts">
        <QZText text={member.name} style={QZText.captionStrong} maxLines={1} overflow="ellipsis" />
        <QZText text={`${member.businessUnits} - ${member.jobTitle}`} style={QZText.footnoteGrey} />
        {member.status !== undefined && (
          <span className="card-khl__member-status">
            <span className="card-khl__dot" style={{ background: memberStatusColor(member.status) }} />
            <QZText text={member.status} style={QZText.footnote} maxLines={3} />
          </span>
        )}
      </div>
    </li>
  );
}

/** The loading card of the lists: fixed placeholder texts under a skeleton. */
CardKhl.loading = function loading() {
  return (
    <CardKhl
      project="Project"
      activity="activity"
      code="code"
      status="Status"
      startDate="Start"
      endDate="End"
      members={[]}
      typeCard={TypeCard.employee}
      isLoading
    />
  );
};

/** A card without action, in the request or the actual list. */
CardKhl.employee = function employee(data: CardKhlData, typeKhl: TypeKhl) {
  return <CardKhl {...data} typeCard={TypeCard.employee} typeKhl={typeKhl} isLoading={false} />;
};

/** A request the user may remove (while it is upcoming or waiting for approval). */
CardKhl.reqLeadOrPm = function reqLeadOrPm(data: CardKhlData, onPressed: () => void) {
  return (
    <CardKhl
      {...data}
      typeCard={TypeCard.reqLeadOrPM}
      typeKhl={TypeKhl.request}
      buttonLabel="Remove KHL"
      onPressed={onPressed}
      isLoading={false}
    />
  );
};

/** A request whose actual times the user may enter. */
CardKhl.actualLeadOrPm = function actualLeadOrPm(data: CardKhlData, onPressed: () => void) {
  return (
    <CardKhl
      {...data}
      typeCard={TypeCard.actualLeadOrPM}
      typeKhl={TypeKhl.actual}
      buttonLabel="Update Actual"
      onPressed={onPressed}
      isLoading={false}
    />
  );
};

/** A past request, whose detail opens from it. */
CardKhl.history = function history(data: CardKhlData, onPressed: () => void) {
  return (
    <CardKhl
      {...data}
      typeCard={TypeCard.history}
      buttonLabel="See Detail"
      onPressed={onPressed}
      isLoading={false}
    />
  );
};

/*
 * Draws a TIL request as a card, plus a grey placeholder for loading lists. The rules module
 * decides the button from type and status; the view builds that button and hands it to the team
 * section, which places it next to its toggle. Callers use the named forms on CardTil, which fix
 * the type and pass data and action to the memoized view. The one piece of state is whether a team
 * list is open, and it belongs to the single card.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { memo, useId, useState, type ReactNode } from 'react';
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import { ButtonType, QZButton, QZColors, QZText } from '@/ui/design-system';
import { EmployeeAvatar, InfoTooltip } from '@/ui/display';
import { SkeletonBox } from '@/ui/list';
import type { ResultData, TeamMemberRequest } from '../../domain/til-entities';
import {
  cardTilButton,
  memberRole,
  projectTitle,
  tilStatusColor,
  TypeCard,
  WAITING_APPROVAL,
} from './card-til-rules';
import './card-til.css';
const TOOLTIP_HEADING = 'DAILY APPROVAL CHECK';
const TOOLTIP_TEXT =
  'Please note that all approvals will be checked by operations daily, every D+1 at 1PM after PM submitted the actual TIL updates.';

export interface CardTilProps {
  /**
   * Together with data.status this decides whether there is a button and which; the caller cannot
   * set its label.
   */
  readonly type: TypeCard;
  readonly data: ResultData;
  /** The button's action, given the card's request; pass a function that keeps its identity. */
  readonly onPressed?: (data: ResultData) => void;
}

/** One TIL request on the TIL page: its project, status, times and team, and its kind's button. */
function CardTilView({ type, data, onPressed }: CardTilProps) {
  // Undefined when this type and status offer nothing; the team header then shows the toggle
  // alone.
  const button = cardTilButton(type, data.status);
  // A date that cannot be read appears as "-" instead of breaking the card. The tooltip needs the
  // exact waiting text. The press handler is wrapped so that the action gets the request, and it
  // stays undefined when no action was passed.
  return (
    <article className="card-til" data-testid="card-til">
      <QZText as="h3" text={projectTitle(data.project.name, data.project.projectId)} style={QZText.heading} />
      <div className="card-til__line">
        <QZText text={data.category.name} style={QZText.caption} />
        <span className="card-til__status">
          <span className="card-til__dot" style={{ background: tilStatusColor(data.status) }} />
          <QZText text={data.status} style={QZText.caption} />
          {data.status === WAITING_APPROVAL && (
            <InfoTooltip
              heading={TOOLTIP_HEADING}
              message={TOOLTIP_TEXT}
              label="About the daily approval check"
            />
          )}
        </span>
      </div>
      <QZText text={data.code} style={QZText.footnoteGrey} />
      <div className="card-til__times">
        <TimeRow label="Start" text={DateTimeUtils.formatStringToDayAndHourOrDash(data.startDate)} />
        <TimeRow label="End" text={DateTimeUtils.formatStringToDayAndHourOrDash(data.endDate)} />
      </div>
      <TeamSection
        members={data.members}
        action={
          button && (
            <QZButton
              label={button.label}
              height={40}
              isFullWidth={false}
              isLoading={false}
              buttonType={button.look === 'outlined' ? ButtonType.outlined : ButtonType.filled}
              backgroundColor={button.look === 'outlined' ? QZColors.transparent : QZColors.brand}
              borderColor={QZColors.brand}
              textColor={button.look === 'outlined' ? QZColors.brand : QZColors.white}
              onPressed={onPressed && (() => onPressed(data))}
            />
          )
        }
      />
    </article>
  );
}

function TimeRow({ label, text }: { readonly label: string; readonly text: string }) {
  return (
    <div className="card-til__row">
      <QZText text={label} style={QZText.captionStrong} />
      <QZText text={text} style={QZText.captionGrey} align="right" />
    </div>
  );
}

/**
 * The action arrives as a finished element, so this section knows nothing about types or statuses;
 * undefined simply renders nothing.
 */
interface TeamSectionProps {
  readonly members: readonly TeamMemberRequest[];
  readonly action: ReactNode;
}

/** "Team Member (n)", opened and closed by a tap, with the card's button at its right end. */
function TeamSection({ members, action }: TeamSectionProps) {
  // Starts closed and is lost when the card unmounts, so a card that leaves the list and returns
  // is closed again.
  const [expanded, setExpanded] = useState(false);
  // useId differs per mounted card, so several open cards on a page do not end up with the same
  // list id.
  const listId = `${useId()}-members`;
  // aria-controls is set only while the list exists, as it would otherwise point at a missing
  // element. The action sits beside the toggle, not inside it, since buttons must not be nested.
  // Rows use their position as key, because two members may share a name, and the same position is
  // given to the avatar.
  return (
    <div className="card-til__team">
      <div className="card-til__team-header">
        <button
          type="button"
          className="card-til__team-toggle"
          aria-expanded={expanded}
          aria-controls={expanded ? listId : undefined}
          onClick={() => setExpanded((open) => !open)}
        >
          <QZText text={`Team Member (${members.length})`} style={QZText.captionStrong} />
          <IonIcon icon={expanded ? chevronUp : chevronDown} aria-hidden="true" />
        </button>
        {action}
      </div>
      {expanded && (
        <ul id={listId} className="card-til__members" tabIndex={0} aria-label="Team members">
          {members.map((member, index) => (
            <li key={index} className="card-til__member">
              <EmployeeAvatar name={member.name} index={index} />
              <span className="card-til__member-text">
                <QZText text={member.name} style={QZText.bodyMedium} maxLines={1} overflow="ellipsis" />
                <QZText text={memberRole(member)} style={QZText.captionGrey} />
              </span>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** The grey stand-in of a card while a list loads. */
function CardTilPlaceholder() {
  // Reuses the real card's line and row classes so that the layout shifts little when data
  // arrives. It is hidden from assistive technology because the boxes carry no information.
  return (
    <div className="card-til card-til--loading" data-testid="card-til-loading" aria-hidden="true">
      <SkeletonBox width="60%" height={18} />
      <div className="card-til__line">
        <SkeletonBox width={60} height={14} />
        <SkeletonBox width={80} height={14} />
      </div>
      <SkeletonBox width={50} height={12} />
      <div className="card-til__times">
        <div className="card-til__row">
          <SkeletonBox width={40} height={14} />
          <SkeletonBox width={110} height={14} />
        </div>
        <div className="card-til__row">
          <SkeletonBox width={40} height={14} />
          <SkeletonBox width={110} height={14} />
        </div>
      </div>
      <SkeletonBox width="40%" height={14} />
    </div>
  );
}

/**
 * Skips rendering while type, data and onPressed are the same references. An inline arrow from the
 * page, or a copied data object, makes the card render again each time the page does.
 */
const CardTilMemo = memo(CardTilView);

/** The card in its five forms; the page decides which one a request gets and what its button does. */
export const CardTil = Object.assign(CardTilMemo, {
  // The forms are plain functions that return elements: call them, as in CardTil.employee(data),
  // and do not mount them as components. Object.assign attaches them to the memoized component
  // itself, so CardTil can also be rendered directly with props.
  loading: () => <CardTilPlaceholder />,
  // Takes no action, because the rules give this type no button.
  employee: (data: ResultData) => <CardTilMemo type={TypeCard.employee} data={data} />,
  // The action is passed through unwrapped to keep its identity for the memo. It has an effect
  // only while the status is "Upcoming", the one case in which this type shows a button.
  reqLeadOrPm: (data: ResultData, onPressed: (data: ResultData) => void) => (
    <CardTilMemo type={TypeCard.reqLeadOrPM} data={data} onPressed={onPressed} />
  ),
  // The button appears whatever the status, so the page chooses which requests get this form.
  actualLeadOrPm: (data: ResultData, onPressed: (data: ResultData) => void) => (
    <CardTilMemo type={TypeCard.actualLeadOrPM} data={data} onPressed={onPressed} />
  ),
  history: (data: ResultData, onPressed: (data: ResultData) => void) => (
    <CardTilMemo type={TypeCard.history} data={data} onPressed={onPressed} />
  ),
});

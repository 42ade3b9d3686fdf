/*
 * Draws one approval as a tappable card and opens its detail page. The header depends on the kind
 * of request: KHL items show project fields and an extra start and end section, other items show
 * the employee with a coloured avatar. A tap pushes the detail route and waits for it to close;
 * only a result of `true` runs the callback that reloads the lists. The card keeps no state of its
 * own, so a changed status appears once the parent passes new data.
 */
import { memo } from 'react';
import { DetailApprovalPageParams } from '@/core/notifications/detail-approval-page-params';
import { useRouter } from '@/core/navigation';
import { DETAIL_APPROVAL_ROUTE_NAME } from '../../route-names';
import { capitalizeFirst, initial } from '@/core/utils/string-extension';
import { QZColors, QZText } from '@/ui/design-system';
import { overlayService } from '@/ui/overlay';
import type { ApprovalData } from '../../domain/approval-entities';
import chevronRight from '../assets/ic-chevron-right.svg';
import { avatarColor } from './avatar-color';
import { CategoryBadge } from './category-badge';
import './approval-cards.css';
/**
 * Compared exactly, letter case included, with the item's status.
 */
const WAITING = 'waiting';

/**
 * Only a missing value becomes a dash; an empty string is drawn as it is.
 */
const orDash = (text: string | undefined) => text ?? '-';

/**
 * The card is memoized on these two props by identity, so callers should pass a stable callback
 * and a new data object when an item changes.
 */
export interface CardApprovalProps {
  readonly data: ApprovalData;
  /** Runs when the detail page closes after a decision. */
  readonly onDecided: () => void;
}

/** One approval in the list pages; a tap opens its detail. */
export const CardApproval = memo(function CardApproval({ data, onDecided }: CardApprovalProps) {
  const router = useRouter();
  // Stays pending while the detail page is open. The numeric id is turned into text for the route
  // argument, so 42 arrives as "42".
  const open = async () => {
    // Runs before the push, so a message belonging to the list does not stay over the detail page.
    overlayService.hideSnackBar();
    const decided = await router.pushNamed<boolean>(DETAIL_APPROVAL_ROUTE_NAME, {
      arg: new DetailApprovalPageParams(String(data.relationId), data.category),
    });
    // Leaving the detail without a decision yields no `true`, so the lists are kept as they are.
    if (decided === true) onDecided();
  };
  // The whole card is one button, so no further button or link may be nested inside it.
  return (
    <button type="button" className="card-approval" data-testid="card-approval" onClick={() => void open()}>
      <div className="card-approval__top">
        <CategoryBadge category={data.category} />
        <span className="card-approval__created">
          <QZText text={data.createdAt} style={QZText.footnotePlaceholder} />
        </span>
      </div>
      <div className="card-approval__section">{generateHeaderCard(data)}</div>
      <div className="card-approval__divider" />
      {data.isKHLRequest && (
        <>
          <div className="card-approval__section">{requestTimeStartEnd(data)}</div>
          <div className="card-approval__divider" />
        </>
      )}
      <div className="card-approval__footer">
        <span className="card-approval__notes">
          <b>Notes: </b>
          {orDash(data.notes)}
        </span>
        <span className="card-approval__see-detail">
          <QZText text="See Detail" style={QZText.link} />
          <img src={chevronRight} alt="" width={16} height={16} />
        </span>
      </div>
    </button>
  );
});

/**
 * There are only two colours: whatever is not approved gets red, including an item without a
 * status.
 */
function StatusDot({ approved }: { readonly approved: boolean }) {
  return (
    <span className="card-approval__dot" style={{ background: approved ? QZColors.green : QZColors.red }} />
  );
}

function generateHeaderCard(data: ApprovalData) {
  // A missing status also counts as decided: the card then shows the dot with a dash, and only
  // "waiting" hides both.
  const decided = data.status !== WAITING;
  if (data.isKHLRequest) {
    return (
      <>
        <QZText
          text={`${orDash(data.projectName)} / ${orDash(data.projectId)}`}
          style={QZText.titleBoldPlain}
        />
        <div className="card-approval__line">
          <QZText text={data.projectCategory ?? data.projectActivity ?? '-'} style={QZText.captionPlain} />
          {decided && (
            <>
              <StatusDot approved={data.isApproved} />
              <QZText text={orDash(data.status)} style={QZText.captionPlain} />
            </>
          )}
        </div>
        <QZText text={orDash(data.projectCode)} style={QZText.footnotePlaceholder} />
      </>
    );
  }
  // Without a name the avatar takes the palette's first colour and holds no letters, and the label
  // shows a dash. "Rani Pratama" gives "RP".
  const name = data.employeeName;
  return (
    <div className="card-approval__person">
      <span className="card-approval__avatar" style={{ background: avatarColor(name) }}>
        {name ? initial(name) : ''}
      </span>
      <div>
        <div className="card-approval__line">
          <QZText text={orDash(name)} style={QZText.labelPlain} />
          {decided && (
            <>
              <StatusDot approved={data.isApproved} />
              <QZText text={data.status ? capitalizeFirst(data.status) : '-'} style={QZText.captionPlain} />
            </>
          )}
        </div>
        <QZText text={data.roleEmployee} style={QZText.captionPlaceholder} />
      </div>
    </div>
  );
}

/**
 * Used for KHL items only; a missing start or end time shows a dash, so both rows are present in
 * every case.
 */
function requestTimeStartEnd(data: ApprovalData) {
  const value = QZText.captionPlaceholder;
  return (
    <>
      <div className="card-approval__row">
        <QZText text="Start" style={QZText.captionPlain} />
        <QZText text={orDash(data.projectStart)} style={value} align="right" />
      </div>
      <div className="card-approval__row">
        <QZText text="End" style={QZText.captionPlain} />
        <QZText text={orDash(data.projectEnd)} style={value} align="right" />
      </div>
    </>
  );
}

/*
 * Draws the compact approval card of the dashboard strip: a category badge above a few lines of
 * text. KHL requests show their project fields, while every other category shows the employee, the
 * role and the creation date. The card has no click handler and is memoized, so it renders again
 * only when it gets a different data object.
 */
import { memo } from 'react';
import { QZText } from '@/ui/design-system';
import type { ApprovalData } from '../../domain/approval-entities';
import { CategoryBadge } from './category-badge';
import './approval-cards.css';

/**
 * Replaces only a missing value; an empty string stays empty.
 */
const orDash = (text: string | undefined) => text ?? '-';
/** The dashboard strip's card of one waiting approval; the strip handles the tap. */
export const ApprovalItemWidget = memo(function ApprovalItemWidget({
  data,
}: {
  readonly data: ApprovalData;
}) {
  return (
    <div className="approval-item" data-testid="approval-item">
      <CategoryBadge category={data.category} />
      <div className="approval-item__body">{generateBodyByCategory(data)}</div>
    </div>
  );
});

/**
 * The choice rests on `isKHLRequest` alone, so a new category gets the employee layout unless a
 * branch is added here.
 */
function generateBodyByCategory(data: ApprovalData) {
  const title = QZText.labelPlain;
  if (data.isKHLRequest) {
    return (
      <>
        <QZText text={orDash(data.projectName)} style={title} maxLines={1} overflow="ellipsis" />
        <QZText text={orDash(data.projectId)} style={QZText.captionPlain} maxLines={1} overflow="ellipsis" />
        <QZText text={orDash(data.projectCode)} style={QZText.captionPlain} overflow="ellipsis" />
        <QZText text={orDash(data.projectStart)} style={QZText.footnoteGrey} />
      </>
    );
  }
  return (
    <>
      <QZText text={orDash(data.employeeName)} style={title} maxLines={1} overflow="ellipsis" />
      <QZText text={data.roleEmployee} style={QZText.captionPlain} />
      <QZText text={data.createdAt} style={QZText.footnoteGrey} />
    </>
  );
}

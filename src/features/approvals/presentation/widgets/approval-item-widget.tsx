import { memo } from 'react';
import { beVietnamPro, QZFontWeight, QZText } from '@/ui/design-system';
import type { ApprovalData } from '../../domain/approval-entities';
import { CategoryBadge } from './category-badge';
import './approval-cards.css';

const orDash = (text: string | undefined) => text ?? '-';
const grey = '#767676';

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

function generateBodyByCategory(data: ApprovalData) {
  const title = beVietnamPro(14, QZFontWeight.semiBold);
  if (data.isKHLRequest) {
    return (
      <>
        <QZText text={orDash(data.projectName)} style={title} maxLines={1} overflow="ellipsis" />
        <QZText text={orDash(data.projectId)} style={beVietnamPro(12)} maxLines={1} overflow="ellipsis" />
        <QZText text={orDash(data.projectCode)} style={beVietnamPro(12)} overflow="ellipsis" />
        <QZText text={orDash(data.projectStart)} style={beVietnamPro(10, QZFontWeight.regular, grey)} />
      </>
    );
  }
  return (
    <>
      <QZText text={orDash(data.employeeName)} style={title} maxLines={1} overflow="ellipsis" />
      <QZText text={data.roleEmployee} style={beVietnamPro(12)} />
      <QZText text={data.createdAt} style={beVietnamPro(10, QZFontWeight.regular, grey)} />
    </>
  );
}

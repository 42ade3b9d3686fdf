/*
 * Draws the requester's name and roles, with two skeleton rows standing in while the detail loads.
 * Both rows share the label width used by the request detail section, so their values line up.
 */
import type { LeaveDetailTimeOffData } from '@/features/time-off';
import { ApprovalDetailSection, SkeletonRows } from '../approval-detail-section';
import { RowFormApprovalWidget } from '../row-form-approval-widget';
import { NO_VALUE, rolesText } from './approval-time-off-texts';
import { TIME_OFF_LABEL_WIDTH } from './time-off-layout';

export interface PersonalInfoWidgetProps {
  readonly detail: LeaveDetailTimeOffData | undefined;
  /**
   * Takes precedence over `detail`: while true, the skeleton is drawn even if a detail is present.
   */
  readonly isLoading: boolean;
}

/** Who asks for the time off. */
export function PersonalInfoWidget({ detail, isLoading }: PersonalInfoWidgetProps) {
  return (
    <ApprovalDetailSection heading="Personal Information">
      {isLoading ? (
        <SkeletonRows count={2} />
      ) : (
        <>
          <RowFormApprovalWidget
            label="Name"
            value={detail?.employeeName ?? NO_VALUE}
            labelWidth={TIME_OFF_LABEL_WIDTH}
          />
          <RowFormApprovalWidget label="Roles" value={rolesText(detail)} labelWidth={TIME_OFF_LABEL_WIDTH} />
        </>
      )}
    </ApprovalDetailSection>
  );
}

/*
 * Wraps the shared timeline in a titled section; the steps are drawn in the order they are passed,
 * with no sorting here.
 */
import type { ApprovalProgressesData } from '@/core/records/approval-progresses-data';
import { TimeLineWidget } from '@/ui/display';
import { ApprovalDetailSection } from './approval-detail-section';

/** The steps of a decided request, newest first. */
export function RequestProgressInfoWidget({ steps }: { readonly steps: readonly ApprovalProgressesData[] }) {
  return (
    <ApprovalDetailSection heading="Request Progress">
      <TimeLineWidget steps={steps} />
    </ApprovalDetailSection>
  );
}

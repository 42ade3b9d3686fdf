import type { ReactNode } from 'react';
import { QZText } from '@/ui/design-system';
import { SkeletonBox } from '@/ui/list';

export interface ApprovalDetailSectionProps {
  readonly heading?: string;
  readonly children: ReactNode;
  readonly testId?: string;
}

/** One white section of a detail; the grey gap between sections is drawn by the page. */
export function ApprovalDetailSection({ heading, children, testId }: ApprovalDetailSectionProps) {
  return (
    <section className="approval-detail__section" data-testid={testId}>
      {heading !== undefined && (
        <QZText as="h2" text={heading} style={QZText.title} className="approval-detail__heading" />
      )}
      {children}
    </section>
  );
}

/** Placeholders of rows while the detail loads. */
export function SkeletonRows({ count }: { readonly count: number }) {
  return (
    <div className="approval-detail__skeleton" aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        <SkeletonBox key={index} height={16} />
      ))}
    </div>
  );
}

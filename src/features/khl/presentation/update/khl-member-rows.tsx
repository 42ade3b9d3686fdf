import type { ReactNode } from 'react';
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import { QZText, withColor } from '@/ui/design-system';
import { InfoTooltip } from '@/ui/display';
import type { MembersKHLData } from '../../domain/khl-entities';
import { khlNettTooltip } from './khl-actual-rules';

/** "Team Member n" and the member's name on one line. */
export function MemberCardTitle({ title, name }: { title: string; name: string }) {
  return (
    <div className="khl-member-card__who">
      <QZText as="h3" text={title} style={QZText.heading} />
      <QZText text={name} style={QZText.body} maxLines={1} overflow="ellipsis" />
    </div>
  );
}

/** A label (with what follows it) at the left, the value at the right. */
export function MemberValueRow({
  label,
  value,
  valueColor,
  children,
}: {
  label: string;
  value: string;
  valueColor: string;
  children?: ReactNode;
}) {
  return (
    <div className="khl-member-card__row">
      <span className="khl-member-card__label">
        <QZText text={label} style={QZText.label} />
        {children}
      </span>
      <QZText text={value} style={withColor(QZText.body, valueColor)} />
    </div>
  );
}

export interface MemberTotalsProps {
  readonly member: MembersKHLData;
  /** Names the tooltip's mark: "Team Member n". */
  readonly title: string;
  /** The mark before the tooltip's heading. */
  readonly headingIcon: ReactNode;
  readonly valueColor: string;
  /** Drawn between the total and the nett. */
  readonly children?: ReactNode;
}

/** "Total Duration" and "KHL Nett" with the tooltip that explains the break deduction. */
export function MemberTotals({ member, title, headingIcon, valueColor, children }: MemberTotalsProps) {
  return (
    <>
      <MemberValueRow
        label="Total Duration"
        value={DateTimeUtils.formatDuration(member.totalDuration)}
        valueColor={valueColor}
      />
      {children}
      <MemberValueRow
        label="KHL Nett"
        value={DateTimeUtils.formatDuration(member.totalNett)}
        valueColor={valueColor}
      >
        <InfoTooltip
          heading="KHL NETT"
          message={khlNettTooltip(member.totalDuration)}
          label={`About KHL Nett of ${title}`}
          headingIcon={headingIcon}
          side="below"
        />
      </MemberValueRow>
    </>
  );
}

import type { ReactNode } from 'react';
import { TourStep, type TourKey } from '@/ui/tour';

export const CLOCK_TOUR_TEXT =
  "There is a clock in & clock out menu along with an employee's schedule and real-time date to facilitate users to quickly and accurately check-in.";

export interface ClockInOutShowCaseProps {
  readonly showCaseKey: TourKey;
  readonly children: ReactNode;
}

/** The clock card as the second step of the dashboard tour (neither first nor last). */
export function ClockInOutShowCase({ showCaseKey, children }: ClockInOutShowCaseProps) {
  return (
    <TourStep
      tourKey={showCaseKey}
      text={CLOCK_TOUR_TEXT}
      isFirst={false}
      isLast={false}
      cutoutPadding={{ x: 8, y: 8 }}
    >
      {children}
    </TourStep>
  );
}

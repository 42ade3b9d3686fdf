import { useRef, useState } from 'react';
import { LocationHelper } from '@/core/helpers/location-helper';
import { useRouter } from '@/core/navigation';
import { PageHolders, provide, useBloc, useBlocState, useOpenOnce, useRegistry } from '@/core/state';
import type { Privilages } from '@/core/records/user-profile-data';
import { Clock } from '@/platform/clock/clock';
import { RefreshSectionNoContainer, SkeletonBox } from '@/ui/list';
import type { TourKey } from '@/ui/tour';
import { CLOCK_TYPES, ClockType } from '../../domain/attendance-entities';
import { showClockInOutDetail } from '../clock-detail/clock-in-out-detail-bottom-sheet';
import { ClockCard } from './clock-card';
import { isFilled } from './clock-card-rules';
import { ClockInOutCubit } from './clock-in-out-cubit';
import { ClockInOutShowCase } from './clock-in-out-show-case';
import { ClockInOutErrorState, ClockInOutLoadingState } from './clock-in-out-state';
import { goToClockForm } from './go-to-clock-form';
import './clock-card.css';

export interface ClockInOutDashboardWidgetProps {
  /** The profile's menu rights; all false while the profile is not loaded. */
  readonly privilages: Privilages;
  /** The dashboard tour's key of the clock step. */
  readonly showCaseKey: TourKey;
  /** The employee's working hours as the profile gives them. */
  readonly workingHour: string;
  /** Runs when the clock form has closed. */
  readonly onRefresh: () => void;
  /** Ask for a late reason before a clock-in is sent. */
  readonly showLateReasonPopup: boolean;
}

/** The dashboard's clock card: today's clock-in and clock-out, each with its location and button. */
export function ClockInOutDashboardWidget(props: ClockInOutDashboardWidgetProps) {
  const registry = useRegistry();
  // The registry is read here, where the card's holder is provided, not while the card draws.
  const [locationHelper] = useState(() => registry.get(LocationHelper));
  const [clock] = useState(() => registry.get(Clock));
  return (
    <PageHolders holders={(registry) => [provide(ClockInOutCubit, () => registry.get(ClockInOutCubit))]}>
      <ClockInOutWidget {...props} locationHelper={locationHelper} clock={clock} />
    </PageHolders>
  );
}

type ClockInOutWidgetProps = ClockInOutDashboardWidgetProps & {
  readonly locationHelper: LocationHelper;
  readonly clock: Clock;
};

function ClockInOutWidget({
  privilages,
  showCaseKey,
  workingHour,
  onRefresh,
  showLateReasonPopup,
  locationHelper,
  clock,
}: ClockInOutWidgetProps) {
  const cubit = useBloc(ClockInOutCubit);
  const state = useBlocState(cubit);
  const router = useRouter();

  useOpenOnce(cubit, () => {
    void cubit.getDataAttendance();
    void locationHelper.requestPermission();
  });

  // One way to the form at a time: a second tap while the checks or the form run does nothing.
  const goingToForm = useRef(false);
  const goToForm = (type: ClockType) => {
    if (goingToForm.current) return;
    goingToForm.current = true;
    void goToClockForm(
      { type, privilages, workingHour, showLateReasonPopup, onRefresh },
      { locationHelper, router },
    ).finally(() => {
      goingToForm.current = false;
    });
  };

  if (state instanceof ClockInOutErrorState) {
    return (
      <div className="clock-in-out clock-in-out--error">
        <RefreshSectionNoContainer onRefresh={() => cubit.reloadData()} />
      </div>
    );
  }

  const now = clock.now();
  const loading = state instanceof ClockInOutLoadingState;
  return (
    <ClockInOutShowCase showCaseKey={showCaseKey}>
      <div className="clock-in-out" aria-busy={loading}>
        {loading ? (
          <>
            <SkeletonBox className="clock-in-out__skeleton" height={140} radius={12} />
            <SkeletonBox className="clock-in-out__skeleton" height={140} radius={12} />
          </>
        ) : (
          CLOCK_TYPES.map((type) => (
            <ClockCard
              key={type}
              type={type}
              clock={type === ClockType.clockIn ? state.today?.clockIn : state.today?.clockOut}
              filled={isFilled(type, now)}
              onSeeLocation={(clock, clockType) => showClockInOutDetail(clock, clockType)}
              onClock={goToForm}
            />
          ))
        )}
      </div>
    </ClockInOutShowCase>
  );
}

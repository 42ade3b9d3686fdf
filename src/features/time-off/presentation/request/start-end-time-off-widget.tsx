/*
 * Lets the user pick the days of a request and shows what the choice amounts to. Two cubits meet
 * here: the one that loads the days off, and the form cubit, which holds the picked days and the
 * duration. Loaded days off are copied into the form, and both calendars then read them from
 * there. Each pick goes back to the form cubit, whose next state redraws the fields, the total and
 * the messages.
 */
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import type { Clock } from '@/platform/clock/clock';
import { useBloc, useBlocListener, useBlocState, useOpenOnce } from '@/core/state';
import { QZText } from '@/ui/design-system';
import { ListDayoffCubit } from '../day-off/list-dayoff-cubit';
import { ListDayoffSuccess, type ListDayoffState } from '../day-off/list-dayoff-state';
import { daysOffSettled, earliestStart } from './pickable-time-off-day';
import { RequestTimeOffCubit } from './request-time-off-cubit';
import { SelectDateTimeOffWidget } from './select-date-time-off-widget';

/**
 * The first and last day of the request, the total duration and the range and balance messages.
 * The days off go to the form each time they arrive; no day can be picked until they have arrived
 * or failed to load.
 */
export function StartEndTimeOffWidget({ clock }: { readonly clock: Clock }) {
  const cubit = useBloc(RequestTimeOffCubit);
  const daysOff = useBloc(ListDayoffCubit);
  const state = useBlocState(cubit);
  const daysOffState = useBlocState(daysOff);

  // Shared by the listener and the opening hook, so early and late arrivals take the same path.
  // Only a success is copied; loading and failure leave the form's list as it was.
  const takeDaysOff = (current: ListDayoffState) => {
    if (current instanceof ListDayoffSuccess) cubit.initListDayoff(current.data.map((day) => day.date));
  };
  useBlocListener(daysOff, takeDaysOff);
  // Days off that arrived before the block was drawn.
  useOpenOnce(daysOff, () => takeDaysOff(daysOff.state));

  // Needs both sources: after a failed load the form still has no list, and only the loader's
  // state tells that apart from a load still running.
  const daysOffReady = daysOffSettled(state.listDayOffs, daysOffState);
  // With a minimumRequest of 3 and today 2 March, the earliest start is 5 March.
  const earliest = earliestStart(state.minimumRequest, clock);
  // Turns a null expiry into undefined. The same last day limits both calendars.
  const expiry = state.selected?.expiredDate ?? undefined;
  // The end calendar begins at the picked start, but the start calendar is not limited by the
  // picked end, which is why the range message is still needed. The end field opens only for a
  // full-day type with a start.
  return (
    <div className="start-end-time-off">
      <SelectDateTimeOffWidget
        keyText="start"
        label="Start"
        value={state.start}
        start={earliest}
        lastDate={expiry}
        focusedDate={state.start ?? earliest}
        listDayOffs={state.listDayOffs}
        enabled={daysOffReady && state.selected !== undefined && state.durationType !== undefined}
        onSelected={(day) => cubit.changeStartDate(day)}
        clock={clock}
      />
      <SelectDateTimeOffWidget
        keyText="end"
        label="End"
        value={state.end}
        start={state.start ?? earliest}
        lastDate={expiry}
        focusedDate={state.end ?? state.start ?? earliest}
        listDayOffs={state.listDayOffs}
        enabled={daysOffReady && state.durationType?.isFullDay === true && state.start !== undefined}
        onSelected={(day) => cubit.changeEndDate(day)}
        clock={clock}
      />
      <div className="start-end-time-off__total">
        <QZText id="total-duration-label" text="Total Duration" style={QZText.label} />
        <output className="start-end-time-off__duration" aria-labelledby="total-duration-label">
          {DateTimeUtils.formatDuration(state.duration ?? 0)}
        </output>
      </div>
      {state.invalidDate && (
        <QZText text="Invalid duration. Please select a valid range." style={QZText.fieldError} />
      )}
      {state.invalidRequestBalance && (
        <QZText text="The duration request cannot be greater than the balance." style={QZText.fieldError} />
      )}
    </div>
  );
}

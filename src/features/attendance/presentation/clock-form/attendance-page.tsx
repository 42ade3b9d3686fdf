/*
 * Draws the clock-in or clock-out form and ties it to its cubit. The route argument is checked
 * first, then the page holders supply the cubit to the view inside them. Opening the view starts
 * the position watch; a press sends the event, directly or after the late-reason dialog, and the
 * outcome returns as a cubit state that becomes a snack bar or the success page. The typed notes
 * stay in a controller and are read only when the event is sent.
 */
import { useEffect, useState } from 'react';
import { useRouteArgument, useRouteAware, useRouter } from '@/core/navigation';
import { PageHolders, provide, useBloc, useBlocListener, useBlocState } from '@/core/state';
import { formatDate } from '@/core/utils/format-date';
import { Clock } from '@/platform/clock/clock';
import { QZBaseAppbar, QZDivider, QZText } from '@/ui/design-system';
import { FormTextFieldWidget, NOTES_MAX_LENGTH, TextFieldController } from '@/ui/form';
import { overlayService } from '@/ui/overlay';
import { BottomButtonForm } from '@/ui/sheets';
import { GLOBAL_SUCCESS_ROUTE_NAME } from '@/ui/success';
import { ClockType, clockTypeLabel, type AttendanceParams } from '../../domain/attendance-entities';
import { CLOCK_FORM_DATE_FORMAT, CLOCK_FORM_TIME_FORMAT, clockSuccessParams } from './clock-success-params';
import { PopupReasonDialog } from './popup-reason-dialog';
import { readAttendanceParams } from './read-attendance-params';
import { RequestClockinClockoutCubit } from './request-clockin-clockout-cubit';
import {
  RequestClockinClockoutError,
  RequestClockinClockoutLoading,
  RequestClockinClockoutSuccess,
} from './request-clockin-clockout-state';
import './attendance-page.css';

/** "attendance-page": the clock-in or clock-out form for its `AttendanceParams`. */
export function AttendancePage() {
  // Runs before the holders are rendered, so a wrong argument throws while no cubit has been asked
  // for yet.
  const params = readAttendanceParams(useRouteArgument<unknown>());
  return (
    <PageHolders
      holders={(registry) => [
        provide(RequestClockinClockoutCubit, () => registry.get(RequestClockinClockoutCubit)),
      ]}
    >
      {({ clock }) => <AttendanceView params={params} clock={clock} />}
    </PageHolders>
  );
}

function FormRow({ label, value, testId }: { label: string; value: string; testId?: string }) {
  return (
    <div className="attendance-form__row">
      <QZText text={label} style={QZText.captionGrey} />
      <QZText className="attendance-form__value" text={value} style={QZText.label} testId={testId} />
      <QZDivider height={16} />
    </div>
  );
}

/**
 * The current time as "HH:mm", redrawn on the holder's one-second clock. The clock rests while
 * another page (the success page) covers the form, and reads the time anew when uncovered.
 */
function useLiveTime(cubit: RequestClockinClockoutCubit, clock: Clock): string {
  // Read during the first render, so the row shows a time before the effect below has run.
  const [time, setTime] = useState(() => formatDate(clock.now(), CLOCK_FORM_TIME_FORMAT));
  const covered = useRouteAware();
  useEffect(() => {
    // When `covered` turns true the previous effect's cleanup stops the timer, and nothing new
    // starts. When it turns false, `watchClock` reports the time at once, so a form covered at
    // 09:41 can jump straight to 09:45.
    if (covered) return;
    // Stores the formatted text, not the Date: ticks within the same minute give an equal string,
    // which React treats as no change. The returned stop function serves as the effect's cleanup.
    return cubit.watchClock((now) => setTime(formatDate(now, CLOCK_FORM_TIME_FORMAT)));
  }, [cubit, covered]);
  return time;
}

export function AttendanceView({ params, clock }: { params: AttendanceParams; clock: Clock }) {
  const router = useRouter();
  const cubit = useBloc(RequestClockinClockoutCubit);
  const state = useBlocState(cubit);
  // Created once for the life of the view; a new controller on each render would lose the typed
  // text whenever the clock redraws.
  const [notes] = useState(() => new TextFieldController());
  // Fixed when the form opens; only the time row follows the clock.
  const [today] = useState(() => formatDate(clock.now(), CLOCK_FORM_DATE_FORMAT));
  const time = useLiveTime(cubit, clock);
  const label = clockTypeLabel(params.type);

  // The position is followed from the form's opening until it closes (or the first answer).
  useEffect(() => {
    // Calling this while a watch is held does nothing, and the cleanup clears the watch, so the
    // effect can stop and start again on the same cubit.
    cubit.getLocation();
    return () => cubit.streamDispose();
  }, [cubit]);

  // Loading and initial states need no action here: the first shows on the button, and the second
  // follows a refused location check, after which the form is simply usable again.
  useBlocListener(cubit, (current) => {
    if (current instanceof RequestClockinClockoutError) {
      overlayService.showErrorSnackBar(current.message);
    } else if (current instanceof RequestClockinClockoutSuccess) {
      // Pushed over the form, which stays beneath it. The time is read when the answer arrives, so
      // a press at 09:41 answered at 09:42 is shown as 09:42.
      void router.pushNamed(GLOBAL_SUCCESS_ROUTE_NAME, {
        arg: clockSuccessParams(params, clock.now()),
      });
    }
  });

  const submit = (reason?: string) => {
    // An empty field is sent as no notes at all; anything else goes as typed, spaces included.
    const typed = notes.text === '' ? undefined : notes.text;
    void cubit.requestClockInClockOut(typed, params.type, { reason });
  };
  const onClickButtonSubmit = () => {
    // The flag counts for a clock-in only. A cancelled dialog never calls `submit`, so nothing is
    // sent and the cubit's state does not change.
    if (params.type === ClockType.clockIn && params.showLateReasonPopup) {
      new PopupReasonDialog((reason) => submit(reason)).show();
    } else {
      submit();
    }
  };

  return (
    <div className="attendance-form">
      <QZBaseAppbar title={label} />
      <main className="attendance-form__scroll">
        <FormRow label="Date" value={today} />
        <FormRow label="Working Hour" value={params.workingHour} />
        <FormRow label={`${label} Hour`} value={time} testId="attendance-live-time" />
        <FormTextFieldWidget
          label="Notes"
          hint="Input Your Notes (Optional)"
          controller={notes}
          maxLength={NOTES_MAX_LENGTH}
          showCounter
          keyboardType="text"
        />
      </main>
      <BottomButtonForm
        label={label}
        isLoading={state instanceof RequestClockinClockoutLoading}
        onPressed={onClickButtonSubmit}
      />
    </div>
  );
}

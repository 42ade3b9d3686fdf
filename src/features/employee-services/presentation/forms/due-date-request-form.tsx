/*
 * Builds the shared body of the employee service forms that ask for a purpose, a due date and
 * notes. The providers component creates the holders and passes the page's clock to its children,
 * which can hand it on to the form. In the form, edits flow to the cubit through its `onChange`
 * methods, and the cubit's state decides whether the button works and which date is shown. What
 * differs between forms comes in as props: the cubit, the mapping to an outcome and any leading
 * fields.
 */
import { useState, type ReactNode } from 'react';
import type { Token } from '@/lib/registry';
import { PageHolders, provide, useBlocState } from '@/core/state';
import { ScopeDayOff, provideDaysOff } from '@/features/time-off';
import type { CalendarDate } from '@/core/utils/calendar-date';
import { useRouter } from '@/core/navigation';
import { Clock } from '@/platform/clock/clock';
import { FormTextFieldWidget, TextFieldController } from '@/ui/form';
import { BottomButtonForm, useDiscardChangesOnBack } from '@/ui/sheets';
import { NoteWidget } from '../form-fields/note-widget';
import { SelectDateWidget } from '../form-fields/select-date-widget';
import type { DueDateRequestCubit, DueDateRequestFields } from './due-date-request-cubit';
import type { ServiceFormState } from './service-form-cubit';
import {
  DUE_DATE_WEEKDAYS,
  PURPOSE_MAX_LENGTH,
  ServiceFormFrame,
  useDayOffDates,
  useServiceFormOutcome,
  type ServiceFormOutcome,
} from './service-form-parts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any form of this shape, whatever its state classes
type AnyDueDateCubit = DueDateRequestCubit<any, any>;

/** The page's holders, fresh on every opening: the days off and the form's own. */
export function DueDateRequestProviders({
  token,
  children,
}: {
  token: Token<AnyDueDateCubit>;
  /**
   * A function rather than plain nodes, because the clock is only available from PageHolders at
   * render time.
   */
  children: (clock: Clock) => ReactNode;
}) {
  return (
    <PageHolders
      holders={(registry) => [
        provideDaysOff(registry, ScopeDayOff.all),
        provide(token, () => registry.get(token)),
      ]}
    >
      {({ clock }) => children(clock)}
    </PageHolders>
  );
}

export interface DueDateRequestFormProps<F extends DueDateRequestFields, S extends ServiceFormState<F>> {
  readonly title: string;
  readonly testId: string;
  readonly cubit: DueDateRequestCubit<F, S>;
  /**
   * Each form has its own success and error classes, so the caller translates a state into an
   * outcome; undefined means there is nothing to report.
   */
  readonly outcomeOf: (state: S) => ServiceFormOutcome | undefined;
  readonly clock: Clock;
  /** Fields above the purpose (the payslip's period). */
  readonly leading?: ReactNode;
}

/**
 * A request with a purpose, a due date (a working day from tomorrow, not a day off) and notes,
 * sent by "Submit Request" once the purpose is valid.
 */
export function DueDateRequestForm<F extends DueDateRequestFields, S extends ServiceFormState<F>>({
  title,
  testId,
  cubit,
  outcomeOf,
  clock,
  leading,
}: DueDateRequestFormProps<F, S>) {
  const state = useBlocState(cubit);
  // The initializer function makes the controller once per mounted form. A controller created
  // directly in the body would be replaced on each render.
  const [purpose] = useState(() => new TextFieldController());
  const [notes] = useState(() => new TextFieldController());
  const dayOffs = useDayOffDates();
  const router = useRouter();
  useDiscardChangesOnBack(() => router.pop());
  useServiceFormOutcome(cubit, outcomeOf);

  // Read from the cubit, not from `state`. It stays current because `useBlocState` above renders
  // the form again when the state changes.
  const isSending = cubit.isLoading;
  // `onPressed` stays undefined until the state is valid, so the button cannot send an incomplete
  // form, for which a body such as the payslip's would throw.
  return (
    <ServiceFormFrame
      title={title}
      testId={testId}
      isSending={isSending}
      bottomBar={
        <BottomButtonForm
          label="Submit Request"
          onPressed={state.isValid ? () => void cubit.submitRequest() : undefined}
          isLoading={isSending}
        />
      }
    >
      {leading}
      <FormTextFieldWidget
        label="Request Purpose"
        hint="Input Your Request Purpose"
        controller={purpose}
        maxLength={PURPOSE_MAX_LENGTH}
        keyboardType="text"
        onChanged={(text) => cubit.onChangePurpose(text)}
      />
      <SelectDateWidget
        typeOfDate="dueDate"
        enabledWeekdays={DUE_DATE_WEEKDAYS}
        dayOffs={dayOffs}
        selectedDate={state.fields.dueDate}
        onChanged={(day: CalendarDate) => cubit.onChangeDueDate(day)}
        disabled={isSending}
        clock={clock}
      />
      <NoteWidget
        controller={notes}
        onChanged={(text) => cubit.onChangeNotes(text)}
        showCounter
        disabled={isSending}
      />
    </ServiceFormFrame>
  );
}

import { useState, type ReactNode } from 'react';
import type { CalendarDate } from '@/core/utils/calendar-date';
import { useRouter } from '@/core/navigation';
import { useBlocState } from '@/core/state';
import type { Clock } from '@/platform/clock/clock';
import { BottomButtonForm } from '@/ui/sheets';
import type { DueDateRequestCubit, DueDateRequestFields } from './due-date-request-cubit';
import { FormTextFieldWidget } from './form-text-field-widget';
import { NoteWidget } from './note-widget';
import { SelectDateWidget } from './select-date-widget';
import type { ServiceFormState } from './service-form-cubit';
import { ServiceFormFrame } from './service-form-frame';
import { TextFieldController } from './text-field-controller';

/** The working weekdays a due date may fall on. */
export const DUE_DATE_WEEKDAYS: readonly number[] = [1, 2, 3, 4, 5];

/** The purpose of a payslip or letter request. */
export const PURPOSE_MAX_LENGTH = 225;

export interface DueDateRequestFormProps<F extends DueDateRequestFields, S extends ServiceFormState<F>> {
  readonly title: string;
  readonly testId: string;
  readonly cubit: DueDateRequestCubit<F, S>;
  readonly clock: Clock;
  /** The days off, none of which can be the due date. */
  readonly dayOffs: readonly Date[];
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
  clock,
  dayOffs,
  leading,
}: DueDateRequestFormProps<F, S>) {
  const state = useBlocState(cubit);
  const [purpose] = useState(() => new TextFieldController());
  const [notes] = useState(() => new TextFieldController());
  const router = useRouter();

  const isSending = cubit.isLoading;
  return (
    <ServiceFormFrame
      title={title}
      testId={testId}
      isSending={isSending}
      onDiscard={() => router.pop()}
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

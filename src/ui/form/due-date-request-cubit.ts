import type { CalendarDate } from '@/core/utils/calendar-date';
import { ServiceFormCubit, type ServiceFormState } from './service-form-cubit';

/** The fields a payslip and a letter request share. */
export interface DueDateRequestFields {
  /** As typed, never trimmed. */
  readonly purpose?: string;
  readonly dueDate?: CalendarDate;
  /** Absent until the first edit; "" once cleared. */
  readonly notes?: string;
}

/** A purpose must hold at least this many characters as typed, blanks included. */
export const PURPOSE_MIN_LENGTH = 5;

/** The holder of a form with a purpose, a due date and notes. */
export abstract class DueDateRequestCubit<
  F extends DueDateRequestFields,
  S extends ServiceFormState<F>,
> extends ServiceFormCubit<F, S> {
  onChangePurpose(purpose: string): void {
    this.change({ purpose } as Partial<F>);
  }

  onChangeDueDate(dueDate: CalendarDate): void {
    this.change({ dueDate } as Partial<F>);
  }

  onChangeNotes(notes: string): void {
    this.change({ notes } as Partial<F>);
  }

  abstract submitRequest(): Promise<void>;
}

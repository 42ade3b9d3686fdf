/*
 * Adds a pay period to the shared due-date request and sends it as a payslip request. The cubit
 * starts from an initial state that already has a due date, takes edits through `change`, and on
 * submit builds a PayslipBody for the use case. Separate state classes mark loading, success and
 * error.
 */
import type { CalendarDate } from '@/core/utils/calendar-date';
import { PayslipBody } from '../../domain/employee-service-bodies';
import type { ESPeriod } from '../../domain/employee-service-enums';
import type { RequestPayslipUseCase } from '../../domain/employee-service-usecases';
import {
  DueDateRequestCubit,
  isFilled,
  PURPOSE_MIN_LENGTH,
  ServiceFormState,
  type DueDateRequestFields,
} from '@/ui/form';

export interface PayslipFields extends DueDateRequestFields {
  readonly period?: ESPeriod;
}

export class PayslipState extends ServiceFormState<PayslipFields> {
  get props(): readonly unknown[] {
    const { period, purpose, dueDate, notes } = this.fields;
    // The day is represented by its UTC midnight, not by the CalendarDate object; an absent date
    // stays undefined.
    return [period, purpose, dueDate?.toUtcMidnight(), notes];
  }

  /** A period, and a purpose that is not blank and at least five characters as typed. */
  get isValid(): boolean {
    const { period, purpose } = this.fields;
    // `isFilled` comes first because it also rules out undefined before `length` is read. Blanks
    // count towards the length: "ab" followed by three spaces has five characters and passes.
    return period !== undefined && isFilled(purpose) && purpose.length >= PURPOSE_MIN_LENGTH;
  }

  /** Only called on a valid state. */
  toBody(): PayslipBody {
    const { period, purpose, dueDate, notes } = this.fields;
    // The due date is checked here but not in `isValid`, which relies on the initial state having
    // set one.
    if (period === undefined || purpose === undefined || dueDate === undefined) {
      throw new Error('An incomplete payslip request cannot be sent');
    }
    return new PayslipBody(period, purpose, dueDate, notes);
  }
}

export class PayslipInitialState extends PayslipState {
  /**
   * Requiring the date here gives every new form a due date before the first edit.
   */
  constructor(dueDate: CalendarDate) {
    super({ dueDate });
  }
}
export class PayslipLoadingState extends PayslipState {}
export class PayslipSuccessState extends PayslipState {}
export class PayslipErrorState extends PayslipState {
  constructor(
    fields: PayslipFields,
    readonly message: string,
  ) {
    super(fields);
  }
}

export class PayslipCubit extends DueDateRequestCubit<PayslipFields, PayslipState> {
  constructor(
    private readonly requestPayslipUseCase: RequestPayslipUseCase,
    initial: PayslipInitialState,
  ) {
    super(initial, {
      plain: (fields) => new PayslipState(fields),
      loading: (fields) => new PayslipLoadingState(fields),
      success: (fields) => new PayslipSuccessState(fields),
      error: (fields, message) => new PayslipErrorState(fields, message),
      isLoading: (state) => state instanceof PayslipLoadingState,
    });
  }

  onChangePeriod(period: ESPeriod): void {
    this.change({ period });
  }

  submitRequest(): Promise<void> {
    // The body is built inside the callback, from the fields that `send` passes in.
    return this.send((fields) => this.requestPayslipUseCase.call(new PayslipState(fields).toBody()));
  }
}

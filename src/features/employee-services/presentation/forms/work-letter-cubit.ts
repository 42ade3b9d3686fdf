/*
 * Holds the work letter form's states, its validity rule and the step that turns valid fields into
 * a request body. The base cubit drives the changes and builds each state through the factories
 * given to its constructor, so the fields travel from plain to loading and on to success or error.
 * A submit wraps those fields in a state again to reach toBody, then hands the body to the use
 * case.
 */
import type { CalendarDate } from '@/core/utils/calendar-date';
import { WorkLetterBody } from '../../domain/employee-service-bodies';
import type { RequestWorkLetterUseCase } from '../../domain/employee-service-usecases';
import {
  DueDateRequestCubit,
  isFilled,
  PURPOSE_MIN_LENGTH,
  ServiceFormState,
  type DueDateRequestFields,
} from '@/ui/form';

export type WorkLetterFields = DueDateRequestFields;

export class WorkLetterState extends ServiceFormState<WorkLetterFields> {
  get props(): readonly unknown[] {
    const { purpose, dueDate, notes } = this.fields;
    // The due date is compared by its UTC midnight, so the day counts and not the CalendarDate
    // object that carries it.
    return [purpose, dueDate?.toUtcMidnight(), notes];
  }

  /** A purpose that is not blank and at least five characters as typed. */
  get isValid(): boolean {
    const { purpose } = this.fields;
    // The blank check comes first because an absent purpose has no length to read. " abcd" passes
    // with five characters, "     " does not.
    return isFilled(purpose) && purpose.length >= PURPOSE_MIN_LENGTH;
  }

  /** Only called on a valid state. */
  toBody(): WorkLetterBody {
    const { purpose, dueDate, notes } = this.fields;
    // Guards against absent values only; the minimum length is left to isValid.
    if (purpose === undefined || dueDate === undefined) {
      throw new Error('An incomplete work letter request cannot be sent');
    }
    return new WorkLetterBody(purpose, dueDate, notes);
  }
}

export class WorkLetterInitialState extends WorkLetterState {
  constructor(dueDate: CalendarDate) {
    // Only the due date is filled in, so a new form stays invalid until a purpose is typed.
    super({ dueDate });
  }
}
export class WorkLetterLoadingState extends WorkLetterState {}
export class WorkLetterSuccessState extends WorkLetterState {}
export class WorkLetterErrorState extends WorkLetterState {
  constructor(
    fields: WorkLetterFields,
    readonly message: string,
  ) {
    super(fields);
  }
}

export class WorkLetterCubit extends DueDateRequestCubit<WorkLetterFields, WorkLetterState> {
  constructor(
    private readonly requestWorkLetterUseCase: RequestWorkLetterUseCase,
    initial: WorkLetterInitialState,
  ) {
    super(initial, {
      plain: (fields) => new WorkLetterState(fields),
      loading: (fields) => new WorkLetterLoadingState(fields),
      success: (fields) => new WorkLetterSuccessState(fields),
      error: (fields, message) => new WorkLetterErrorState(fields, message),
      isLoading: (state) => state instanceof WorkLetterLoadingState,
    });
  }

  submitRequest(): Promise<void> {
    return this.send((fields) => this.requestWorkLetterUseCase.call(new WorkLetterState(fields).toBody()));
  }
}

/*
 * Holds the insurance card request while it is filled in and sends it. Each edit passes one
 * changed field to the base cubit, which builds the next state through the factories given in the
 * constructor. Sending turns the fields into an InsuranceBody and calls the use case, and the
 * class of the resulting state tells the page whether the request is loading, done or failed.
 */
import { InsuranceBody } from '../../domain/employee-service-bodies';
import type { ESDependent, ESInsurancePurpose } from '../../domain/employee-service-enums';
import type { RequestInsuranceUseCase } from '../../domain/employee-service-usecases';
import { isFilled, ServiceFormCubit, ServiceFormState } from '@/ui/form';

export interface InsuranceFields {
  readonly purpose?: ESInsurancePurpose;
  readonly dependent?: ESDependent;
  /** The name for the card as typed, never trimmed. */
  readonly insuranceHolder?: string;
  /** Absent until the first edit; "" once cleared. */
  readonly notes?: string;
  /**
   * Required, unlike the other fields, so a new form has to start with an explicit false.
   */
  readonly agreement: boolean;
}

export class InsuranceState extends ServiceFormState<InsuranceFields> {
  /**
   * Names every field of InsuranceFields; a field added there belongs here too.
   */
  get props(): readonly unknown[] {
    const { purpose, dependent, insuranceHolder, notes, agreement } = this.fields;
    return [purpose, dependent, insuranceHolder, notes, agreement];
  }

  /** The fee agreed to, a purpose, a dependent and a name that is not blank. */
  get isValid(): boolean {
    const { purpose, dependent, insuranceHolder, agreement } = this.fields;
    return agreement && purpose !== undefined && dependent !== undefined && isFilled(insuranceHolder);
  }

  /** Only called on a valid state; the agreement is not sent. */
  toBody(): InsuranceBody {
    const { purpose, dependent, insuranceHolder, notes } = this.fields;
    // Also narrows the three optional types for the constructor below. A blank name or a missing
    // agreement passes here, since `isValid` is what tests those.
    if (purpose === undefined || dependent === undefined || insuranceHolder === undefined) {
      throw new Error('An incomplete insurance request cannot be sent');
    }
    return new InsuranceBody(purpose, dependent, insuranceHolder, notes);
  }
}

export class InsuranceInitialState extends InsuranceState {
  constructor() {
    super({ agreement: false });
  }
}
/**
 * Adds no members: loading and success are told apart by `instanceof` alone.
 */
export class InsuranceLoadingState extends InsuranceState {}
export class InsuranceSuccessState extends InsuranceState {}
export class InsuranceErrorState extends InsuranceState {
  constructor(
    fields: InsuranceFields,
    readonly message: string,
  ) {
    super(fields);
  }
}

export class InsuranceCubit extends ServiceFormCubit<InsuranceFields, InsuranceState> {
  constructor(
    private readonly requestInsuranceUseCase: RequestInsuranceUseCase,
    initial: InsuranceInitialState = new InsuranceInitialState(),
  ) {
    // Every factory receives the fields, so what was typed carries over into the loading, success
    // and error states.
    super(initial, {
      plain: (fields) => new InsuranceState(fields),
      loading: (fields) => new InsuranceLoadingState(fields),
      success: (fields) => new InsuranceSuccessState(fields),
      error: (fields, message) => new InsuranceErrorState(fields, message),
      isLoading: (state) => state instanceof InsuranceLoadingState,
    });
  }

  onChangePurpose(purpose: ESInsurancePurpose): void {
    this.change({ purpose });
  }

  onChangeDependent(dependent: ESDependent): void {
    this.change({ dependent });
  }

  onChangeInsuranceHolder(insuranceHolder: string): void {
    this.change({ insuranceHolder });
  }

  onChangeAgreement(agreement: boolean): void {
    this.change({ agreement });
  }

  onChangeNotes(notes: string): void {
    this.change({ notes });
  }

  requestInsurance(): Promise<void> {
    // `send` hands over bare fields, so they are wrapped in a plain state to reach `toBody`.
    return this.send((fields) => this.requestInsuranceUseCase.call(new InsuranceState(fields).toBody()));
  }
}

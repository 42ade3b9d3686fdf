import { Equatable, QZCubit } from '@/core/state';
import type { RequestTaxiVoucherUseCase } from '../../domain/employee-service-usecases';
import type { TaxiVoucherEntity } from '../../domain/taxi-voucher-entity';

/** The vouchers prepared on the phone, newest first; also the plain state after each change. */
export class TaxiState extends Equatable {
  constructor(readonly vouchers: readonly TaxiVoucherEntity[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.vouchers];
  }
}

export class TaxiInitialState extends TaxiState {
  constructor() {
    super([]);
  }
}

export class TaxiLoadingState extends TaxiState {}

export class TaxiSuccessState extends TaxiState {
  constructor() {
    super([]);
  }
}

/** The list that failed to go out stays, with the failure's text. */
export class TaxiErrorState extends TaxiState {
  constructor(
    vouchers: readonly TaxiVoucherEntity[],
    readonly message: string,
  ) {
    super(vouchers);
  }

  override get props(): readonly unknown[] {
    return [this.vouchers, this.message];
  }
}

/** "Submit Request " and, with vouchers, their number in brackets. */
export function submitLabel(count: number): string {
  return count > 0 ? `Submit Request (${count})` : 'Submit Request ';
}

/** The taxi vouchers of one visit to the screen, sent together as one request. */
export class TaxiCubit extends QZCubit<TaxiState> {
  constructor(private readonly requestTaxiVoucherUseCase: RequestTaxiVoucherUseCase) {
    super(new TaxiInitialState());
  }

  get isLoading(): boolean {
    return this.state instanceof TaxiLoadingState;
  }

  addTaxiVoucher(voucher: TaxiVoucherEntity): void {
    this.emit(new TaxiState([voucher, ...this.state.vouchers]));
  }

  /** Puts the voucher in place of the one at `index`; an index outside the list changes nothing. */
  replaceTaxiVoucher(index: number, voucher: TaxiVoucherEntity): void {
    const vouchers = this.state.vouchers;
    if (index < 0 || index >= vouchers.length) return;
    this.emit(new TaxiState(vouchers.map((entry, i) => (i === index ? voucher : entry))));
  }

  /** Removes that very voucher; another one of equal content stays. */
  removeTaxiVoucher(voucher: TaxiVoucherEntity): void {
    this.emit(new TaxiState(this.state.vouchers.filter((entry) => entry !== voucher)));
  }

  /** Sends the whole list in its order; nothing while a send runs or when there is nothing to send. */
  async submitRequest(): Promise<void> {
    const vouchers = this.state.vouchers;
    if (this.isLoading || vouchers.length === 0) return;
    this.emit(new TaxiLoadingState(vouchers));
    const result = await this.requestTaxiVoucherUseCase.call(vouchers);
    if (result.kind === 'error') this.emit(new TaxiErrorState(vouchers, result.message));
    else this.emit(new TaxiSuccessState());
  }
}

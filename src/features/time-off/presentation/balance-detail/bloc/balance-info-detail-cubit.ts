import { Equatable, QZCubit } from '@/core/state';
import type { GetDetailBalanceInfoUsecase } from '../../../domain/time-off-usecases';

const DEFAULT_UNIT = 'Days';

/** The header's three figures of one type and their unit; the base state is the initial one. */
export class BalanceInfoDetailState extends Equatable {
  constructor(
    readonly myBalance = 0,
    readonly pending = 0,
    readonly history = 0,
    readonly unit = DEFAULT_UNIT,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.myBalance, this.pending, this.history, this.unit];
  }
}

/** 0, 0, 0 and "Days" while loading. */
export class BalanceInfoDetailLoading extends BalanceInfoDetailState {
  constructor() {
    super();
  }
}

/** 0, 0, 0 and "Days" after a failure; its message is not kept. */
export class BalanceInfoDetailError extends BalanceInfoDetailState {
  constructor() {
    super();
  }
}

export class BalanceInfoDetailSuccess extends BalanceInfoDetailState {}

/**
 * The balance detail's header. A figure the backend leaves out shows 0. Loads may overlap (a pull
 * while one runs): only the latest one's answer is applied.
 */
export class BalanceInfoDetailCubit extends QZCubit<BalanceInfoDetailState> {
  private latestLoad = 0;

  constructor(private readonly getDetailBalanceInfo: GetDetailBalanceInfoUsecase) {
    super(new BalanceInfoDetailState());
  }

  /** `typeId` is the type's id in decimal. */
  async getData(typeId: string): Promise<void> {
    const load = ++this.latestLoad;
    this.emit(new BalanceInfoDetailLoading());
    const result = await this.getDetailBalanceInfo.call(typeId);
    if (load !== this.latestLoad) return;
    if (result.kind === 'error') {
      this.emit(new BalanceInfoDetailError());
      return;
    }
    const { myBalance, pending, history, unit } = result.data;
    this.emit(new BalanceInfoDetailSuccess(myBalance ?? 0, pending ?? 0, history ?? 0, unit));
  }
}

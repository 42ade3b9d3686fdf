import type { DetailPageParams } from '@/core/notifications';
import type { ResultEntity } from '@/core/result/result-entity';
import { QZCubit } from '@/core/state';
import type { DetailEmployeeServiceEntity } from '../../domain/detail-employee-service-entity';
import { ESRequestKind, esRequestKindOf } from '../../domain/employee-service-kinds';
import type {
  CancelRequestUseCase,
  GetDataUpdateDetailUseCase,
  GetInsuranceDetailUseCase,
  GetPayslipDetailUseCase,
  GetTaxiDetailUseCase,
  GetWorkLetterDetailUseCase,
  UpdateTaxiVoucherUseCase,
} from '../../domain/employee-service-usecases';
import type { TaxiVoucherEntity } from '../../domain/taxi-voucher-entity';
import {
  DetailCancelSuccessState,
  DetailErrorState,
  DetailInitialState,
  DetailLoadingState,
  DetailSuccessState,
  UpdateVoucherSuccessState,
  type DetailState,
} from './detail-states';

interface DetailLoader {
  call(id: string): Promise<ResultEntity<DetailEmployeeServiceEntity>>;
}

/**
 * One request's detail, its cancel and the update of one of its vouchers. Every operation emits
 * the loading state first, so each outcome reaches the screen even when it equals the one before.
 */
export class DetailCubit extends QZCubit<DetailState> {
  private readonly loaders: Readonly<Record<ESRequestKind, DetailLoader>>;
  private cancelling = false;
  private canceled = false;

  constructor(
    getTaxiDetail: GetTaxiDetailUseCase,
    getPayslipDetail: GetPayslipDetailUseCase,
    getWorkLetterDetail: GetWorkLetterDetailUseCase,
    getInsuranceDetail: GetInsuranceDetailUseCase,
    getDataUpdateDetail: GetDataUpdateDetailUseCase,
    private readonly cancelRequestUseCase: CancelRequestUseCase,
    private readonly updateTaxiVoucherUseCase: UpdateTaxiVoucherUseCase,
  ) {
    super(new DetailInitialState());
    this.loaders = {
      [ESRequestKind.taxiVoucher]: getTaxiDetail,
      [ESRequestKind.payslip]: getPayslipDetail,
      [ESRequestKind.workReferenceLetter]: getWorkLetterDetail,
      [ESRequestKind.reprintInsuranceCard]: getInsuranceDetail,
      [ESRequestKind.employeeDataUpdate]: getDataUpdateDetail,
    };
  }

  /** Loads the detail by the exact kind label; a label outside the five loads nothing. */
  async getDetailData(params: DetailPageParams): Promise<void> {
    const kind = esRequestKindOf(params.requestType);
    if (!kind) return;
    this.emit(new DetailLoadingState());
    const result = await this.loaders[kind].call(String(params.id));
    if (result.kind === 'error') this.emit(new DetailErrorState(result.message, this.state.detail));
    else this.emit(new DetailSuccessState(result.data));
  }

  /** Cancels the request; a second call while one runs, or once it was canceled, sends nothing. */
  async cancelRequest(id: string): Promise<void> {
    if (this.cancelling || this.canceled) return;
    this.cancelling = true;
    try {
      const detail = this.state.detail;
      this.emit(new DetailLoadingState(detail));
      const result = await this.cancelRequestUseCase.call(id);
      if (result.kind === 'error') {
        this.emit(new DetailErrorState(result.message, detail));
      } else {
        this.canceled = true;
        this.emit(new DetailCancelSuccessState());
      }
    } finally {
      this.cancelling = false;
    }
  }

  /** Sends the edited voucher (with its `id`). */
  async updateTaxiVoucher(voucher: TaxiVoucherEntity): Promise<void> {
    const detail = this.state.detail;
    this.emit(new DetailLoadingState(detail));
    const result = await this.updateTaxiVoucherUseCase.call(voucher);
    if (result.kind === 'error') this.emit(new DetailErrorState(result.message, detail));
    else this.emit(new UpdateVoucherSuccessState(detail));
  }
}

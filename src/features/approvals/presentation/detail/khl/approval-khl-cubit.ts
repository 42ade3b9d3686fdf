import type { ResultEntity } from '@/core/result/result-entity';
import { QZCubit } from '@/core/state';
import { RejectKhlParams, type ApproveKhlUseCase, type RejectKhlUseCase } from '@/features/khl';
import type { GetDetailApprovalKHLUseacase } from '../../../domain/approval-usecases';
import { APPROVED_MESSAGE, REJECTED_MESSAGE } from '../approval-decision-messages';
import { ApprovalKhlState } from './approval-khl-state';

/** The approver's view of one KHL request: its detail, then the decision on it. */
export class ApprovalKhlCubit extends QZCubit<ApprovalKhlState> {
  private decided = false;

  constructor(
    private readonly getDetailApprovalKhl: GetDetailApprovalKHLUseacase,
    private readonly approveKhl: ApproveKhlUseCase,
    private readonly rejectKhl: RejectKhlUseCase,
  ) {
    super(new ApprovalKhlState());
  }

  async getData(id: string): Promise<void> {
    this.emit(ApprovalKhlState.loading());
    const result = await this.getDetailApprovalKhl.call(id);
    this.emit(
      result.kind === 'success'
        ? ApprovalKhlState.loaded(result.data)
        : ApprovalKhlState.onError(result.message),
    );
  }

  approve(): Promise<void> {
    return this.decide(APPROVED_MESSAGE, (id) => this.approveKhl.call(id));
  }

  /** The reason goes to the backend exactly as typed. */
  reject(reason: string): Promise<void> {
    return this.decide(REJECTED_MESSAGE, (id) => this.rejectKhl.call(new RejectKhlParams(id, reason)));
  }

  /**
   * Only one decision at a time, only on a loaded detail, and none once one went through: a late
   * second tap never decides the request again.
   */
  private async decide(successMessage: string, send: (id: string) => Promise<ResultEntity<void>>) {
    const detail = this.state.data;
    if (!detail || this.state.isSubmitting || this.decided) return;
    this.emit(ApprovalKhlState.onSubmit(detail));
    const result = await send(String(detail.id));
    if (result.kind === 'success') this.decided = true;
    this.emit(
      result.kind === 'success'
        ? ApprovalKhlState.onSuccess(detail, successMessage)
        : ApprovalKhlState.onError(result.message, detail),
    );
  }
}

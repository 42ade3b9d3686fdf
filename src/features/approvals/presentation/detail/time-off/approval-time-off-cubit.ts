import type { ResultEntity } from '@/core/result/result-entity';
import { QZCubit } from '@/core/state';
import {
  ApproveTimeOffParams,
  RejectTimeOffParams,
  type ApproveTimeOffUseCase,
  type RejectTimeOffUseCase,
} from '@/features/time-off';
import type { GetDetailApprovalTimeOffUseacase } from '../../../domain/approval-usecases';
import { APPROVED_MESSAGE, REJECTED_MESSAGE } from '../approval-decision-messages';
import { ApprovalTimeOffState } from './approval-time-off-state';

/** The approver's view of one time-off request: its detail, then the decision on it. */
export class ApprovalTimeOffCubit extends QZCubit<ApprovalTimeOffState> {
  private decided = false;

  constructor(
    private readonly getDetailApprovalTimeOff: GetDetailApprovalTimeOffUseacase,
    private readonly rejectTimeOff: RejectTimeOffUseCase,
    private readonly approveTimeOff: ApproveTimeOffUseCase,
  ) {
    super(ApprovalTimeOffState.initial());
  }

  async getDetail(id: string): Promise<void> {
    this.emit(ApprovalTimeOffState.loading());
    const result = await this.getDetailApprovalTimeOff.call(id);
    this.emit(
      result.kind === 'success'
        ? ApprovalTimeOffState.success(result.data)
        : ApprovalTimeOffState.error(result.message),
    );
  }

  approve(): Promise<void> {
    return this.decide(APPROVED_MESSAGE, (id) => this.approveTimeOff.call(new ApproveTimeOffParams(id)));
  }

  /** The reason goes to the backend exactly as typed. */
  reject(reason: string): Promise<void> {
    return this.decide(REJECTED_MESSAGE, (id) =>
      this.rejectTimeOff.call(new RejectTimeOffParams(id, reason)),
    );
  }

  /**
   * Only one decision at a time, only on a loaded detail, and none once one went through: a late
   * second tap never decides the request again.
   */
  private async decide(successMessage: string, send: (id: string) => Promise<ResultEntity<void>>) {
    const detail = this.state.data;
    if (!detail || this.state.isSubmitting || this.decided) return;
    this.emit(this.state.copyWith({ isSubmitting: true }));
    const result = await send(String(detail.id));
    if (result.kind === 'success') this.decided = true;
    this.emit(
      result.kind === 'success'
        ? this.state.copyWith({ isSubmitting: false, actionStatus: true, message: successMessage })
        : this.state.copyWith({
            isSubmitting: false,
            hasError: true,
            actionStatus: false,
            message: result.message,
          }),
    );
  }
}

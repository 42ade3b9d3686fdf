/*
 * Hands a clock event to the repository and returns its result as it is. It does not check whether
 * the action is currently available, so that decision belongs to the caller.
 */
import type { ResultEntity } from '@/core/result/result-entity';
import { UseCaseWithParams } from '@/core/result/use-case';
import type { AttendanceRepository } from './attendance-repository';
import type { RequestClockInClockOutParams } from './request-clock-in-clock-out-params';

/** Records a clock-in or a clock-out; the answer carries no data. */
export class RequestClockInClockOutUsecase extends UseCaseWithParams<RequestClockInClockOutParams, void> {
  constructor(private readonly repository: AttendanceRepository) {
    super();
  }

  call(params: RequestClockInClockOutParams): Promise<ResultEntity<void>> {
    return this.repository.requestClockInClockOut(params);
  }
}

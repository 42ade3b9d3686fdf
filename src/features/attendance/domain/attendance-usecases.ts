import type { ResultEntity } from '@/core/result/result-entity';
import { UseCase } from '@/core/result/use-case';
import type { AttendanceTodayEntity } from './attendance-entities';
import type { AttendanceRepository } from './attendance-repository';

export class AttendanceTodayUseCase extends UseCase<AttendanceTodayEntity> {
  constructor(private readonly repository: AttendanceRepository) {
    super();
  }

  call(): Promise<ResultEntity<AttendanceTodayEntity>> {
    return this.repository.getToday();
  }
}

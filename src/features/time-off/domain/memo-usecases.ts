import type { ResultEntity } from '@/core/result/result-entity';
import { UseCaseWithParams } from '@/core/result/use-case';
import type { DayOffData, ScopeDayOff } from './memo-entities';
import type { MemoRepository } from './memo-repository';

export class GetListDayOffUsecase extends UseCaseWithParams<ScopeDayOff, DayOffData[]> {
  constructor(private readonly repository: MemoRepository) {
    super();
  }

  call(scope: ScopeDayOff): Promise<ResultEntity<DayOffData[]>> {
    return this.repository.listDayOff(scope);
  }
}

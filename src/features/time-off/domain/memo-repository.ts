import type { ResultEntity } from '@/core/result/result-entity';
import type { DayOffData, ScopeDayOff } from './memo-entities';

/** The days off; every failure comes back as an error result. */
export abstract class MemoRepository {
  /** In the backend's order, possibly empty. */
  abstract listDayOff(scope: ScopeDayOff): Promise<ResultEntity<DayOffData[]>>;
}

/*
 * Checks that provideDaysOff separates making the holder from asking for data: create builds the
 * cubit and sends nothing, and open sends one request with the given scope.
 */
import { Registry } from '@/lib/registry';
import { ResultEntity } from '@/core/result/result-entity';
import { ScopeDayOff } from '../../domain/memo-entities';
import type { MemoRepository } from '../../domain/memo-repository';
import { GetListDayOffUsecase } from '../../domain/memo-usecases';
import { ListDayoffCubit } from './list-dayoff-cubit';
import { provideDaysOff } from './provide-days-off';

/**
 * Registers a factory whose cubit uses a recording use case, so asked shows when a request leaves
 * and with which scope.
 */
function registryAsking() {
  const asked: ScopeDayOff[] = [];
  const usecase = new GetListDayOffUsecase({} as MemoRepository);
  usecase.call = async (scope) => {
    asked.push(scope);
    return ResultEntity.success([]);
  };
  const registry = new Registry();
  registry.registerFactory(ListDayoffCubit, () => new ListDayoffCubit(usecase));
  return { registry, asked };
}

describe('provideDaysOff', () => {
  it.each([ScopeDayOff.nationalHoliday, ScopeDayOff.all])(
    'asks for the days off of scope %s only once its holder is opened',
    (scope) => {
      const { registry, asked } = registryAsking();
      const provision = provideDaysOff(registry, scope);
      expect(provision.key).toBe(ListDayoffCubit);
      const daysOff = provision.create();
      expect(daysOff).toBeInstanceOf(ListDayoffCubit);
      expect(asked).toEqual([]);
      // open is optional on a provision, hence the "?.". No wait is needed before the next check,
      // because getData reaches the use case before it first pauses.
      provision.open?.(daysOff);
      expect(asked).toEqual([scope]);
    },
  );
});

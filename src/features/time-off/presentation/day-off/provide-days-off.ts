import type { Registry } from '@/lib/registry';
import { provide } from '@/core/state';
import type { ScopeDayOff } from '../../domain/memo-entities';
import { ListDayoffCubit } from './list-dayoff-cubit';

/** The days off of one opening of a page, asked for as soon as their holder is first read. */
export function provideDaysOff(registry: Registry, scope: ScopeDayOff) {
  return provide(ListDayoffCubit, () => {
    const daysOff = registry.get(ListDayoffCubit);
    void daysOff.getData(scope);
    return daysOff;
  });
}

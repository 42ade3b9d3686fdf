import type { Registry } from '@/lib/registry';
import { provide } from '@/core/state';
import type { ScopeDayOff } from '../../domain/memo-entities';
import { ListDayoffCubit } from './list-dayoff-cubit';

/** The days off of one opening of a page, asked for once the page is mounted. */
export function provideDaysOff(registry: Registry, scope: ScopeDayOff) {
  return provide(ListDayoffCubit, () => registry.get(ListDayoffCubit), {
    open: (daysOff) => void daysOff.getData(scope),
  });
}

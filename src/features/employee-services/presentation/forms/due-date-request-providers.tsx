import type { ReactNode } from 'react';
import type { Token } from '@/lib/registry';
import { PageHolders, provide } from '@/core/state';
import { ScopeDayOff, provideDaysOff } from '@/features/time-off';
import type { Clock } from '@/platform/clock/clock';
import type { DueDateRequestCubit } from '@/ui/form';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any form of this shape, whatever its state classes
type AnyDueDateCubit = DueDateRequestCubit<any, any>;

/** The page's holders, fresh on every opening: the days off and the form's own. */
export function DueDateRequestProviders({
  token,
  children,
}: {
  token: Token<AnyDueDateCubit>;
  children: (clock: Clock) => ReactNode;
}) {
  return (
    <PageHolders
      holders={(registry) => [
        provideDaysOff(registry, ScopeDayOff.all),
        provide(token, () => registry.get(token)),
      ]}
    >
      {({ clock }) => children(clock)}
    </PageHolders>
  );
}

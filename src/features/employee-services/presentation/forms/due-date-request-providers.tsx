import { useState, type ReactNode } from 'react';
import type { Registry, Token } from '@/lib/registry';
import { BlocProvider, provide } from '@/core/state';
import { ScopeDayOff, provideDaysOff } from '@/features/time-off';
import { Clock } from '@/platform/clock/clock';
import type { DueDateRequestCubit } from '@/ui/form';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any form of this shape, whatever its state classes
type AnyDueDateCubit = DueDateRequestCubit<any, any>;

/** The page's holders, fresh on every opening: the days off and the form's own. */
export function DueDateRequestProviders({
  registry,
  token,
  children,
}: {
  registry: Registry;
  token: Token<AnyDueDateCubit>;
  children: (clock: Clock) => ReactNode;
}) {
  const [providers] = useState(() => [
    provideDaysOff(registry, ScopeDayOff.all),
    provide(token, () => registry.get(token)),
  ]);
  const [clock] = useState(() => registry.get(Clock));
  return <BlocProvider providers={providers}>{children(clock)}</BlocProvider>;
}

import { useEffect, useState } from 'react';
import { sl, type Registry } from '@/core/di/registry';
import { BlocProvider, provide, useBloc, useBlocState } from '@/core/state';
import { UserProfileCubit, UserProfileSuccess } from '@/features/auth';
import { Clock } from '@/platform/clock/clock';
import { beVietnamPro, QZColors, QZFontWeight, QZText } from '@/ui/design-system';
import { textGreeting } from './greeting';
import './dashboard-page.css';

export interface DashboardPageProps {
  readonly registry?: Registry;
}

/** The "Home" tab. So far it greets the employee; the name shows once the profile has loaded. */
export function DashboardPage({ registry = sl }: DashboardPageProps) {
  const [providers] = useState(() => [provide(UserProfileCubit, () => registry.get(UserProfileCubit))]);
  return (
    <BlocProvider providers={providers}>
      <DashboardView registry={registry} />
    </BlocProvider>
  );
}

function DashboardView({ registry }: { registry: Registry }) {
  const profile = useBloc(UserProfileCubit);
  const state = useBlocState(profile);
  const [greeting] = useState(() => textGreeting(registry.get(Clock).now()));
  useEffect(() => {
    void profile.getProfile();
  }, [profile]);

  return (
    <div className="dashboard-page" data-testid="dashboard-page">
      <header className="dashboard-page__header">
        <QZText text={greeting} style={beVietnamPro(14, QZFontWeight.regular, QZColors.white)} />
        {state instanceof UserProfileSuccess && (
          <QZText
            as="h1"
            text={state.profile.name}
            maxLines={1}
            overflow="ellipsis"
            style={beVietnamPro(16, QZFontWeight.bold, QZColors.white)}
          />
        )}
      </header>
    </div>
  );
}

import { IonContent, IonSpinner } from '@ionic/react';

import { useBackGuard, useIdQueryOrReplace, useRouter } from '@/core/navigation';
import { PageHolders, provide, useBloc, useBlocState, useOpenOnce } from '@/core/state';
import { QZBaseAppbar } from '@/ui/design-system';
import type { DetailKhlData } from '../../domain/khl-entities';
import { KHL_PAGE_ROUTE_NAME } from '../../route-names';
import { DetailKhlCubit, DetailKhlLoading, DetailKhlSuccess } from './detail-khl-cubit';
import { MultiDayKhlWidget, OneDayKhlWidget } from './detail-khl-layouts';
import './detail-khl-page.css';

/**
 * "actual-khl-detail-page?id=7": one request, read only. The id comes from outside (a push, a
 * link), so anything but digits opens the KHL page in its place.
 */
export function DetailKhlPage() {
  const id = useIdQueryOrReplace(KHL_PAGE_ROUTE_NAME);
  if (id === undefined) return null;
  return (
    <PageHolders holders={(registry) => [provide(DetailKhlCubit, () => registry.get(DetailKhlCubit))]}>
      {/* The id as a whole number in decimal: "007" asks for 7. */}
      <DetailKhlView id={id.replace(/^0+(?=\d)/, '')} />
    </PageHolders>
  );
}

export function DetailKhlView({ id }: { id: string }) {
  const router = useRouter();
  const cubit = useBloc(DetailKhlCubit);
  const state = useBlocState(cubit);
  useOpenOnce(cubit, () => void cubit.getDetailKhl(id));
  // Opened straight from a push, back leads to the KHL page rather than home.
  useBackGuard(() => {
    router.popChecker();
    return 'stay';
  });

  return (
    <div className="detail-khl" data-testid="detail-khl-page">
      <QZBaseAppbar title="Actual KHL Detail" />
      <IonContent className="detail-khl__content">
        {state instanceof DetailKhlLoading && (
          <div className="detail-khl__loading" data-testid="detail-khl-loading">
            <IonSpinner name="circular" />
          </div>
        )}
        {state instanceof DetailKhlSuccess && <TypeDetail detail={state.detail} />}
      </IonContent>
    </div>
  );
}

/** One day, several days, or nothing for a request without days. */
function TypeDetail({ detail }: { detail: DetailKhlData }) {
  if (detail.tabs.length === 1) return <OneDayKhlWidget detail={detail} />;
  if (detail.tabs.length >= 2) return <MultiDayKhlWidget detail={detail} />;
  return null;
}

import { IonSpinner } from '@ionic/react';

/** Shown while a lazily loaded page arrives. */
export function QZRouteLoading() {
  return (
    <div className="qz-route-loading" role="status" aria-label="Loading">
      <IonSpinner name="crescent" />
    </div>
  );
}

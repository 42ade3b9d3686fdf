import { IonApp } from '@ionic/react';
import { QZRouterView, type QZRouter } from '@/core/navigation';

/** The root of the screen tree. */
export function MyApp({ router }: { router: QZRouter }) {
  return (
    <IonApp>
      <QZRouterView router={router} />
    </IonApp>
  );
}

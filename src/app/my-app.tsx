import { IonApp } from '@ionic/react';
import { QZRouterView, type QZRouter } from '@/core/navigation';
import { OverlayHost } from '@/ui/overlay';

/** The root of the screen tree; dialogs, sheets and snack bars are drawn over every page. */
export function MyApp({ router }: { router: QZRouter }) {
  return (
    <IonApp>
      <QZRouterView router={router} />
      <OverlayHost />
    </IonApp>
  );
}

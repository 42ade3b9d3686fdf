import { IonButton, IonContent } from '@ionic/react';
import { useRouter } from './use-router';

/**
 * The plain page drawn for an unknown route, a missing argument or a page that failed; the app
 * swaps in its client-error page through the router options.
 */
export function QZNotFoundPage() {
  const router = useRouter();
  return (
    <IonContent className="ion-padding">
      <h1>Page not found</h1>
      <p>This page cannot be opened.</p>
      {router.canPop && <IonButton onClick={() => void router.back()}>Back</IonButton>}
    </IonContent>
  );
}

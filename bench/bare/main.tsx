// The benchmark's yardstick: the least an Ionic React app with one input field can be.
import { IonApp, IonContent, IonInput, IonPage, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'md' });

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonPage>
      <IonContent className="ion-padding">
        <IonInput id="bare-email" type="email" label="Email" labelPlacement="stacked" />
      </IonContent>
    </IonPage>
  </IonApp>,
);

import { IonContent, IonPage } from '@ionic/react';
import { StarterHeader, startStarter } from '../starter/shell';

// One page, as the app's first screen is.
startStarter(
  <IonPage>
    <StarterHeader name="Первая" />
    <IonContent className="ion-padding">Страница «Первая»</IonContent>
  </IonPage>,
);

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { IonApp, IonContent, IonHeader, IonLabel, IonTab, IonTabBar, IonTabButton, IonTabs, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';

// The smallest Ionic React app of the same versions: the anchor of the start-up figures.
const TABS = ['Первая', 'Вторая', 'Третья'];

setupIonicReact();
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonTabs>
      {/* IonTabs takes its tabs as direct children. */}
      {TABS.map((name) => (
        <IonTab key={name} tab={name}>
          <IonHeader>
            <IonToolbar>
              <IonTitle>{name}</IonTitle>
            </IonToolbar>
          </IonHeader>
          <IonContent className="ion-padding">Вкладка «{name}»</IonContent>
        </IonTab>
      ))}
      <IonTabBar slot="bottom" selectedTab={TABS[0]}>
        {TABS.map((name) => (
          <IonTabButton key={name} tab={name}>
            <IonLabel>{name}</IonLabel>
          </IonTabButton>
        ))}
      </IonTabBar>
    </IonTabs>
  </IonApp>,
);

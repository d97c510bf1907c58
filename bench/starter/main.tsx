/*
 * Mounts a small Ionic tab app whose pages and bar buttons both come from one list of names, so
 * each button's tab value matches its page's.
 */
import { IonContent, IonLabel, IonTab, IonTabBar, IonTabButton, IonTabs } from '@ionic/react';
import { StarterHeader, startStarter } from './shell';

// Three tabs under a bottom bar.
const TABS = ['Первая', 'Вторая', 'Третья'];

// A name is key, tab id and label together, so names must differ.
startStarter(
  <IonTabs>
    {/* IonTabs takes its tabs as direct children. */}
    {TABS.map((name) => (
      <IonTab key={name} tab={name}>
        <StarterHeader name={name} />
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
  </IonTabs>,
);

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { IonApp, IonHeader, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

// What the smallest Ionic React apps of the same versions share, the anchors of the start-up
// figures: Ionic's base styles, the set-up, the root and a page's title bar. Each anchor names
// only the components it shows, so that its build holds no other.

export function StarterHeader({ name }: { name: string }) {
  return (
    <IonHeader>
      <IonToolbar>
        <IonTitle>{name}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}

export function startStarter(app: ReactNode): void {
  setupIonicReact();
  createRoot(document.getElementById('root')!).render(<IonApp>{app}</IonApp>);
}

import { IonIcon } from '@ionic/react';
import { settingsOutline } from 'ionicons/icons';
import { Navigator } from '../common/navigation/navigator';
import { useService } from '../common/services/use_service';
import { route as preferencesRoute } from '../preferences/page';

/** The home screen's cards tab. */
export function Tab() {
  const navigator = useService(Navigator);
  return (
    <div className="page">
      <header className="cards-tab-bar">
        <h1>Мои карты</h1>
        <button type="button" className="app-bar-button" aria-label="Настройки" onClick={() => void navigator.push(preferencesRoute())}>
          <IonIcon icon={settingsOutline} aria-hidden="true" />
        </button>
      </header>
    </div>
  );
}

import { IonApp, IonMenu } from '@ionic/react';
import { useEffect, useState } from 'react';
import { lazyView } from '../common/navigation/lazy_view';
import { NavigationStack } from '../common/navigation/navigation_stack';
import { useService } from '../common/services/use_service';
import { Config } from '../config/config';
import { AppThemes } from '../themes/app_themes';
import { appTitle } from './app_title';
import { LoggedInOrNot } from './logged_in_or_not';

const DeveloperOptions = lazyView(() => import('../dev_options/src/content').then((m) => m.DeveloperOptions));

/**
 * The application root: title, theme, the navigation stack whose first route follows the
 * session, and the developer drawer in builds that offer developer options.
 */
export function MyApp() {
  const config = useService(Config);
  // A new drawer content each time it closes, so a typed session identifier does not stay.
  const [drawer, setDrawer] = useState(0);
  useEffect(() => {
    document.title = appTitle(config.clientScheme);
    for (const [name, value] of Object.entries(AppThemes.materialAppTheme())) {
      document.documentElement.style.setProperty(name, value);
    }
  }, [config.clientScheme]);
  return (
    <IonApp>
      {config.devOptionsEnabled && (
        <IonMenu contentId="app-content" side="start" swipeGesture onIonDidClose={() => setDrawer((n) => n + 1)}>
          <DeveloperOptions key={drawer} />
        </IonMenu>
      )}
      <div id="app-content" className="app-content">
        <NavigationStack first={<LoggedInOrNot />} />
      </div>
    </IonApp>
  );
}

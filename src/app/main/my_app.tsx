import { IonApp } from '@ionic/react';
import { useEffect } from 'react';
import { lazyView } from '../common/navigation/lazy_view';
import { NavigationStack } from '../common/navigation/navigation_stack';
import { useService } from '../common/services/use_service';
import { Config } from '../config/config';
import { AppThemes } from '../themes/app_themes';
import { appTitle } from './app_title';
import { LoggedInOrNot } from './logged_in_or_not';

const DeveloperDrawer = lazyView(() => import('../dev_options/src/drawer').then((m) => m.DeveloperDrawer));

/**
 * The application root: title, theme, the navigation stack whose first route follows the
 * session, and the developer drawer in builds that offer developer options.
 */
export function MyApp() {
  const config = useService(Config);
  useEffect(() => {
    document.title = appTitle(config.clientScheme);
    for (const [name, value] of Object.entries(AppThemes.materialAppTheme())) {
      document.documentElement.style.setProperty(name, value);
    }
  }, [config.clientScheme]);
  return (
    <IonApp>
      {config.devOptionsEnabled && <DeveloperDrawer contentId="app-content" />}
      <div id="app-content" className="app-content">
        <NavigationStack first={<LoggedInOrNot />} />
      </div>
    </IonApp>
  );
}

import { IonApp } from '@ionic/react';
import { useEffect } from 'react';
import { NavigationStack } from '../common/navigation/navigation_stack';
import { Config } from '../config/config';
import { AppThemes } from '../themes/app_themes';
import { appTitle } from './app_title';
import { LoggedInOrNot } from './logged_in_or_not';

/** The application root: title, theme, and the navigation stack whose first route follows the session. */
export function MyApp() {
  const config = new Config();
  useEffect(() => {
    document.title = appTitle(config.clientScheme);
    for (const [name, value] of Object.entries(AppThemes.materialAppTheme())) {
      document.documentElement.style.setProperty(name, value);
    }
  }, [config.clientScheme]);
  return (
    <IonApp>
      <NavigationStack first={<LoggedInOrNot />} />
    </IonApp>
  );
}

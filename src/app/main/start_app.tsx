/*
 * Boots the app: reads the build settings, creates the platform, wires the services and renders
 * `MyApp` into the page. Two promises order the work: `painted` marks the first paint, and
 * `pushStarted` follows it; both are handed to `appServices`. The app's own stylesheet comes after
 * Ionic's, so its rules win at equal specificity.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../themes/app.css';
import { setupIonicReact } from '@ionic/react';
import { setDefaultOptions } from 'date-fns';
import { ru } from 'date-fns/locale';
import { createRoot } from 'react-dom/client';
import { createPlatform } from '../../platform/platform';
import type { PushProjectOptions } from '../../platform/push_messaging.port';
import { buildSettings, setting } from '../config/build_settings';
import { Config } from '../config/config';
import { log } from '../common/log';
import type { Services } from '../common/services/services';
import { ServicesProvider } from '../common/services/use_service';
import { Navigator } from '../common/navigation/navigator';
import { reachabilityTargets } from '../network/reachability_targets';
import { afterNextPaint } from '../common/utils/after_next_paint';
import { appServices } from './app_services';
import { MyApp } from './my_app';

function pushProject(): PushProjectOptions {
  const s = buildSettings();
  return {
    apiKey: setting(s, 'VITE_PUSH_API_KEY'),
    appId: setting(s, 'VITE_PUSH_APP_ID'),
    messagingSenderId: setting(s, 'VITE_PUSH_SENDER_ID'),
    projectId: setting(s, 'VITE_PUSH_PROJECT_ID'),
    storageBucket: setting(s, 'VITE_PUSH_STORAGE_BUCKET'),
  };
}

/**
 * Start-up: platform, Russian dates and the root first, so the splash screen paints at once;
 * push messaging, the system bars and everything that opens a store start after that paint.
 */
export function startApp(): Services {
  const settings = buildSettings();
  // An empty `apiKey` marks a build with no push project and turns `hasPushProject` off below.
  const project = pushProject();
  const platform = createPlatform({
    hasPushProject: project.apiKey !== '',
    pushStreamUrl: setting(settings, 'VITE_PUSH_STAND_IN'),
    packageName: setting(settings, 'VITE_PACKAGE_NAME'),
    appName: setting(settings, 'VITE_APP_NAME'),
    reachabilityUrls: reachabilityTargets(settings),
  });
  const painted = afterNextPaint();
  // The catch makes `pushStarted` fulfil even when push fails, so whoever waits for it is held up
  // but not rejected.
  const pushStarted = painted
    .then(() => platform.push.initialize(project))
    .catch((e: unknown) => log('Push messaging could not be started', e));
  const services = appServices(platform, new Config(), { painted, pushStarted });
  // Set before the render, so the first components already format dates in Russian.
  setDefaultOptions({ locale: ru });
  document.documentElement.lang = 'ru';
  // Only the exact text "false" turns animations off; an empty or different value leaves them on.
  setupIonicReact({ animated: setting(settings, 'VITE_ANIMATED') !== 'false', hardwareBackButton: true });
  services.get(Navigator).onBackAtFirst = () => void platform.appInfo.exit();
  // The page must contain an element with the id `root`; the `!` only silences the compiler, and
  // `createRoot` throws on null.
  createRoot(document.getElementById('root')!).render(
    <ServicesProvider services={services}>
      <MyApp />
    </ServicesProvider>,
  );
  void painted.then(() => platform.appInfo.styleSystemBars().catch((e: unknown) => log('The system bars could not be styled', e)));
  // Returned so that a caller can reach the same service instances the rendered app uses, as the
  // test entry does.
  return services;
}

/*
 * Gathers the platform services behind one type and builds the set that fits the device.
 * `createPlatform` first makes the services common to both kinds of device, then adds either the
 * plugin-backed or the browser-backed ones. The browser's push service needs a further choice,
 * made by `browserPush` from the settings. Callers see only the ports, so the rest of the
 * application need not ask where it runs.
 */
import { Capacitor } from '@capacitor/core';
import type { AppInfo } from './app_info.port';
import { BrowserAppInfo } from './app_info.browser';
import { NativeAppInfo } from './app_info.native';
import type { Biometric } from './biometric.port';
import { BrowserBiometric } from './biometric.browser';
import { NativeBiometric } from './biometric.native';
import type { FileShare } from './file_share.port';
import { BrowserFileShare } from './file_share.browser';
import { NativeFileShare } from './file_share.native';
import type { FileSystem } from './filesystem.port';
import { NativeFileSystem } from './filesystem.native';
import type { Haptics } from './haptics.port';
import { BrowserHaptics } from './haptics.browser';
import { NativeHaptics } from './haptics.native';
import type { Launcher } from './launcher.port';
import { BrowserLauncher } from './launcher.browser';
import { NativeLauncher } from './launcher.native';
import type { LocalNotifications } from './local_notifications.port';
import { BrowserLocalNotifications } from './local_notifications.browser';
import { NativeLocalNotifications } from './local_notifications.native';
import type { PreferencesStore } from './preferences.port';
import { NativePreferencesStore } from './preferences.native';
import type { PushMessaging } from './push_messaging.port';
import { BrowserPushMessaging } from './push_messaging.browser';
import { FakePushMessaging } from './push_messaging.fake';
import { NativePushMessaging } from './push_messaging.native';
import { StandInPushMessaging } from './push_messaging.stand_in';
import type { Reachability } from './reachability.port';
import { HttpReachability } from './reachability.browser';
import type { SecureStore } from './secure_store.port';
import { BrowserSecureStore } from './secure_store.browser';
import { IndexedDbSealedBackend } from './secure_store.indexeddb';
import { NativeSecureStore } from './secure_store.native';
import type { WebViews } from './web_view.port';
import type { BackgroundWorker } from './worker.port';
import { WebBackgroundWorker } from './worker.browser';
import { BrowserWebViews } from './web_view.browser';
import { NativeWebViews } from './web_view.native';

/** Every platform service the application uses, each behind its port; provided under this type. */
export abstract class Platform {
  /**
   * An abstract class, unlike an interface, exists at run time and can serve as an injection key.
   * The objects from `createPlatform` match it by shape only, so `instanceof Platform` is false
   * for them.
   */
  abstract readonly secureStore: SecureStore;
  abstract readonly preferences: PreferencesStore;
  abstract readonly push: PushMessaging;
  abstract readonly notifications: LocalNotifications;
  abstract readonly biometric: Biometric;
  abstract readonly webViews: WebViews;
  abstract readonly launcher: Launcher;
  abstract readonly files: FileSystem;
  abstract readonly fileShare: FileShare;
  abstract readonly appInfo: AppInfo;
  abstract readonly reachability: Reachability;
  abstract readonly worker: BackgroundWorker;
  abstract readonly haptics: Haptics;
}

/**
 * Build-specific values for `createPlatform`. On a phone only `reachabilityUrls` is read; the
 * others matter to the browser branch alone.
 */
export interface PlatformSettings {
  /** A browser build without a push project gets the stand-in push service. */
  readonly hasPushProject: boolean;
  /** Without a push project, development and test builds take messages from the stand-in's stream here. */
  readonly pushStreamUrl: string;
  /**
   * Name and package are handed to `BrowserAppInfo`; `NativeAppInfo` is built without them.
   */
  readonly packageName: string;
  readonly appName: string;
  /**
   * The targets `HttpReachability` probes, on phones and in browsers alike.
   */
  readonly reachabilityUrls: readonly string[];
}

/** Each probe target has this long to answer. */
const PROBE_TIMEOUT_MS = 10_000;

/** Chooses the implementations once, at start-up: Capacitor's plugins on a phone, else the browser's. */
export function createPlatform(settings: PlatformSettings): Platform {
  // Built before the branch because both kinds of device use the same classes. A service that
  // comes to need separate versions has to leave this object and be named in both returns.
  const shared = {
    preferences: new NativePreferencesStore(),
    files: new NativeFileSystem(),
    reachability: new HttpReachability(settings.reachabilityUrls, PROBE_TIMEOUT_MS),
    // The phone's web view runs module workers as the browser does.
    worker: new WebBackgroundWorker(),
  };
  // True inside the iOS or Android shell, false for the same code opened in a browser.
  if (Capacitor.isNativePlatform()) {
    return {
      ...shared,
      secureStore: new NativeSecureStore(),
      push: new NativePushMessaging(),
      notifications: new NativeLocalNotifications(),
      biometric: new NativeBiometric(),
      webViews: new NativeWebViews(),
      launcher: new NativeLauncher(),
      fileShare: new NativeFileShare(),
      appInfo: new NativeAppInfo(),
      haptics: new NativeHaptics(),
    };
  }
  // The spread comes first, so a key repeated below it would override the shared service.
  return {
    ...shared,
    secureStore: new BrowserSecureStore(new IndexedDbSealedBackend()),
    push: browserPush(settings),
    notifications: new BrowserLocalNotifications(),
    biometric: new BrowserBiometric(),
    webViews: new BrowserWebViews(),
    launcher: new BrowserLauncher(),
    fileShare: new BrowserFileShare(),
    appInfo: new BrowserAppInfo(settings.packageName, settings.appName),
    haptics: new BrowserHaptics(),
  };
}

/**
 * Picks the browser's push service in order of preference; phones do not come through here.
 */
function browserPush(settings: PlatformSettings): PushMessaging {
  // A push project wins even when a stream URL is also set, and the URL is then ignored.
  if (settings.hasPushProject) return new BrowserPushMessaging();
  // Without a project, a non-empty URL selects the event stream. With an empty one the plain fake
  // remains, so the app still gets a token but messages arrive only when emitted by hand.
  return settings.pushStreamUrl ? new StandInPushMessaging(settings.pushStreamUrl) : new FakePushMessaging();
}

/*
 * Builds one object holding a fake for every service of `Platform`, so code under test can run
 * without a phone or browser APIs. Each call makes new fakes, so recorded calls and prepared
 * answers do not leak from one test's platform to another's.
 */
import { FakeAppInfo } from './app_info.fake';
import { FakeBiometric } from './biometric.fake';
import { FakeFileShare } from './file_share.fake';
import { FakeFileSystem } from './filesystem.fake';
import { FakeHaptics } from './haptics.fake';
import { FakeLauncher } from './launcher.fake';
import { FakeLocalNotifications } from './local_notifications.fake';
import type { Platform } from './platform';
import { FakePreferencesStore } from './preferences.fake';
import { FakePushMessaging } from './push_messaging.fake';
import { FakeReachability } from './reachability.fake';
import { FakeSecureStore } from './secure_store.fake';
import { FakeWebViews } from './web_view.fake';
import { FakeBackgroundWorker } from './worker.fake';

/** The whole platform as fakes, each reachable with its own type for the test to drive. */
export function fakePlatform() {
  // `satisfies` makes the compiler reject a missing service without widening the fields, so
  // `launcher.opened` stays visible.
  return {
    secureStore: new FakeSecureStore(),
    preferences: new FakePreferencesStore(),
    push: new FakePushMessaging(),
    notifications: new FakeLocalNotifications(),
    biometric: new FakeBiometric(),
    webViews: new FakeWebViews(),
    launcher: new FakeLauncher(),
    files: new FakeFileSystem(),
    fileShare: new FakeFileShare(),
    appInfo: new FakeAppInfo(),
    reachability: new FakeReachability(),
    worker: new FakeBackgroundWorker(),
    haptics: new FakeHaptics(),
  } satisfies Platform;
}

/**
 * Derived from the function, so it follows when a fake is added or replaced.
 */
export type FakePlatform = ReturnType<typeof fakePlatform>;

/*
 * Answers for the installed application by passing each call on to a Capacitor plugin.
 */
import { App } from '@capacitor/app';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { AppInfo } from './app_info.port';

export class NativeAppInfo implements AppInfo {
  async packageName(): Promise<string> {
    return (await App.getInfo()).id;
  }

  async appName(): Promise<string> {
    return (await App.getInfo()).name;
  }

  async styleSystemBars(): Promise<void> {
    await StatusBar.setStyle({ style: Style.Dark });
    await StatusBar.setOverlaysWebView({ overlay: true });
    // A rejected colour call is ignored, while a failure of either call before it rejects the
    // whole method.
    await StatusBar.setBackgroundColor({ color: '#00000000' }).catch(() => undefined);
  }

  exit(): Promise<void> {
    return App.exitApp();
  }
}

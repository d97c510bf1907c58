import type { AppInfo } from './app_info.port';

/** The browser has no package and no system bars: the package name is a build setting. */
export class BrowserAppInfo implements AppInfo {
  constructor(private readonly name: string) {}

  async packageName(): Promise<string> {
    return this.name;
  }

  async styleSystemBars(): Promise<void> {}

  async exit(): Promise<void> {
    window.close();
  }
}

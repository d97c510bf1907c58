import type { AppInfo } from './app_info.port';

/** The browser has no package and no system bars: the package and application names are build settings. */
export class BrowserAppInfo implements AppInfo {
  constructor(
    private readonly name: string,
    private readonly title: string,
  ) {}

  async packageName(): Promise<string> {
    return this.name;
  }

  async appName(): Promise<string> {
    return this.title;
  }

  async styleSystemBars(): Promise<void> {}

  async exit(): Promise<void> {
    window.close();
  }
}

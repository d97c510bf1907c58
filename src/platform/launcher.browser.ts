import type { Launcher } from './launcher.port';

export class BrowserLauncher implements Launcher {
  /**
   * With "noopener" the browser always answers null, so the outcome could not be told; the new
   * window's link back to the app is cut by hand instead.
   */
  async openUrl(url: string): Promise<boolean> {
    const opened = window.open(url, '_blank');
    if (opened) opened.opener = null;
    return opened !== null;
  }
}

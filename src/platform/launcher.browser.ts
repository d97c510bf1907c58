import type { Launcher } from './launcher.port';

export class BrowserLauncher implements Launcher {
  async openUrl(url: string): Promise<boolean> {
    return window.open(url, '_blank', 'noopener') !== null;
  }
}

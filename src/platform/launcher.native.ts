/*
 * Hands the address to Capacitor's AppLauncher and resolves with its `completed` flag.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { Launcher } from './launcher.port';

export class NativeLauncher implements Launcher {
  async openUrl(url: string): Promise<boolean> {
    return (await AppLauncher.openUrl({ url })).completed;
  }
}

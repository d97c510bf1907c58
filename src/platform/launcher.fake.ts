import type { Launcher } from './launcher.port';

/** Records every address; `fails` lists the addresses (or prefixes) whose launch throws. */
export class FakeLauncher implements Launcher {
  readonly opened: string[] = [];
  fails: string[] = [];

  async openUrl(url: string): Promise<boolean> {
    this.opened.push(url);
    if (this.fails.some((prefix) => url.startsWith(prefix))) throw new Error('no application for the address');
    return true;
  }
}

import type { Haptics } from './haptics.port';

/** A browser gives no feedback of ours. */
export class BrowserHaptics implements Haptics {
  async vibrate(): Promise<void> {}
}

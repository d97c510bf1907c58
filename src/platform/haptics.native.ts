import { Capacitor } from '@capacitor/core';
import { Haptics as Plugin } from '@capacitor/haptics';
import type { Haptics } from './haptics.port';

/** A short vibration on Android; other phones get none. */
export class NativeHaptics implements Haptics {
  async vibrate(): Promise<void> {
    if (Capacitor.getPlatform() === 'android') await Plugin.vibrate({ duration: 10 });
  }
}

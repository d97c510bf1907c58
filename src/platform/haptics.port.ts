/** Haptic feedback: one short vibration where the platform gives it. */
export interface Haptics {
  vibrate(): Promise<void>;
}

import { useCallback } from 'react';
import { Platform } from '../../../platform/platform';
import { log } from '../log';
import { useService } from '../services/use_service';

/** One short vibration where the platform gives it; a failure is only written to the console. */
export function useHapticFeedback(): () => void {
  const { haptics } = useService(Platform);
  return useCallback(() => void haptics.vibrate().catch((e) => log('No haptic feedback', e)), [haptics]);
}

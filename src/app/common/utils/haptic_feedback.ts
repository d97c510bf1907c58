/** One short vibration where the phone's browser engine offers it (Android); nothing elsewhere. */
export function hapticFeedback(): void {
  if (/Android/i.test(navigator.userAgent)) navigator.vibrate?.(10);
}

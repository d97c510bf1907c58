import '../../themes/common_widgets.css';
import { useCallback, useEffect, useState, type ReactNode } from 'react';

export interface SnackBarMessage {
  readonly text: string;
  readonly durationMs: number;
}

/**
 * A banner at the bottom of the screen for a while; a new message (a new object) replaces the
 * one shown and starts its own time.
 */
export function SnackBar({ message, error = false }: { message?: SnackBarMessage; error?: boolean }) {
  const [shown, setShown] = useState<SnackBarMessage>();
  useEffect(() => {
    if (!message) return;
    setShown(message);
    const timer = setTimeout(() => setShown(undefined), message.durationMs);
    return () => clearTimeout(timer);
  }, [message]);
  if (!shown) return null;
  return (
    <div className={error ? 'snack-bar snack-bar-error' : 'snack-bar'} role="status">
      {shown.text}
    </div>
  );
}

const ERROR_BANNER_MS = 3000;

/** The error banner of the feature screens: the message on the warning colour for 3 seconds. */
export function useErrorBanner(): { banner: ReactNode; show: (text: string) => void } {
  const [message, setMessage] = useState<SnackBarMessage>();
  const show = useCallback((text: string) => setMessage({ text, durationMs: ERROR_BANNER_MS }), []);
  return { banner: <SnackBar message={message} error />, show };
}

import '../../themes/common_widgets.css';
import { useCallback, useEffect, useState, type ReactNode } from 'react';

export interface BannerMessage {
  readonly text: string;
  readonly durationMs: number;
}

/**
 * A banner at the bottom of the screen for a while; a new message (a new object) replaces the
 * one shown and starts its own time.
 */
export function Banner({ message, error = false }: { message?: BannerMessage; error?: boolean }) {
  const [shown, setShown] = useState<BannerMessage>();
  useEffect(() => {
    if (!message) return;
    setShown(message);
    const timer = setTimeout(() => setShown(undefined), message.durationMs);
    return () => clearTimeout(timer);
  }, [message]);
  if (!shown) return null;
  return (
    <div className={error ? 'bottom-banner bottom-banner-error' : 'bottom-banner'} role="status">
      {shown.text}
    </div>
  );
}

const ERROR_BANNER_MS = 3000;

/** The error banner of the feature screens: the message on the warning colour for 3 seconds. */
export function useErrorBanner(): { banner: ReactNode; show: (text: string) => void } {
  const [message, setMessage] = useState<BannerMessage>();
  const show = useCallback((text: string) => setMessage({ text, durationMs: ERROR_BANNER_MS }), []);
  return { banner: <Banner message={message} error />, show };
}

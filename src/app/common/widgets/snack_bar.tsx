import '../../themes/common_widgets.css';
import { useEffect, useState } from 'react';

export interface SnackBarMessage {
  readonly text: string;
  readonly durationMs: number;
}

/**
 * A banner at the bottom of the screen for a while; a new message (a new object) replaces the
 * one shown and starts its own time.
 */
export function SnackBar({ message }: { message?: SnackBarMessage }) {
  const [shown, setShown] = useState<SnackBarMessage>();
  useEffect(() => {
    if (!message) return;
    setShown(message);
    const timer = setTimeout(() => setShown(undefined), message.durationMs);
    return () => clearTimeout(timer);
  }, [message]);
  if (!shown) return null;
  return (
    <div className="snack-bar" role="status">
      {shown.text}
    </div>
  );
}

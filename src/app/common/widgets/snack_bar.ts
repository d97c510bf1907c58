import '../../themes/common_widgets.css';
import { useIonToast } from '@ionic/react';
import { useCallback } from 'react';

const SHOWN_MS = 3000;

/** The error banner of the feature screens: the message on the warning colour, for 3 seconds, at the top, clear of the buttons at the bottom. */
export function useErrorBanner(): (message: string) => void {
  const [present] = useIonToast();
  return useCallback(
    (message: string) => void present({ message, duration: SHOWN_MS, position: 'top', cssClass: 'error-banner' }),
    [present],
  );
}

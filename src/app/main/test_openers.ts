import { Navigator } from '../common/navigation/navigator';
import type { Services } from '../common/services/services';
import { DateTime, parseDateTime } from '../../server_api/runtime/date_time';

/**
 * Test builds only: lets a journey open a screen in a way no other screen does. Each opener
 * takes dates as ISO text and leaves the screen's result, as text, in `window.__testResult`.
 */
type Opener = (...args: string[]) => Promise<unknown>;

declare global {
  interface Window {
    __openForTest?: Record<string, (...args: string[]) => void>;
    __testResult?: { readonly value: unknown };
  }
}

const text = (value: unknown): unknown => (value instanceof DateTime ? value.toString() : value ?? null);

export function installTestOpeners(services: Services): void {
  const navigator = services.get(Navigator);
  const openers: Record<string, Opener> = {
    /** The wheel date dialog with any limits, title and initial date (the date-range page gives only its period's). */
    wheelDatePicker: async (min, initial, max, title) => {
      const { DatePicker } = await import('../common/date_picker/src/date_picker_dialog');
      return DatePicker.showSimpleDatePicker(navigator, parseDateTime(min), parseDateTime(initial), parseDateTime(max), title);
    },
  };
  window.__openForTest = Object.fromEntries(
    Object.entries(openers).map(([name, open]) => [
      name,
      (...args: string[]) => {
        window.__testResult = undefined;
        void open(...args).then((value) => (window.__testResult = { value: text(value) }));
      },
    ]),
  );
}

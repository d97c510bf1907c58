import { Navigator } from '../common/navigation/navigator';
import type { Services } from '../common/services/services';
import { DateTime, parseDateTime } from '../../server_api/runtime/date_time';

/**
 * Test builds only: lets a journey open a screen that no other screen opens yet. Each opener
 * takes dates as ISO text and leaves the screen's result, as text, in `window.__testResult`.
 */
type Opener = (...args: string[]) => Promise<unknown>;

declare global {
  interface Window {
    __openForTest?: Record<string, (...args: string[]) => void>;
    __testResult?: { readonly value: unknown };
  }
}

const text = (value: unknown): unknown =>
  value instanceof DateTime ? value.toString() : Array.isArray(value) ? value.map(text) : value && typeof value === 'object' ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, text(v)])) : value ?? null;

export function installTestOpeners(services: Services): void {
  const navigator = services.get(Navigator);
  const openers: Record<string, Opener> = {
    wheelDatePicker: async (min, initial, max, title) => {
      const { DatePicker } = await import('../common/date_picker/src/date_picker_dialog');
      return DatePicker.showSimpleDatePicker(navigator, parseDateTime(min), parseDateTime(initial), parseDateTime(max), title);
    },
    /** With the diary's check: an end is accepted only after the start. */
    dateRangePage: async (current, first, start, end, last) => {
      const { DateRange, route } = await import('../common/date_range_picker/date_range_picker');
      const page = route(parseDateTime(current), (s, e) => e.isAfter(s), parseDateTime(first), new DateRange(parseDateTime(start), parseDateTime(end)), parseDateTime(last));
      return navigator.push(page);
    },
    rangeDialog: async (first, initialFirst, initialLast, last) => {
      const { showDatePicker } = await import('../common/date_range_picker/date_range_picker_ru');
      return showDatePicker(navigator, parseDateTime(first), parseDateTime(initialFirst), initialLast ? parseDateTime(initialLast) : undefined, parseDateTime(last));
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

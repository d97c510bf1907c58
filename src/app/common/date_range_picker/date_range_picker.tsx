import type { DateTime } from '../../../server_api/runtime/date_time';
import type { DateRange } from './src/date_range';
import { DateRangePickerPage, type EndValidator } from './src/page';

export { DateRange } from './src/date_range';
export type { EndValidator } from './src/page';

/**
 * The period page as a route: push it and await a `DateRange` — the chosen period from
 * "Выбрать период", the initial range from the close button — or undefined after the back gesture.
 */
export function route(currentDate: DateTime, endValidator: EndValidator, firstDate: DateTime, initialRange: DateRange, lastDate: DateTime) {
  return () => (
    <DateRangePickerPage currentDate={currentDate} endValidator={endValidator} firstDate={firstDate} initialRange={initialRange} lastDate={lastDate} />
  );
}

import { f, record } from '../runtime/record';
import { Pagination } from './pagination';

/** The events of a date range; the caller formats both days from the local calendar date. */
export class RequestEvents extends record('RequestEvents', {
  pagination: f.record('pagination', () => Pagination),
  eventStatus: f.text('event_status'),
  dateBegin: f.textDate('date_begin'),
  dateEnd: f.textDate('date_end'),
}) {}

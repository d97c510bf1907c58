import { f, record } from '../runtime/record';
import { Pagination } from './pagination';

/** The time slots of one resource within a period; both ends must be set to send it. */
export class RequestSchedule extends record('RequestSchedule', {
  pagination: f.record('pagination', () => Pagination),
  resourceUid: f.text('resource_uid'),
  dateBegin: f.dateTime('date_begin'),
  dateEnd: f.dateTime('date_end'),
  isPaid: f.bool('is_paid'),
}) {}

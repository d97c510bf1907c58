import { f, record } from '../runtime/record';
import { Pagination } from './pagination';

/** A department's working schedules for a period of calendar days; both days must be set to send it. */
export class RequestScheduleForWatch extends record('RequestScheduleForWatch', {
  pagination: f.record('pagination', () => Pagination),
  depId: f.int('dep_id'),
  resourceId: f.int('resource_id'),
  dateBegin: f.date('date_begin'),
  dateEnd: f.date('date_end'),
}) {}

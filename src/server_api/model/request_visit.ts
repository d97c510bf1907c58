import { f, record } from '../runtime/record';
import { Pagination } from './pagination';

/**
 * Selects visits by a time window, by one visit's uid and by kinds of service. The server takes
 * no "status" from us, so it is read but never written; an unset window is sent as null.
 */
export class RequestVisit extends record('RequestVisit', {
  pagination: f.record('pagination', () => Pagination),
  dateBegin: f.dateTime('date_begin').nullWhenAbsent(),
  dateEnd: f.dateTime('date_end').nullWhenAbsent(),
  visitUid: f.text('visit_uid'),
  callId: f.int('call_id'),
  status: f.int('status').notWritten(),
  serviceTypes: f.ints('service_types'),
}) {}

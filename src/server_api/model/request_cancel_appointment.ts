import { f, record } from '../runtime/record';
import { Pagination } from './pagination';

/** Cancels a booked visit. */
export class RequestCancelAppointment extends record('RequestCancelAppointment', {
  pagination: f.record('pagination', () => Pagination),
  visitUid: f.text('visit_uid'),
}) {}

import { f, record } from '../runtime/record';
import { Pagination } from './pagination';

/**
 * Books a slot. The booking screen builds it before a slot is chosen, so the pagination may be
 * missing until it is sent (then written as null).
 */
export class RequestAppointment extends record('RequestAppointment', {
  pagination: f.record('pagination', () => Pagination).mayBeUnsetWhenBuilt(),
  resourceUid: f.text('resource_uid'),
  timeId: f.text('time_id'),
  directionUid: f.text('direction_uid'),
  isPaid: f.bool('is_paid'),
}) {}

/*
 * Carries the own key of `RequestCancelAppointment`, without the pagination.
 */
import { f, record } from '../runtime/record';

export class RequestCancelAppointmentAllOf extends record('RequestCancelAppointmentAllOf', {
  visitUid: f.text('visit_uid'),
}) {}

import { f, record } from '../runtime/record';

/** The own half of `RequestAppointment`; the resource is a shared request part. */
export class RequestAppointmentAllOf extends record('RequestAppointmentAllOf', {
  timeId: f.text('time_id'),
  directionUid: f.text('direction_uid'),
  isPaid: f.bool('is_paid'),
}) {}

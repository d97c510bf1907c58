import { f, record } from '../runtime/record';

/** The own half of `RequestSchedule`; the period and the resource are shared request parts. */
export class RequestScheduleAllOf extends record('RequestScheduleAllOf', {
  isPaid: f.bool('is_paid'),
}) {}

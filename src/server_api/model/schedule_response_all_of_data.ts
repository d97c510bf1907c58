import { f, record } from '../runtime/record';
import { TimeSlot } from './time_slot';

/** The slots of one resource, in the server's order; the booking screens keep it as JSON text. */
export class ScheduleResponseAllOfData extends record('ScheduleResponseAllOfData', {
  time: f.list('time', () => TimeSlot),
}) {}

import type { DateTime } from '../runtime/date_time';
import { dateTime } from '../runtime/fields';
import { f, record } from '../runtime/record';

/**
 * A slot's begin or end, written with its zone kind: the server sends wall-clock times without
 * a zone, and a slot list stored on the device must read back with the same times, not shifted
 * by the device's offset from UTC. A value in UTC is still written with "Z".
 */
const slotTime = (key: string) => f.custom(key, { ...dateTime, encode: (d: DateTime) => d.toIso8601() });

/** One time slot; status 0 free, 1 busy, 2 reserved, 3 booked (others are none of these). */
export class TimeSlot extends record('TimeSlot', {
  timeId: f.text('time_id'),
  timeBegin: slotTime('time_begin'),
  timeEnd: slotTime('time_end'),
  status: f.int('status'),
  description: f.text('description'),
}) {}

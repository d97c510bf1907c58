import type { Resource } from '../../../server_api/model/resource';
import type { TimeSlot } from '../../../server_api/model/time_slot';
import { Format, wallClock } from '../../resources/format';

/** Strictly after 00:00 tomorrow and before 00:00 of the day after, in the slot's wall-clock time. */
export function isTomorrow(slot: TimeSlot, now: Date): boolean {
  const begin = wallClock(slot.timeBegin!).getTime();
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
  const after = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2).getTime();
  return begin > tomorrow && begin < after;
}

/** "завтра 09:00" or "12 дек. 09:00". */
export function closestAppointmentString(slot: TimeSlot, now: Date): string {
  const formatter = isTomorrow(slot, now) ? Format.slotTomorrow : Format.slotDayTime;
  return formatter.format(wallClock(slot.timeBegin!));
}

/** A paid booking: the resource is paid and either not free, or free but with a price. */
export function isPaidBooking(r: Resource): boolean {
  if (r.isPaid !== true) return false;
  if (r.isFree === false) return true;
  return r.isFree === true && (r.price ?? 0) > 0;
}

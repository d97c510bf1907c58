import { bookingArea } from './areas/booking.ts';
import { eventsArea } from './areas/events.ts';
import { generalArea } from './areas/general.ts';
import { notificationArea } from './areas/notification.ts';
import { patientArea } from './areas/patient.ts';
import type { Area, Control, Route } from './route.ts';

/** Every area of the stand-in; a new area is one import and one entry here. */
const AREAS: readonly Area[] = [generalArea, notificationArea, patientArea, eventsArea, bookingArea];

function table<T>(items: readonly T[], key: (item: T) => string): ReadonlyMap<string, T> {
  const map = new Map<string, T>();
  for (const item of items) {
    if (map.has(key(item))) throw new Error(`the stand-in has "${key(item)}" twice`);
    map.set(key(item), item);
  }
  return map;
}

export const ROUTES: ReadonlyMap<string, Route> = table(AREAS.flatMap((a) => a.routes), (r) => r.route);
export const CONTROLS: ReadonlyMap<string, Control> = table(AREAS.flatMap((a) => a.controls ?? []), (c) => c.name);

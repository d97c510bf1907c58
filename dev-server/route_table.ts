/*
 * Joins the areas into two lookup maps, built once when the module loads. Endpoints may be shared:
 * areas with the same route are merged into one that asks them in turn. Control names must be
 * unique, and a repeated one stops the load with an error.
 */
import { bookingArea } from './areas/booking.ts';
import { callingdoctorArea } from './areas/callingdoctor.ts';
import { eventsArea } from './areas/events.ts';
import { generalArea } from './areas/general.ts';
import { mycardArea } from './areas/mycard.ts';
import { notificationArea } from './areas/notification.ts';
import { patientArea } from './areas/patient.ts';
import { questionnairesArea } from './areas/questionnaires.ts';
import { referralsArea } from './areas/referrals.ts';
import { schedulesArea } from './areas/schedules.ts';
import type { Answer, Area, Control, Route, RouteContext } from './route.ts';

/** Every area of the stand-in; a new area is one import and one entry here. */
const AREAS: readonly Area[] = [generalArea, notificationArea, patientArea, eventsArea, referralsArea, mycardArea, callingdoctorArea, questionnairesArea, bookingArea, schedulesArea];

function table<T>(items: readonly T[], key: (item: T) => string): ReadonlyMap<string, T> {
  const map = new Map<string, T>();
  for (const item of items) {
    if (map.has(key(item))) throw new Error(`the stand-in has "${key(item)}" twice`);
    map.set(key(item), item);
  }
  return map;
}

/**
 * The answer when no area serving an endpoint takes the request.
 */
const NOT_FOUND: Answer = { status: 404, body: { success: false, message: 'Метод не найден' } };

/** The routes of every area by endpoint; the areas serving one endpoint are asked in table order. */
function routes(all: readonly Route[]): ReadonlyMap<string, Route> {
  const byName = new Map<string, Route[]>();
  // Appending keeps the order of AREAS, which decides who is asked first.
  for (const r of all) byName.set(r.route, [...(byName.get(r.route) ?? []), r]);
  // Once an area has answered, ?? skips the calls to the rest. A get_resources request without a
  // service_id or type 10 gets undefined from the referrals, so a later area serving that route is
  // asked.
  return new Map(
    [...byName].map(([name, serving]) => [name, { route: name, answer: (ctx: RouteContext) => serving.reduce<Answer | undefined>((a, r) => a ?? r.answer(ctx), undefined) ?? NOT_FOUND }]),
  );
}

export const ROUTES: ReadonlyMap<string, Route> = routes(AREAS.flatMap((a) => a.routes));
export const CONTROLS: ReadonlyMap<string, Control> = table(AREAS.flatMap((a) => a.controls ?? []), (c) => c.name);

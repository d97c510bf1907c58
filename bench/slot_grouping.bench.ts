/*
 * Times two ways of ordering one set of slots built at load, so neither figure includes making the
 * data. The slots and visits become one JSON payload for the grouping job, and the baseline sorts
 * copies of that payload's slots.
 */
import { bench, describe } from 'vitest';
import { ScheduleResponseAllOfData } from '../src/server_api/model/schedule_response_all_of_data';
import { TimeSlot } from '../src/server_api/model/time_slot';
import { VisitMembers } from '../src/server_api/model/visit_members';
import { ResourceSchedules } from '../src/app/appointments/calendar/resource_schedules';
import { groupSlots } from '../src/app/appointments/calendar/slot_grouping';

// The worker's whole job (decode, sort, clash test, day groups) against a plain sort of the same
// slots by their begin text: 5,000 slots (10-minute steps, shuffled) and 200 planned visits.
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Minutes past a day's end roll over: 1500 gives 2026-12-23T01:00:00.
 */
const at = (minute: number) => {
  const d = new Date(2026, 11, 22, 0, minute);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
};
/**
 * 7919 shares no factor with 5000, so every index comes up exactly once: 0, 2919, 838 and so on.
 */
const order = Array.from({ length: 5000 }, (_, i) => (i * 7919) % 5000);
const slots = order.map((i) => TimeSlot.fromJson({ time_id: `t-${i}`, time_begin: at(i * 10), time_end: at(i * 10 + 10), status: i % 4, description: null }));
/**
 * The extra 5 puts each visit inside a slot: visit 1 is at minute 255, within 250–260.
 */
const visits = Array.from({ length: 200 }, (_, i) =>
  VisitMembers.fromJson({ main_visit: { status: 0, service_name: 'Процедура', visit_time: at(i * 250 + 5), mo: {}, dep: {}, div: {} } }),
);
const payload = new ResourceSchedules(visits, new ScheduleResponseAllOfData({ time: slots })).toJson();
const plain = payload.slots.map((s) => ({ ...s }));

describe('grouping 5,000 slots against 200 visits', () => {
  bench('plain sort of the slots', () => {
    // Sorting a copy keeps the input shuffled for the next iteration.
    [...plain].sort((a, b) => a.begin.localeCompare(b.begin));
  });

  bench('the worker job: decode, sort, clash test, day groups', () => {
    let groups = 0;
    groupSlots(payload, () => groups++);
  });
});

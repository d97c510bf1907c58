/*
 * Runs the four schedule blocs against fake API calls and checks two things: the sequence of
 * states, compared as text through their `toString`, and the requests sent. `fake` supplies the
 * answers and records the requests, while `run` feeds in events and collects the states. The clock
 * is fixed so that the request dates can be written out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PatientLpuBriefResponse } from '../../server_api/model/patient_lpu_brief_response';
import { ScheduleDepListResponse } from '../../server_api/model/schedule_dep_list_response';
import { ScheduleForWatchResponse } from '../../server_api/model/schedule_for_watch_response';
import type { Bloc } from '../common/bloc/bloc';
import { LoadDeps, SearchDepByNameEvent, ShedulesDepBloc } from './departmens/bloc';
import { LoadWatchs, SearchWatchByNameEvent, ShedulesWatchBloc } from './shed/bloc';
import { LoadDetail, ShedulesDetailBloc } from './shed/detail/bloc';
import { LoadOrganisations, SearchOrganizationByNameEvent, ShedulesBloc } from './shedules_bloc';

/**
 * The envelope of a successful answer; the failure cases spell out their own, with `success` false
 * or absent.
 */
const ok = (data: unknown) => ({ success: true, pagination: {}, data });

/** The fake answers in turn (the last one again when they run out) and records each request's JSON. */
function fake<A>(decode: (json: never) => A, ...answers: unknown[]) {
  // Shared with the caller by reference, so it can be read after the run.
  const requests: Record<string, unknown>[] = [];
  const call = async (request: { toJson(): object }): Promise<A | undefined> => {
    // Recorded before the answer is chosen, so a request that fails is still counted.
    requests.push(request.toJson() as Record<string, unknown>);
    // With two answers and three requests, the calls get the first, the second and the second
    // again.
    const next = answers.length > 1 ? answers.shift() : answers[0];
    // Throwing inside an async function rejects the promise, as a failed transport would; an error
    // thrown by `decode` arrives the same way.
    if (next instanceof Error) throw next;
    return next === undefined ? undefined : decode(next as never);
  };
  return { call, requests };
}

/**
 * Returns the states that follow the subscription, in order, as text.
 */
async function run<E, S>(bloc: Bloc<E, S>, ...events: E[]): Promise<string[]> {
  const states: string[] = [];
  // Subscribed before the first event is added, so no state it causes is missed.
  bloc.subscribe((s) => states.push(String(s)));
  for (const e of events) bloc.add(e);
  // The events are handled asynchronously; returning earlier would give an incomplete list.
  await bloc.settled();
  return states;
}

/**
 * The third entry has no `mo_uid` and must never show up. The second and fourth lack a phone and
 * the fourth an address too, so searching also meets absent fields.
 */
const ORGS = [
  { mo_uid: 'mo-1', full_name: 'Поликлиника №1', address: 'ул. Ленина, 10', phones: ['+7 (495) 100-00-01'] },
  { mo_uid: 'mo-2', full_name: 'Клиника «Здоровье»', address: 'пр. Мира, 5' },
  { full_name: 'Без идентификатора' },
  { mo_uid: 'mo-3', full_name: 'Детская больница' },
];

beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, so asynchronous work isn't held up.
  vi.useFakeTimers({ toFake: ['Date'] });
  // This is 09:00 UTC, which falls on 21 December in time zones from UTC-9 to UTC+14, so the
  // expected dates don't hang on the machine's zone.
  vi.setSystemTime(new Date('2026-12-21T12:00:00+03:00'));
});
afterEach(() => vi.useRealTimers());

describe('organisations and divisions of the schedules', () => {
  it('loads every organisation that can be opened; a search asks for all again and narrows by name or address, any case', async () => {
    const api = fake((j) => PatientLpuBriefResponse.fromJson(j), ok(ORGS));
    const bloc = new ShedulesBloc({ getLpuListSchedule: api.call });
    // «ЛЕНИНА» is found in the address of the first entry only. A text that matches nothing gives
    // an empty loaded list, not an error, and the empty text brings back the three usable entries.
    expect(await run(bloc, new LoadOrganisations(), new SearchOrganizationByNameEvent('ЛЕНИНА'), new SearchOrganizationByNameEvent('нет такой'), new SearchOrganizationByNameEvent(''))).toEqual([
      'LoadedSites([Поликлиника №1, Клиника «Здоровье», Детская больница])',
      'LoadingSites',
      'LoadedSites([Поликлиника №1])',
      'LoadingSites',
      'LoadedSites([])',
      'LoadingSites',
      'LoadedSites([Поликлиника №1, Клиника «Здоровье», Детская больница])',
    ]);
    // A plain load sends null and each search sends an empty text, whatever was typed, because the
    // narrowing happens on the device.
    expect(api.requests.map((r) => [r.search_by_name, r.mo_uid])).toEqual([[null, null], ['', null], ['', null], ['', null]]);
  });

  // The failures take different ways to the same state: a rejected envelope, no answer at all, a
  // thrown error, and a number where `mo_uid` should be text, which fails in decoding.
  it.each([
    ['a refusal', { success: false, message: 'нет', pagination: {}, data: [] }],
    ['no success flag', { pagination: {}, data: [] }],
    ['an empty answer', undefined],
    ['a transport failure', new Error('offline')],
    ['an undecodable answer', { success: true, pagination: {}, data: [{ mo_uid: 5 }] }],
  ])('%s ends in the error; a search from the error loads again', async (_name, failure) => {
    // The failure serves the load and the good list serves the search that follows it.
    const api = fake((j) => PatientLpuBriefResponse.fromJson(j), failure, ok(ORGS));
    const bloc = new ShedulesBloc({ getLpuListSchedule: api.call }, 'mo-1');
    expect(await run(bloc, new LoadOrganisations(), new SearchOrganizationByNameEvent('детская'))).toEqual([
      'SitesLoadingError',
      'LoadingSites',
      'LoadedSites([Детская больница])',
    ]);
    // The search repeats the organisation's uid, so recovering from an error stays on the same
    // level.
    expect(api.requests.map((r) => r.mo_uid)).toEqual(['mo-1', 'mo-1']);
  });

  it('departments are searched by the server with the text as submitted; rows without dep_id are left out', async () => {
    // A `dep_id` of 0 is kept, because the filter tests for undefined and not for a falsy value.
    const api = fake((j) => ScheduleDepListResponse.fromJson(j), ok([{ dep_id: 0, dep_name: 'Терапия' }, { dep_name: 'Без номера' }, { dep_id: 7, dep_name: 'Хирургия' }]), ok([]));
    const bloc = new ShedulesDepBloc({ getDepListShed: api.call }, 'mo-1');
    expect(await run(bloc, new LoadDeps(), new SearchDepByNameEvent(' Хир '))).toEqual(['LoadedDepSites([Терапия, Хирургия])', 'LoadingDepSites', 'LoadedDepSites([])']);
    // The spaces around the text reach the server as typed.
    expect(api.requests.map((r) => [r.search_by_name, r.div_uid])).toEqual([[null, 'mo-1'], [' Хир ', 'mo-1']]);
  });
});

/**
 * The last doctor has no `resource_id`: he is left out while his cabinet stays.
 */
const CABS = [
  { cablab_name: 'Кабинет 101', resources: [{ resource_id: 1, resource_name: 'Иванова А. А.', emp_spec_name: 'Терапевт', schedule: [] }, { resource_id: 2, resource_name: 'Петров Б. Б.', emp_spec_name: 'Кардиолог', schedule: [] }] },
  { cablab_name: 'Процедурный', resources: [{ resource_id: 3, resource_name: 'Сидорова В. В.', emp_spec_name: 'Медсестра', schedule: [] }, { resource_name: 'Без номера', schedule: [] }] },
];

describe('cabinets and working times', () => {
  it('a search keeps a cabinet by its name whole, else only the doctors whose name or specialty match', async () => {
    const api = fake((j) => ScheduleForWatchResponse.fromJson(j), ok(CABS));
    const bloc = new ShedulesWatchBloc({ getScheduleForWatch: api.call }, 0);
    // «кардиолог» is the specialty of one doctor, so the first cabinet shrinks to him and the
    // second goes. «ПРОЦЕД» is part of a cabinet's name, which keeps that cabinet with its
    // doctors.
    expect(await run(bloc, new LoadWatchs(), new SearchWatchByNameEvent('кардиолог'), new SearchWatchByNameEvent('ПРОЦЕД'), new SearchWatchByNameEvent(''))).toEqual([
      'ShedulesWatchLoaded([Кабинет 101: Иванова А. А., Петров Б. Б.; Процедурный: Сидорова В. В.])',
      'ShedulesWatchLoading',
      'ShedulesWatchLoaded([Кабинет 101: Петров Б. Б.])',
      'ShedulesWatchLoading',
      'ShedulesWatchLoaded([Процедурный: Сидорова В. В.])',
      'ShedulesWatchLoading',
      'ShedulesWatchLoaded([Кабинет 101: Иванова А. А., Петров Б. Б.; Процедурный: Сидорова В. В.])',
    ]);
    // dep_id 0: the load names no department, a search sends 0; 30 days from today.
    expect(api.requests.map((r) => [r.dep_id, r.resource_id, r.date_begin, r.date_end])).toEqual([
      [null, null, '2026-12-21', '2027-01-20'],
      [0, null, '2026-12-21', '2027-01-20'],
      [0, null, '2026-12-21', '2027-01-20'],
      [0, null, '2026-12-21', '2027-01-20'],
    ]);
  });

  it("a doctor's days: the first doctor of the first cabinet, times once each, a repeated day dropped with its times", async () => {
    const day = (d: number, ...times: string[]) => ({ work_day: `2026-12-${d}T00:00:00`, work_times: times });
    // Traced through `workingDays`: the first 21st loses its second 08:00, the next 21st is
    // dropped along with 15:00, and the entry without a day is filtered out. After the 22nd, the
    // 21st is kept again, since only the day just before is compared. The 23rd has no times and
    // stays with an empty list. The second doctor and the second cabinet are not read.
    const answer = ok([
      { cablab_name: 'Кабинет 101', resources: [{ resource_id: 1, schedule: [day(21, '08:00', '09:00', '08:00'), day(21, '15:00'), { work_times: ['10:00'] }, day(22), day(21, '11:00'), { work_day: '2026-12-23T00:00:00' }] }, { resource_id: 2, schedule: [day(24, '07:00')] }] },
      { cablab_name: 'Другой', resources: [{ resource_id: 1, schedule: [day(25, '07:00')] }] },
    ]);
    // One answer per load: the full one, no cabinets, a cabinet without doctors, and a refusal.
    // The middle two both end in an empty list, and only the refusal ends in the error.
    const api = fake((j) => ScheduleForWatchResponse.fromJson(j), answer, ok([]), ok([{ resources: [] }]), { success: false, pagination: {}, data: [] });
    const bloc = new ShedulesDetailBloc({ getScheduleForWatch: api.call }, 1, 7);
    expect(await run(bloc, new LoadDetail(), new LoadDetail(), new LoadDetail(), new LoadDetail())).toEqual([
      'ShedulesDetailLoaded([21: 08:00 09:00; 22: ; 21: 11:00; 23: ])',
      'ShedulesDetailLoading',
      'ShedulesDetailLoaded([])',
      'ShedulesDetailLoading',
      'ShedulesDetailLoaded([])',
      'ShedulesDetailLoading',
      'ShedulesDetailLoadingError',
    ]);
    // Fourteen days from 21 December end on 4 January; `toMatchObject` compares just the fields
    // named here.
    expect(api.requests[0]).toMatchObject({ dep_id: 7, resource_id: 1, date_begin: '2026-12-21', date_end: '2027-01-04' });
  });
});

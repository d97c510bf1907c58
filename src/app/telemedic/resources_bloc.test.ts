/*
 * Drives two doctor-list blocs, the one for a referral and the telemedicine one, with a fake API
 * and fake time, and compares the printed sequence of their states. `fakeApi` records the requests
 * and answers after a chosen delay, so the tests can check both what was asked and what happens at
 * the time limits. The referral bloc loads schedules and searches what it has loaded, while the
 * telemedicine one asks the server again for a search.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBackgroundWorker } from '../../platform/worker.fake';
import { Direction } from '../../server_api/model/direction';
import { ResourcesResponse } from '../../server_api/model/resources_response';
import { ScheduleResponse } from '../../server_api/model/schedule_response';
import type { Bloc } from '../common/bloc/bloc';
import { LoadResources, ResourcesBloc as TelemedicineBloc, SearchResByNameEvent } from './resources_bloc';
import { ResourcesBloc } from '../person/doctor/resources_bloc';
import { FilterResourcesEvent, LoadResourcesForReferrals, Retry, SearchDoctorsByNameEvent } from '../person/doctor/resources_event';
import { ResourcesFilters } from '../person/doctor/resources_filters';

/** The pagination of a request for the first page, of any size. */
const FIRST_PAGE: unknown = expect.objectContaining({ page: 1, page_size: null });

const NEAR = '2026-12-22T09:00:00';
/**
 * Two of the five are not listed by either bloc: `far` has no near day and the last one has no
 * uid. `unknown` carries no price, so it drops out wherever a price chip narrows the list.
 */
const DOCTORS = [
  { resource_uid: 'free', resource_name: 'Иванова', mo_name: 'Поликлиника №1', is_free: true, is_paid: false, near_work_day: NEAR },
  { resource_uid: 'paid', resource_name: 'Петров', mo_name: 'Клиника', is_free: false, is_paid: true, near_work_day: NEAR },
  { resource_uid: 'unknown', resource_name: 'Сидорова', mo_name: 'Клиника', near_work_day: NEAR },
  { resource_uid: 'far', resource_name: 'Без дня' },
  { resource_name: 'Без uid', near_work_day: NEAR },
];
const ok = (data: unknown) => ({ success: true, pagination: {}, data });

/** Answers after `delayMs`; the schedules answer per resource uid, `failing` ones with a failure. */
function fakeApi(resources: unknown = ok(DOCTORS), delayMs = 0, failing: string[] = []) {
  const seen = { resources: [] as Record<string, unknown>[], schedules: [] as Record<string, unknown>[] };
  // A throw inside a timer callback would not reach the promise, so it is caught and turned into a
  // rejection.
  const later = <T>(make: () => T) => new Promise<T>((resolve, reject) => setTimeout(() => { try { resolve(make()); } catch (e) { reject(e instanceof Error ? e : new Error('the fake answer failed')); } }, delayMs));
  return {
    seen,
    api: {
      getResources: (r: { toJson(): object }) => {
        // Recorded at the call, before the delay, so a request that is given up on still counts.
        seen.resources.push(r.toJson() as Record<string, unknown>);
        return later(() => ResourcesResponse.fromJson(resources as never));
      },
      getSchedule: (r: { toJson(): object }) => {
        const json = r.toJson() as Record<string, unknown>;
        seen.schedules.push(json);
        return later(() => {
          // Only this method fails for the uids in `failing`; `getScheduleBody` answers the same
          // for every resource.
          if (failing.includes(String(json.resource_uid))) throw new Error('offline');
          return ScheduleResponse.fromJson(ok({ time: [] }) as never);
        });
      },
      getScheduleBody: (r: { toJson(): object }) => {
        seen.schedules.push(r.toJson() as Record<string, unknown>);
        return later(() => ({ bytes: new TextEncoder().encode(JSON.stringify(ok({ time: [] }))), contentType: 'application/json' }));
      },
    },
  };
}

/** The error view shows no message: the state is what the patient sees. */
const ERROR: unknown = expect.stringMatching(/^LoadingError\(/);

/**
 * Collects what the bloc emits from here on. The telemedicine bloc starts in Loading, and that
 * starting state is not among the collected ones.
 */
function record<S>(bloc: Bloc<unknown, S>): string[] {
  const states: string[] = [];
  bloc.subscribe((s) => states.push(String(s)));
  return states;
}

/**
 * The organisation, profile and service go into the request, the name and uid into the loaded
 * state's `referral`; as no address is given, that one is empty.
 */
const direction = new Direction({ dirUid: 'dir-1', moUid: 'mo-1', moName: 'Поликлиника №1', profileUid: 'p-1', serviceId: 7 });

beforeEach(() => {
  // Delays and limits run on fake timers, and the clock stands at 21 December, the day before
  // `NEAR`.
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-12-21T12:00:00+03:00'));
});
afterEach(() => vi.useRealTimers());

describe('doctors for a referral', () => {
  const referral = (fake = fakeApi(), clientFlavour = false) => new ResourcesBloc({ api: fake.api, worker: new FakeBackgroundWorker(), clientFlavour });

  it('loads the doctors with a near day and a uid, each schedule first; chips filter, a search narrows the loaded list', async () => {
    const fake = fakeApi();
    const bloc = referral(fake);
    const states = record(bloc);
    bloc.add(new LoadResourcesForReferrals(direction));
    bloc.add(new FilterResourcesEvent(ResourcesFilters.paid));
    bloc.add(new SearchDoctorsByNameEvent('ИНИКА'));
    bloc.add(new FilterResourcesEvent(ResourcesFilters.free));
    bloc.add(new SearchDoctorsByNameEvent('нет такого'));
    bloc.add(new SearchDoctorsByNameEvent(''));
    await vi.runAllTimersAsync();
    await bloc.settled();
    // 'ИНИКА' is found in the organisation names whatever the case: under the paid chip it leaves
    // `paid` of Клиника, under the free chip `free` of Поликлиника №1. Chip and text hold
    // together, so an emptied search returns to the free doctor and not to all three.
    expect(states).toEqual([
      'Doctors{docs: [free, paid, unknown], free}',
      'Doctors{docs: [paid], paid}',
      'Doctors{docs: [paid], paid}',
      'Doctors{docs: [free], free}',
      'Doctors{docs: [], free}',
      'Doctors{docs: [free], free}',
    ]);
    expect(fake.seen.resources).toEqual([expect.objectContaining({ mo_uid: 'mo-1', profile_uid: 'p-1', service_id: 7, pagination: FIRST_PAGE })]);
    // One request for each listed doctor; those dropped for want of a day or a uid cause none.
    expect(fake.seen.schedules.map((s) => [s.resource_uid, s.is_paid, (s.pagination as { page_size: number }).page_size])).toEqual([['free', null, 4464], ['paid', null, 4464], ['unknown', null, 4464]]);
    const loaded = bloc.state as unknown as { referral: unknown; schedules: unknown[] };
    expect(loaded.referral).toEqual({ moName: 'Поликлиника №1', address: '', dirUid: 'dir-1' });
    expect(loaded.schedules).toHaveLength(3);
  });

  it('a client build has no price rule: every doctor stays for any chip', async () => {
    const bloc = referral(fakeApi(), true);
    const states = record(bloc);
    bloc.add(new LoadResourcesForReferrals(direction));
    bloc.add(new FilterResourcesEvent(ResourcesFilters.paid));
    await vi.runAllTimersAsync();
    expect(states).toEqual(['Doctors{docs: [free, paid, unknown], free}', 'Doctors{docs: [free, paid, unknown], paid}']);
  });

  it.each([
    ['shows the slow notice at 10 s and then the list', 12_000, [], ['LoadingTooSlow', 'Doctors{docs: [free, paid, unknown], free}']],
    ['gives up at 15 s', 20_000, [], ['LoadingTooSlow', ERROR]],
    ['fails whole for one failed schedule', 0, ['paid'], [ERROR]],
  ])('%s; the retry loads the referral again', async (_name, delayMs, failing, expected) => {
    // The doctors' answer and then the schedules' are each delayed, so each gets half: 12 s is 6 +
    // 6, past the 10 s notice but inside the 15 s limit, and 20 s is 10 + 10, past both.
    const fake = fakeApi(ok(DOCTORS), delayMs / 2, failing);
    const bloc = referral(fake);
    const states = record(bloc);
    bloc.add(new LoadResourcesForReferrals(direction));
    await vi.advanceTimersByTimeAsync(30_000);
    expect(states).toEqual(expected);
    bloc.add(new Retry());
    await vi.advanceTimersByTimeAsync(30_000);
    expect(fake.seen.resources).toHaveLength(2);
    expect(states[expected.length]).toBe('Loading');
  });

  it('a refusal without a message is the error view', async () => {
    const bloc = referral(fakeApi({ success: false, pagination: {}, data: [] }));
    const states = record(bloc);
    bloc.add(new LoadResourcesForReferrals(direction));
    await vi.runAllTimersAsync();
    expect(states).toEqual([ERROR]);
  });
});

describe('telemedicine list', () => {
  it('loads the telemedicine services; "Бесплатно" and "Платно" leave out an unknown price; a search uses its text', async () => {
    const fake = fakeApi();
    const bloc = new TelemedicineBloc(fake.api, new FakeBackgroundWorker());
    const states = record(bloc);
    bloc.add(new LoadResources());
    bloc.add(new FilterResourcesEvent(ResourcesFilters.free));
    bloc.add(new FilterResourcesEvent(ResourcesFilters.paid));
    bloc.add(new FilterResourcesEvent(ResourcesFilters.all));
    bloc.add(new SearchResByNameEvent('сидор'));
    await vi.runAllTimersAsync();
    await bloc.settled();
    // Only the search goes through Loading again: the chips narrow what is loaded, while the
    // search makes a new request and keeps the chip at `all`.
    expect(states).toEqual([
      'Doctors{docs: [free, paid, unknown], all}',
      'Doctors{docs: [free], free}',
      'Doctors{docs: [paid], paid}',
      'Doctors{docs: [free, paid, unknown], all}',
      'Loading',
      'Doctors{docs: [unknown], all}',
    ]);
    expect(fake.seen.resources.map((r) => r.service_types)).toEqual([[10], [10]]);
    // Loading the list asks for no schedules; slots are fetched one resource at a time by other
    // methods.
    expect(fake.seen.schedules).toEqual([]);
  });

  it('the 25-second mark gives the slow state and the time-out at once', async () => {
    const bloc = new TelemedicineBloc(fakeApi(ok(DOCTORS), 60_000).api, new FakeBackgroundWorker());
    const states = record(bloc);
    bloc.add(new LoadResources());
    bloc.add(new FilterResourcesEvent(ResourcesFilters.paid));
    // Time stops exactly at the limit, so both states must be there by then. The chip queued
    // behind the load adds no state, since there is no loaded list to narrow.
    await vi.advanceTimersByTimeAsync(25_000);
    expect(states).toEqual(['LoadingTooSlow', ERROR]);
  });
});

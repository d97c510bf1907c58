/*
 * Runs the real ResourcesBloc over a fake API, secure store and background worker, with a fixed
 * clock. The first group sends load and search events, waits for the bloc to settle and compares
 * the states as text, which covers filtering, order and failures. The second calls the slot
 * methods directly and counts requests, stored entries and worker starts, to tell apart the list's
 * memory, the stored cache and the server. Tests that need a special server answer replace a
 * method on the bloc's own API object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeSecureStore } from '../../../platform/secure_store.fake';
import { FakeBackgroundWorker } from '../../../platform/worker.fake';
import { PatientLpuListResponse } from '../../../server_api/model/patient_lpu_list_response';
import type { RequestResources } from '../../../server_api/model/request_resources';
import type { RequestSchedule } from '../../../server_api/model/request_schedule';
import { ResourcesResponse } from '../../../server_api/model/resources_response';
import { VisitsResponse } from '../../../server_api/model/visits_response';
import { ResourcesFilters } from '../../person/doctor/resources_filters';
import { ResourcesBloc, type ResourcesApi } from './resources_bloc';
import { LoadResources, SearchResByNameEvent } from './resources_event';

const NOW = new Date(2024, 1, 10, 12, 0); // a leap-year February: 29 days
/** The error view shows no message: the state is what the patient sees. */
const ERROR: unknown = expect.stringMatching(/^LoadingError\(/);

/**
 * The defaults pass each filter of the list: a near working day and a free doctor. A test
 * overrides just the field that should drop or move its doctor.
 */
const res = (uid: string, mo: string | undefined, extra: object = {}) => ({ resource_uid: uid, resource_name: `Врач ${uid}`, mo_name: mo, near_work_day: '2024-02-11', is_free: true, ...extra });

const MONTH = { success: true, pagination: {}, data: { time: [{ time_id: 't1', time_begin: '2024-02-11T09:00:00', time_end: '2024-02-11T09:30:00', status: 0 }] } };

/**
 * Builds one bloc with its fakes and records what it sends and emits. The bloc already starts in
 * Loading, so the first event's own Loading does not show up in `states`, and the expected lists
 * begin with the result. Passing a store lets two blocs share one cache, as two visits to the list
 * would.
 */
function make(resources: object[], o: { flavour?: boolean; resourcesAnswer?: object; visitsAnswer?: object; store?: FakeSecureStore } = {}) {
  const sent: { resources: RequestResources[]; schedules: RequestSchedule[] } = { resources: [], schedules: [] };
  const api: ResourcesApi = {
    getVisits: async () => VisitsResponse.fromJson((o.visitsAnswer ?? { success: true, pagination: {}, data: [] }) as never),
    getResources: async (r) => {
      sent.resources.push(r);
      return ResourcesResponse.fromJson((o.resourcesAnswer ?? { success: true, pagination: {}, data: resources }) as never);
    },
    // An empty list is enough here, but an undefined answer would fail the load.
    getPatientLpuList: async () => PatientLpuListResponse.fromJson({ success: true, pagination: {}, data: [] }),
    getScheduleBody: async (r) => {
      sent.schedules.push(r);
      // The schedule travels as raw bytes because the worker, not the API, parses it.
      return { bytes: new TextEncoder().encode(JSON.stringify(MONTH)), contentType: 'application/json' };
    },
  };
  const store = o.store ?? new FakeSecureStore();
  const worker = new FakeBackgroundWorker();
  const bloc = new ResourcesBloc({ api, store, worker, clientFlavour: o.flavour ?? false, now: () => NOW });
  const states: string[] = [];
  bloc.subscribe((s) => states.push(String(s)));
  return { bloc, states, sent, store, worker };
}

// Restores the clock even when the time-out test fails halfway, so later tests that wait on real
// timers do not hang.
afterEach(() => vi.useRealTimers());

describe('the doctors of a specialty', () => {
  // Each entry exercises one rule: `none` has no near day, the second `b` repeats a uid, and
  // `paid` is not free. `a-site` comes before `a` on purpose: the flag is compared as text, "null"
  // sorts before "true", and the stable sort by organisation keeps that order.
  const server = [
    res('b', 'Поликлиника Б'),
    res('none', 'Поликлиника А', { near_work_day: null }),
    res('a-site', 'Поликлиника А', { from_patient_site: true }),
    res('a', 'Поликлиника А'),
    res('b', 'Поликлиника Б', { resource_name: 'Дубль' }),
    res('paid', 'Поликлиника Б', { is_free: false, is_paid: true }),
  ];

  it.each([
    ['outside a client flavour only free doctors are cards', false, 'LoadedResources([a, a-site, b], free, showNoData: true)', 0],
    ['in a client flavour every kept doctor is a card', true, 'LoadedResources([a, a-site, b, paid], free, showNoData: true)', 1],
  ])('%s; kept with a near day, first of a uid, own site last within an organisation', async (_, flavour, loaded, check) => {
    const { bloc, states, sent } = make(server, { flavour });
    bloc.add(new LoadResources('p-1', ''));
    await bloc.settled();
    expect(states).toEqual([loaded]);
    // An empty division id is left out of the request, which serialises as null.
    expect(sent.resources[0].toJson()).toMatchObject({ profile_uid: 'p-1', div_uid: null, check_previous_serv: check });
  });

  it('a search keeps a name or organisation match in any case, with the all filter; cancelling shows all', async () => {
    const { bloc, states } = make(server);
    bloc.add(new SearchResByNameEvent('врач A-S', 'p-1', 'd-1'));
    // The organisation match finds both `b` and `paid`, but outside a client flavour the paid
    // doctor is then dropped, leaving only `b`.
    bloc.add(new SearchResByNameEvent('никА б', 'p-1', 'd-1'));
    bloc.add(new SearchResByNameEvent('нет такого', 'p-1', 'd-1'));
    bloc.add(new SearchResByNameEvent('', 'p-1', 'd-1'));
    await bloc.settled();
    // Each search emits Loading before its result; only the results matter here. The last has
    // showNoData false because its text is empty.
    expect(states.filter((s) => s !== 'Loading')).toEqual([
      'LoadedResources([a-site], all, showNoData: true)',
      'LoadedResources([b], all, showNoData: true)',
      'LoadedResources([], all, showNoData: true)',
      'LoadedResources([a, a-site, b], all, showNoData: false)',
    ]);
  });

  // The visits answer is judged by its flag: a missing flag throws, while an explicit false just
  // means no visits, and the doctors still show.
  it.each([
    ['a refusal is the error view', { resourcesAnswer: { success: false, message: 'Сервис недоступен', pagination: {}, data: [] } }, ERROR],
    ['visits without a success flag fail the load', { visitsAnswer: { pagination: {}, data: [] } }, ERROR],
    ['a refused visits answer is no failure', { visitsAnswer: { success: false, pagination: {}, data: [] } }, 'LoadedResources([a], free, showNoData: true)'],
  ])('%s', async (_, o, last) => {
    const { bloc, states } = make([res('a', 'А')], o);
    bloc.add(new LoadResources('p-1', ''));
    await bloc.settled();
    expect(states).toEqual([last]);
  });

  it('a server that stays silent for 25 seconds ends in the slow state and the time-out error', async () => {
    vi.useFakeTimers();
    const { bloc, states } = make([]);
    // Visits still answer, so the load hangs on its second request, on a promise that does not
    // settle.
    (bloc as unknown as { deps: { api: ResourcesApi } }).deps.api.getResources = () => new Promise(() => undefined);
    bloc.add(new LoadResources('p-1', ''));
    // The slow state and the error share the same 25,000 ms limit, so one advance brings out both,
    // in this order.
    await vi.advanceTimersByTimeAsync(25_000);
    expect(states).toEqual(['LoadingTooSlow', ERROR]);
  });
});

describe('slot data', () => {
  const live = () => new AbortController().signal;

  it('a card asks for the month (page size 144 × D) and keeps only its view; the calendar caches the month for the next list', async () => {
    const { bloc, sent, store } = make([]);
    const shown = await bloc.cardSlots('r', ResourcesFilters.free, live());
    expect([shown.empty, shown.first?.timeId]).toEqual([false, 't1']);
    // Identity, not equality: the second ask must return the kept object without reading the store
    // or the server.
    expect(await bloc.cardSlots('r', ResourcesFilters.free, live())).toBe(shown);
    expect(bloc.knownCardSlots('r', ResourcesFilters.free)).toBe(shown);
    expect(sent.schedules).toHaveLength(1);
    // February 2024 has 29 days, so the page size is 144 × 29 = 4176.
    expect(sent.schedules[0].toJson()).toMatchObject({ resource_uid: 'r', is_paid: false, pagination: { page: 1, page_size: 144 * 29 } });
    // A card's ask leaves the store untouched; only the calendar's getSlotData writes there.
    expect([...store.entries.keys()]).toEqual([]);
    // The card dropped its month, so the calendar has to ask the server again: this is the second
    // request.
    const month = await bloc.getSlotData('r', ResourcesFilters.free);
    expect(month?.time[0].timeBegin?.toIso8601()).toBe('2024-02-11T09:00:00.000');
    // getSlotData returns without waiting for the cache write, so the test has to poll for the
    // entry.
    await vi.waitFor(() => expect([...store.entries.keys()]).toEqual(['slotR_r_free']));
    // A new bloc over the same store remembers no cards, so whatever it answers without a request
    // was read from the stored entry.
    const later = make([], { store });
    const again = await later.bloc.cardSlots('r', ResourcesFilters.free, live());
    const calendar = await later.bloc.getSlotData('r', ResourcesFilters.free);
    expect([sent.schedules.length, later.sent.schedules.length]).toEqual([2, 0]);
    expect([again.first?.timeBegin?.toIso8601(), calendar?.time[0].timeBegin?.toIso8601()]).toEqual(['2024-02-11T09:00:00.000', '2024-02-11T09:00:00.000']);
  });

  // The cache key and the price filter of the request must change together: a shared `_all` entry
  // is right only while the request names no price kind.
  it.each([
    ['outside a flavour the paid filter has its own entry', false, ResourcesFilters.paid, 'slotR_r_paid', true],
    ['in a flavour both filters share one entry without a price filter', true, ResourcesFilters.paid, 'slotR_r_all', null],
  ])('%s', async (_, flavour, filter, key, isPaid) => {
    const { bloc, sent, store } = make([], { flavour });
    await bloc.getSlotData('r', filter);
    await vi.waitFor(() => expect([[...store.entries.keys()], sent.schedules[0].toJson().is_paid]).toEqual([[key], isPaid]));
  });

  it('an entry that does not read is a miss', async () => {
    // The text is cut off before its closing brace, so parsing fails and the bloc falls through to
    // the server.
    const store = new FakeSecureStore({ slotR_r_free: '{"time": "broken"' });
    const { bloc, sent } = make([], { store });
    expect((await bloc.getSlotData('r', ResourcesFilters.free))?.time).toHaveLength(1);
    expect(sent.schedules).toHaveLength(1);
  });

  it('a cancelled ask hands the cancel to the request and keeps nothing; the next ask asks again', async () => {
    const { bloc, sent } = make([]);
    const signals: (AbortSignal | undefined)[] = [];
    const api = (bloc as unknown as { deps: { api: ResourcesApi } }).deps.api;
    const plain = api.getScheduleBody.bind(api);
    api.getScheduleBody = (r, signal) => {
      signals.push(signal);
      // Only a request that is not aborted reaches the recording fake, so `sent` counts completed
      // asks while `signals` counts all attempts.
      return signal?.aborted ? Promise.reject(new Error('cancelled')) : plain(r, signal);
    };
    const cancel = new AbortController();
    const asked = bloc.cardSlots('r', ResourcesFilters.free, cancel.signal);
    // The ask is still waiting for the store at this point, so the API is first called with a
    // signal that is already aborted.
    cancel.abort();
    await expect(asked).rejects.toThrow();
    expect(bloc.knownCardSlots('r', ResourcesFilters.free)).toBeUndefined();
    expect((await bloc.cardSlots('r', ResourcesFilters.free, live())).first?.timeId).toBe('t1');
    // Two attempts but one recorded request: the cancelled ask left nothing behind that could
    // answer the second.
    expect([sent.schedules.length, signals.length, signals[0]?.aborted]).toEqual([1, 2, true]);
  });

  it('a card of a doctor whose entry does not read asks the server; a month read for the card is read in the background', async () => {
    const store = new FakeSecureStore({ slotR_r_free: '{"time": "broken"' });
    const { bloc, sent, worker } = make([], { store });
    expect((await bloc.cardSlots('r', ResourcesFilters.free, live())).first?.timeBegin?.toIso8601()).toBe('2024-02-11T09:00:00.000');
    // One worker run fails on the broken entry and a second reads the server's answer; both are
    // terminated, so none is left running.
    expect([sent.schedules.length, worker.started, worker.terminated]).toEqual([1, 2, 2]);
  });

  it('a schedule without slots is an empty card', async () => {
    const { bloc } = make([]);
    const api = (bloc as unknown as { deps: { api: ResourcesApi } }).deps.api;
    api.getScheduleBody = async () => ({ bytes: new TextEncoder().encode('{"success":true,"pagination":{},"data":{"time":[]}}'), contentType: 'application/json' });
    // No slots is a valid answer, not a failure: the card resolves as empty, with no first slot to
    // offer.
    expect(await bloc.cardSlots('e', ResourcesFilters.free, live())).toMatchObject({ empty: true, first: undefined });
  });
});

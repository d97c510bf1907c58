/*
 * Checks how `VisitsBloc` gathers a history and dates its entries, against stub servers and a
 * clock fixed at `NOW`. `load` runs a whole load to its end and returns the last state with the
 * states seen on the way. The second group instead holds back the later windows, so that a test
 * can look at the list between two answers. The last group calls `dateTimeOf` directly and then
 * shows what an undated visit does to a load.
 */
import { describe, expect, it } from 'vitest';
import type { RequestVisit } from '../../server_api/model/request_visit';
import { VisitMembers } from '../../server_api/model/visit_members';
import { VisitsResponse } from '../../server_api/model/visits_response';
import { Pagination } from '../../server_api/model/pagination';
import { DateTime } from '../../server_api/runtime/date_time';
import { LoadInitialPagedMonthData } from '../common/paged_month/paged_month_event';
import { PagedMonthErrorState, PagedMonthLoadedState, type PagedMonthState } from '../common/paged_month/paged_month_state';
import { visit } from './visit.fixture';
import { VisitsBloc } from './visits_bloc';

/** A request's date, which is written as text. */
const textOf = (v: unknown): string => {
  // `Date.parse` would turn a missing date into NaN; throwing here names the cause instead.
  if (typeof v !== 'string') throw new TypeError('a date written as text was expected');
  return v;
};

/**
 * Noon keeps the calendar date steady if a clock change shifts the sums by an hour. 730 days
 * before this moment is 13 March 2022, a boundary several cases below rely on.
 */
const NOW = DateTime.local(2024, 3, 12, 12);
const DAY = 86_400_000;
const entry = (uid: string, day: number) => new VisitMembers({ mainVisit: visit({ visitUid: uid, status: 1, visitTime: DateTime.utc(2024, 3, day, 9) }) });
/**
 * `success` may stay undefined, which the bloc treats like false: it goes on only when the value
 * is exactly true.
 */
const answer = (data: VisitMembers[], success?: boolean) => new VisitsResponse({ success, pagination: new Pagination({}), data });
const ok = (data: VisitMembers[]) => answer(data, true);

/** A server answering each window in turn; the requests are kept. */
function server(...windows: (VisitsResponse | undefined | Error)[]) {
  const requests: RequestVisit[] = [];
  return {
    requests,
    mycardApi: {
      async getVisits(r: RequestVisit) {
        requests.push(r);
        // Once the script runs out, its last answer repeats, so a single non-empty window can
        // serve any number of requests.
        const next = windows[Math.min(requests.length - 1, windows.length - 1)];
        // Thrown inside an async method, the error reaches the bloc as a rejected promise.
        if (next instanceof Error) throw next;
        return next;
      },
    },
  };
}

async function load(api: ReturnType<typeof server>, isResearch = false) {
  const bloc = new VisitsBloc(api, isResearch, () => NOW);
  const seen: PagedMonthState[] = [];
  // Subscribing before the event is added lets `seen` catch the loading state too.
  bloc.subscribe((s) => seen.push(s));
  bloc.add(new LoadInitialPagedMonthData());
  await bloc.settled();
  return { state: bloc.state, seen };
}

/**
 * A state without items also gives an empty list, so a test expecting [] has to check the state's
 * class as well.
 */
const ids = (state: PagedMonthState) => ((state as PagedMonthLoadedState<VisitMembers>).items ?? []).map((m) => m.mainVisit?.visitUid);

describe('VisitsBloc: the windows', () => {
  it('asks the consultations from two years back to half a year ahead, and stops at an empty window', async () => {
    // The empty second window ends the loop, so no third request follows.
    const api = server(ok([entry('a', 1)]), ok([]));
    const { state } = await load(api);
    expect(api.requests).toHaveLength(2);
    const [first, second] = api.requests.map((r) => r.toJson());
    expect(first).toMatchObject({ pagination: { page: 1, page_size: 2000 }, service_types: [1, 3, 4, 7, 10], visit_uid: null, call_id: null });
    expect([Date.parse(textOf(first.date_begin)), Date.parse(textOf(first.date_end))]).toEqual([NOW.ms - 730 * DAY, NOW.ms + 183 * DAY]);
    // The second window ends exactly where the first began, leaving no gap between them.
    expect(Date.parse(textOf(second.date_end))).toBe(NOW.ms - 730 * DAY);
    expect(ids(state)).toEqual(['a']);
  });

  it('makes at most twenty requests, the oldest reaching 14,600 days back; research asks its own types', async () => {
    // This answer repeats and is never empty, so only the limit on windows can end the loop.
    // Twenty windows of 730 days reach back 14,600 days, and index 19 is the last of them.
    const api = server(ok([entry('a', 1)]));
    await load(api, true);
    expect(api.requests).toHaveLength(20);
    expect(Date.parse(textOf(api.requests[19].toJson().date_begin))).toBe(NOW.ms - 14_600 * DAY);
    expect(api.requests[0].serviceTypes).toEqual([0, 8]);
  });

  it('an empty first window is an empty list after one request', async () => {
    const api = server(ok([]));
    const { state } = await load(api);
    expect(api.requests).toHaveLength(1);
    expect(state).toBeInstanceOf(PagedMonthLoadedState);
    expect(ids(state)).toEqual([]);
  });

  it('a later refusal keeps what came and says that the history is incomplete', async () => {
    // The first window succeeds and the second is refused. The date in the notice is the end of
    // the refused window, `NOW` less 730 days, so everything from 13.03.2022 on has been loaded.
    const { state } = await load(server(ok([entry('a', 1)]), answer([], false)));
    expect(ids(state)).toEqual(['a']);
    expect((state as PagedMonthLoadedState<VisitMembers>).notice).toBe('Не удалось загрузить посещения ранее 13.03.2022');
  });

  it.each([
    ['a refused first window', answer([], false)],
    ['an answer without success', answer([entry('a', 1)], undefined)],
    ['no content', undefined],
    ['a transport failure', new Error('offline')],
  ])('%s is the error state, not an empty history', async (_name, first) => {
    const { seen } = await load(server(first));
    // Comparing the full sequence also proves that no loaded state appeared between loading and
    // the error.
    expect(seen.map((s) => s.constructor.name)).toEqual(['PagedMonthLoadingState', 'PagedMonthErrorState']);
  });
});

describe('VisitsBloc: the first window shown at once', () => {
  /** Answers the first window at once and holds each later one until `release` is called. */
  function heldServer(first: VisitsResponse) {
    const requests: RequestVisit[] = [];
    // The resolvers wait in request order and `release` takes the oldest. Calling it with no
    // request pending throws, so tests first wait for the request count to rise.
    const held: ((answer: VisitsResponse) => void)[] = [];
    return {
      requests,
      release: (answer: VisitsResponse) => held.shift()!(answer),
      mycardApi: {
        getVisits(r: RequestVisit) {
          requests.push(r);
          // The request is pushed before this test, so a length of 1 means the first request
          // itself.
          return requests.length === 1 ? Promise.resolve(first) : new Promise<VisitsResponse>((resolve) => held.push(resolve));
        },
      },
    };
  }
  const at = (uid: string, time: DateTime) => new VisitMembers({ mainVisit: visit({ visitUid: uid, status: 1, visitTime: time }) });
  // Each round yields through a timer, which lets pending promises advance. A condition that never
  // comes true ends only with the test's timeout.
  const until = async (check: () => boolean) => {
    while (!check()) await new Promise((r) => setTimeout(r));
  };
  // Writes a loaded state as its month and entries, such as "2024-03 a,b", and any other state as
  // its class name.
  const shown = (s: PagedMonthState) => (s instanceof PagedMonthLoadedState ? `${s.selectedMonth.toIso8601().slice(0, 7)} ${ids(s).join(',')}` : s.constructor.name);

  const jan2022 = [at('c', DateTime.utc(2022, 1, 5, 9))];
  // Against 12 March 2024, the visit of 1 March is past and that of 20 March still ahead. In the
  // third case the first window begins on 13 March 2022, so it holds the visit of the 20th but not
  // that of the 5th; the list may open only when the second window completes that month.
  it.each([
    ['a past visit of this month opens the list while the next window is asked', [at('a', DateTime.utc(2024, 3, 1, 9)), at('b', DateTime.utc(2024, 3, 20, 9))], jan2022, ['PagedMonthLoadingState', '2024-03 a,b', '2024-03 a,b']],
    ['only planned visits: the list opens with the window of the latest past visit', [at('b', DateTime.utc(2024, 3, 20, 9))], jan2022, ['PagedMonthLoadingState', '2022-01 c', '2022-01 c']],
    ['the month of the latest visit begins before the window: the list waits for the rest of it', [at('b', DateTime.utc(2022, 3, 20, 9))], [at('c', DateTime.utc(2022, 3, 5, 9))], ['PagedMonthLoadingState', '2022-03 c,b', '2022-03 c,b']],
  ])('%s', async (_name, firstWindow, secondWindow, states) => {
    const api = heldServer(ok(firstWindow));
    const bloc = new VisitsBloc(api, false, () => NOW);
    const seen: PagedMonthState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new LoadInitialPagedMonthData());
    await until(() => api.requests.length === 2);
    // The second request goes out before the first window's part is yielded, so the request count
    // alone does not show that the part was handled. One more timer turn gives it time to arrive.
    await new Promise((r) => setTimeout(r));
    api.release(ok(secondWindow));
    await until(() => api.requests.length === 3);
    api.release(ok([]));
    await bloc.settled();
    // The generator yields three parts, yet two states follow the loading one: the state that
    // opens the list and the final one.
    expect(seen.map(shown)).toEqual(states);
    expect(api.requests).toHaveLength(3);
  });

  it('the month shown first stays with every window loaded, older months come with them', async () => {
    const api = heldServer(ok([at('a', DateTime.utc(2024, 3, 1, 9))]));
    const bloc = new VisitsBloc(api, false, () => NOW);
    bloc.add(new LoadInitialPagedMonthData());
    // Only the first window has been answered here, so this captures the list as it opened.
    await until(() => bloc.state instanceof PagedMonthLoadedState);
    const early = bloc.state as PagedMonthLoadedState<VisitMembers>;
    expect(early.allItems.length).toBe(1);
    api.release(ok([at('c', DateTime.utc(2022, 1, 5, 9))]));
    await until(() => api.requests.length === 3);
    api.release(ok([]));
    await bloc.settled();
    const loaded = bloc.state as PagedMonthLoadedState<VisitMembers>;
    // `allItems` grows from 1 to 2 with the visit of January 2022, while the month on show and its
    // index stay put.
    expect([ids(loaded), loaded.initialItemIndex, loaded.allItems.length]).toEqual([ids(early), early.initialItemIndex, 2]);
  });
});

describe('VisitsBloc.dateTimeOf', () => {
  const bloc = new VisitsBloc(server(), false, () => NOW);

  it('reads the server time as wall-clock time, the visit time before the planned one', () => {
    // Half past eleven on the last day of March would slip into April if converted to a zone ahead
    // of UTC. Read as wall-clock time it keeps its date, and the expected text carries no zone
    // mark.
    const m = new VisitMembers({ mainVisit: visit({ visitTime: DateTime.utc(2024, 3, 31, 23, 30), plannedTime: DateTime.utc(2024, 3, 1) }) });
    expect(bloc.dateTimeOf(m).toIso8601()).toBe('2024-03-31T23:30:00.000');
  });

  it('without a main visit takes the first sub-visit, without any visit the current moment', () => {
    // The first sub-visit is taken by position, not by date: 2 February wins although 1 January is
    // earlier.
    const subOnly = new VisitMembers({ subVisits: [visit({ plannedTime: DateTime.utc(2024, 2, 2, 8) }), visit({ plannedTime: DateTime.utc(2024, 1, 1) })] });
    expect(bloc.dateTimeOf(subOnly).toIso8601()).toBe('2024-02-02T08:00:00.000');
    expect(bloc.dateTimeOf(new VisitMembers({}))).toBe(NOW);
  });

  it('a main visit without any time fails the whole list', async () => {
    // Neither a visit time nor a planned time is set, so `dateTimeOf` throws; the dated entry
    // beside it does not save the list.
    const undated = new VisitMembers({ mainVisit: visit({ visitUid: 'x', status: 0 }) });
    const { state } = await load(server(ok([entry('a', 1), undated]), ok([])));
    expect(state).toBeInstanceOf(PagedMonthErrorState);
  });
});

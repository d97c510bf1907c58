import { describe, expect, it } from 'vitest';
import { ApiException } from '../../server_api/api_exception';
import { BasicResponse } from '../../server_api/model/basic_response';
import { Event, EventEventStatusEnum } from '../../server_api/model/event';
import { EventsResponse } from '../../server_api/model/events_response';
import { Pagination } from '../../server_api/model/pagination';
import { PatientCountResponse } from '../../server_api/model/patient_count_response';
import { PatientCountResponseAllOfData } from '../../server_api/model/patient_count_response_all_of_data';
import type { RequestEvents } from '../../server_api/model/request_events';
import { EventsBloc, type EventsApi } from './events_bloc';
import { FromPushEvent, GetMoreEvents, LoadEventsFirstTime, MarkEventRead, UpdateSelectedDates } from './events_event';
import { LoadedEvents, MarkReadRefused, ShowNotification, type EventsEffect } from './events_state';

type Answer<T> = T | Error | undefined | Promise<T>;

const event = (uid: string, status = EventEventStatusEnum.created) => new Event({ eventUid: uid, eventStatus: status, eventTitle: `Событие ${uid}` });
const basic = (success: boolean, message?: string) => new BasicResponse({ success, message, pagination: new Pagination({}) });
const events = (success: boolean, list: Event[], message?: string) => new EventsResponse({ success, message, pagination: new Pagination({}), data: list });
const counters = (success: boolean, count?: number, message?: string) =>
  new PatientCountResponse({ success, message, pagination: new Pagination({}), data: new PatientCountResponseAllOfData({ eventCount: count }) });

const ERROR: unknown = expect.stringMatching(/^LoadingEventsError\(/);

function setUp(answers: { events?: Answer<EventsResponse>[]; counters?: Answer<PatientCountResponse>[]; read?: Answer<BasicResponse>[] }) {
  const requests: RequestEvents[] = [];
  const order: string[] = [];
  const next = async <T>(list: Answer<T>[] | undefined, name: string): Promise<T | undefined> => {
    order.push(name);
    const a = list && list.length > 1 ? list.shift() : list?.[0];
    if (a instanceof Error) throw a;
    return a;
  };
  const api: EventsApi = {
    getEvents: async (r) => (requests.push(r), next(answers.events, 'events')),
    getPatientCount: () => next(answers.counters, 'counters'),
    setEventStatusRead: () => next(answers.read, 'read'),
  };
  const bloc = new EventsBloc(api, () => new Date(2026, 11, 16, 10, 0));
  const seen: string[] = [];
  const effects: EventsEffect[] = [];
  bloc.subscribe((s) => seen.push(s instanceof LoadedEvents ? `Loaded(${s.events.map((e) => `${e.eventUid ?? ''}:${String(e.eventStatus)}`).join(' ')}; ${s.unreadEventsCount}, ${s.hasUnreadEvents}, p${s.page}${s.isLoading ? ', loading' : ''})` : String(s)));
  bloc.effects.listen((e) => effects.push(e));
  return { bloc, seen, effects, requests, order };
}

describe('EventsBloc', () => {
  it('loads the 31 days from now, events before counters, and reloads the same window page by page', async () => {
    const t = setUp({ events: [events(true, [event('a')]), events(true, [event('a'), event('b')])], counters: [counters(true, 1), counters(true, 2)] });
    t.bloc.add(new LoadEventsFirstTime());
    t.bloc.add(new GetMoreEvents());
    await t.bloc.settled();
    expect(t.seen).toEqual(['LoadingEvents', 'Loaded(a:created; 1, true, p1)', 'Loaded(a:created; 1, true, p1, loading)', 'Loaded(a:created b:created; 2, true, p2)']);
    expect(t.requests.map((r) => [r.dateBegin, r.dateEnd, r.pagination.pageSize])).toEqual([['2026-12-16', '2027-01-16', 1500], ['2026-12-16', '2027-01-16', 1500]]);
    expect(t.order).toEqual(['events', 'counters', 'events', 'counters']);
  });

  // The error view shows no message: the state is what the patient sees.
  it.each([
    ['refused events', [events(false, [], 'Нет событий')], [counters(true, 1)]],
    ['refused counters', [events(true, [])], [counters(false, 1, 'Нет счётчиков')]],
    ['refusals without a message', [events(false, [])], [counters(false, 1)]],
    ['no body', [undefined], [counters(true, 1)]],
    ['a transport failure', [new ApiException(400, 'offline')], [counters(true, 1)]],
    ['counters without a count', [events(true, [])], [counters(true, undefined)]],
  ])('a first load with %s ends in the error state', async (_name, eventsAnswers, counterAnswers) => {
    const t = setUp({ events: eventsAnswers, counters: counterAnswers });
    t.bloc.add(new LoadEventsFirstTime());
    await t.bloc.settled();
    expect(t.seen).toEqual(['LoadingEvents', ERROR]);
  });

  it('a failed reload goes back to the loaded state before the error; a refused counters answer does not stop it', async () => {
    const t = setUp({ events: [events(true, [event('a')]), events(true, [event('b')]), new ApiException(500, 'down')], counters: [counters(true, 1), counters(false, undefined)] });
    t.bloc.add(new LoadEventsFirstTime());
    await t.bloc.settled();
    t.bloc.add(new GetMoreEvents());
    await t.bloc.settled();
    t.bloc.add(new GetMoreEvents());
    await t.bloc.settled();
    expect(t.seen.slice(2)).toEqual([
      'Loaded(a:created; 1, true, p1, loading)', 'Loaded(b:created; 1, true, p2)',
      'Loaded(b:created; 1, true, p2, loading)', 'Loaded(b:created; 1, true, p2)', ERROR,
    ]);
  });

  it('a tap while a reload runs: the reload asked for after the read mark runs after it and brings the lower count', async () => {
    let answerFirstReload!: () => void;
    const held = new Promise<EventsResponse>((resolve) => (answerFirstReload = () => resolve(events(true, [event('a'), event('b')]))));
    const t = setUp({
      events: [events(true, [event('a'), event('b')]), held, events(true, [event('a', EventEventStatusEnum.viewed), event('b')])],
      counters: [counters(true, 2), counters(true, 2), counters(true, 1)],
      read: [basic(true)],
    });
    t.bloc.add(new LoadEventsFirstTime());
    await t.bloc.settled();
    t.bloc.add(new GetMoreEvents());
    await new Promise((r) => setTimeout(r, 0));
    t.bloc.add(new MarkEventRead('a'));
    t.bloc.add(new GetMoreEvents());
    t.bloc.add(new GetMoreEvents());
    answerFirstReload();
    await t.bloc.settled();
    expect(t.seen).toEqual([
      'LoadingEvents', 'Loaded(a:created b:created; 2, true, p1)',
      'Loaded(a:created b:created; 2, true, p1, loading)', 'Loaded(a:created b:created; 2, true, p2)',
      'Loaded(a:viewed b:created; 2, true, p2)',
      'Loaded(a:viewed b:created; 2, true, p2, loading)', 'Loaded(a:viewed b:created; 1, true, p3)',
    ]);
    expect(t.order).toEqual(['events', 'counters', 'events', 'counters', 'read', 'events', 'counters']);
  });

  it('a reload waiting ahead of a read mark does not stand for the one asked for after it', async () => {
    const t = setUp({
      events: [events(true, [event('a')]), events(true, [event('a')]), events(true, [event('a', EventEventStatusEnum.viewed)])],
      counters: [counters(true, 1), counters(true, 1), counters(true, 0)],
      read: [basic(true)],
    });
    t.bloc.add(new LoadEventsFirstTime());
    t.bloc.add(new GetMoreEvents());
    t.bloc.add(new MarkEventRead('a'));
    t.bloc.add(new GetMoreEvents());
    await t.bloc.settled();
    expect(t.seen).toEqual([
      'LoadingEvents', 'Loaded(a:created; 1, true, p1)',
      'Loaded(a:created; 1, true, p1, loading)', 'Loaded(a:created; 1, true, p2)',
      'Loaded(a:viewed; 1, true, p2)',
      'Loaded(a:viewed; 1, true, p2, loading)', 'Loaded(a:viewed; 0, false, p3)',
    ]);
  });

  it('merges a reload into one waiting last in the queue, and ignores reloads, marks and dates outside a loaded list', async () => {
    const t = setUp({ events: [events(true, [event('a')])], counters: [counters(true, 0)], read: [basic(true)] });
    t.bloc.add(new GetMoreEvents());
    t.bloc.add(new MarkEventRead('a'));
    t.bloc.add(new UpdateSelectedDates(new Date(2026, 0, 1), new Date(2026, 0, 2)));
    await t.bloc.settled();
    expect(t.seen).toEqual([]);
    t.bloc.add(new LoadEventsFirstTime());
    t.bloc.add(new GetMoreEvents());
    t.bloc.add(new GetMoreEvents());
    t.bloc.add(new GetMoreEvents());
    await t.bloc.settled();
    expect(t.order.filter((o) => o === 'events')).toHaveLength(2);
    t.bloc.add(new GetMoreEvents());
    await t.bloc.settled();
    expect(t.order.filter((o) => o === 'events')).toHaveLength(3);
  });

  it('marking read replaces the event with a viewed copy and keeps the counter; a refusal is a notice and the list stays', async () => {
    const t = setUp({
      events: [events(true, [event('a'), event('b')])],
      counters: [counters(true, 2)],
      read: [basic(true), basic(false, 'Нельзя'), new ApiException(400, 'offline')],
    });
    t.bloc.add(new LoadEventsFirstTime());
    await t.bloc.settled();
    const before = (t.bloc.state as LoadedEvents).events[0];
    t.bloc.add(new MarkEventRead('a'));
    await t.bloc.settled();
    expect(before.eventStatus).toBe(EventEventStatusEnum.created);
    t.bloc.add(new MarkEventRead('b'));
    t.bloc.add(new MarkEventRead('b'));
    await t.bloc.settled();
    expect(t.seen.slice(2)).toEqual(['Loaded(a:viewed b:created; 2, true, p1)']);
    expect(t.effects.map((e) => (e instanceof MarkReadRefused ? e.message : e))).toEqual(['Нельзя', '']);
  });

  it('a push with "click_action" is a notice and goes first in a loaded list; without it, or outside a list, the list is untouched', async () => {
    const t = setUp({ events: [events(true, [event('a', EventEventStatusEnum.viewed)])], counters: [counters(true, 0)] });
    const pushed = { click_action: 'OPEN', event_uid: 'p', event_status: 'created', event_title: 'Новое', event_actual_date: 'не дата' };
    t.bloc.add(new FromPushEvent(pushed));
    t.bloc.add(new LoadEventsFirstTime());
    t.bloc.add(new FromPushEvent({ event_uid: 'silent' }));
    t.bloc.add(new FromPushEvent(pushed));
    await t.bloc.settled();
    expect(t.seen).toEqual(['LoadingEvents', 'Loaded(a:viewed; 0, false, p1)', 'Loaded(p:created a:viewed; 1, true, p1)']);
    expect(t.effects.map((e) => (e instanceof ShowNotification ? [e.event.eventUid, e.event.eventActualDate] : e))).toEqual([['p', undefined], ['p', undefined]]);
  });

  it('a change of dates loads the new window from page 1 and keeps it for reloads', async () => {
    const t = setUp({ events: [events(true, [event('a')]), events(true, [event('b')])], counters: [counters(true, 1), counters(true, 3)] });
    t.bloc.add(new LoadEventsFirstTime());
    t.bloc.add(new UpdateSelectedDates(new Date(2026, 10, 1), new Date(2026, 10, 30)));
    t.bloc.add(new GetMoreEvents());
    await t.bloc.settled();
    expect(t.seen.slice(2)).toEqual(['LoadingEvents', 'Loaded(b:created; 3, true, p1)', 'Loaded(b:created; 3, true, p1, loading)', 'Loaded(b:created; 3, true, p2)']);
    expect(t.requests.slice(1).map((r) => [r.dateBegin, r.dateEnd])).toEqual([['2026-11-01', '2026-11-30'], ['2026-11-01', '2026-11-30']]);
  });
});

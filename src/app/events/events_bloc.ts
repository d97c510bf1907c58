import { Event, EventEventStatusEnum } from '../../server_api/model/event';
import type { EventsResponse } from '../../server_api/model/events_response';
import { Pagination } from '../../server_api/model/pagination';
import type { PatientCountResponse } from '../../server_api/model/patient_count_response';
import { RequestBody } from '../../server_api/model/request_body';
import { RequestEvents } from '../../server_api/model/request_events';
import { RequestSetEventStatus } from '../../server_api/model/request_set_event_status';
import type { BasicResponse } from '../../server_api/model/basic_response';
import { Bloc } from '../common/bloc/bloc';
import { Broadcast } from '../common/utils/broadcast';
import { log } from '../common/log';
import { Format } from '../resources/format';
import { FromPushEvent, GetMoreEvents, LoadEventsFirstTime, MarkEventRead, UpdateSelectedDates, type EventsBlocEvent } from './events_event';
import { LoadedEvents, LoadingEvents, LoadingEventsError, MarkReadRefused, ShowNotification, type EventsBlocState, type EventsEffect } from './events_state';

export interface EventsApi {
  getEvents(request: RequestEvents): Promise<EventsResponse | undefined>;
  getPatientCount(request: RequestBody): Promise<PatientCountResponse | undefined>;
  setEventStatusRead(request: RequestSetEventStatus): Promise<BasicResponse | undefined>;
}

const WINDOW_MS = 2_678_400_000;
const PAGE_SIZE = 1500;
const NO_MESSAGE = 'error';

interface Window {
  readonly events?: EventsResponse;
  readonly counters?: PatientCountResponse;
}

/** The patient's events of a date window and their unread counter, from the server and from push. */
export class EventsBloc extends Bloc<EventsBlocEvent, EventsBlocState> {
  /** Effects that are not list states: banners for pushed events, notices of refused read marks. */
  readonly effects = new Broadcast<EventsEffect>();

  constructor(
    readonly api: EventsApi,
    private readonly now: () => Date = () => new Date(),
  ) {
    // A reload asked for while another waits last in the queue would load the same.
    super(new LoadingEvents(), { mergeRepeats: [GetMoreEvents] });
  }

  protected async *mapEventToState(event: EventsBlocEvent): AsyncGenerator<EventsBlocState> {
    if (event instanceof LoadEventsFirstTime) yield* this.loadFirstTime();
    else if (event instanceof GetMoreEvents) yield* this.reload();
    else if (event instanceof MarkEventRead) yield* this.markRead(event.eventUid);
    else if (event instanceof FromPushEvent) yield* this.fromPush(event.data);
    else if (event instanceof UpdateSelectedDates) yield* this.updateDates(event.firstDate, event.lastDate);
  }

  private async loadWindow(first: Date, last: Date): Promise<Window> {
    const pagination = new Pagination({ page: 1, pageSize: PAGE_SIZE });
    const request = new RequestEvents({ pagination, dateBegin: Format.yyyyMMdd.format(first), dateEnd: Format.yyyyMMdd.format(last) });
    const events = await this.api.getEvents(request);
    const counters = await this.api.getPatientCount(new RequestBody({ pagination }));
    return { events, counters };
  }

  private async *loadFirstTime(): AsyncGenerator<EventsBlocState> {
    const first = this.now();
    const last = new Date(first.getTime() + WINDOW_MS);
    yield new LoadingEvents();
    try {
      const { events, counters } = await this.loadWindow(first, last);
      if (events?.success === true && counters?.success === true) {
        const count = unreadCount(counters);
        yield new LoadedEvents({
          events: events.data, unreadEventsCount: count, hasUnreadEvents: count >= 1,
          selectedFirstDate: first, selectedLastDate: last, page: 1, isLoading: false,
        });
      } else {
        yield new LoadingEventsError(events?.message ?? counters?.message ?? NO_MESSAGE);
      }
    } catch (e) {
      yield new LoadingEventsError(String(e));
    }
  }

  private async *reload(): AsyncGenerator<EventsBlocState> {
    const state = this.state;
    if (!(state instanceof LoadedEvents) || state.isLoading) return;
    yield state.copyWith({ isLoading: true });
    try {
      const { events, counters } = await this.loadWindow(state.selectedFirstDate, state.selectedLastDate);
      if (events?.success === true) {
        const count = unreadCount(counters, state.unreadEventsCount);
        yield state.copyWith({ events: [...events.data], unreadEventsCount: count, hasUnreadEvents: count >= 1, page: state.page + 1, isLoading: false });
      } else {
        yield state.copyWith({ isLoading: false });
        yield new LoadingEventsError(events?.message ?? NO_MESSAGE);
      }
    } catch (e) {
      yield state.copyWith({ isLoading: false });
      yield new LoadingEventsError(String(e));
    }
  }

  private async *markRead(uid: string): AsyncGenerator<EventsBlocState> {
    if (!(this.state instanceof LoadedEvents)) return;
    let answer: BasicResponse | undefined;
    try {
      answer = await this.api.setEventStatusRead(new RequestSetEventStatus({ pagination: new Pagination({ page: 1 }), eventUid: uid }));
    } catch (e) {
      // The failure's own text is for the console; the notice says it in words.
      log('EventsBloc: an event could not be marked read', e);
      this.effects.add(new MarkReadRefused(''));
      return;
    }
    if (answer === undefined) return;
    if (answer.success !== true) {
      this.effects.add(new MarkReadRefused(answer.message ?? ''));
      return;
    }
    // The state may have changed while the request ran (a push, a reload): mark the current list.
    const current = this.state;
    if (!(current instanceof LoadedEvents) || !current.events.some((e) => e.eventUid === uid)) return;
    const events = current.events.map((e) => (e.eventUid === uid ? e.copyWith({ eventStatus: EventEventStatusEnum.viewed }) : e));
    yield current.copyWith({ events });
  }

  private async *fromPush(data: Readonly<Record<string, string>>): AsyncGenerator<EventsBlocState> {
    if (typeof data.click_action !== 'string') return;
    const event = Event.fromJson({ ...data });
    this.effects.add(new ShowNotification(event));
    const state = this.state;
    if (!(state instanceof LoadedEvents)) return;
    // A pushed event marked new counts as unread until the next load brings the server's count.
    const count = state.unreadEventsCount + (event.eventStatus === EventEventStatusEnum.created ? 1 : 0);
    yield state.copyWith({ events: [event, ...state.events], unreadEventsCount: count, hasUnreadEvents: count >= 1 });
  }

  private async *updateDates(first: Date, last: Date): AsyncGenerator<EventsBlocState> {
    const state = this.state;
    if (!(state instanceof LoadedEvents)) return;
    yield new LoadingEvents();
    try {
      const { events, counters } = await this.loadWindow(first, last);
      if (events?.success === true) {
        const count = unreadCount(counters, state.unreadEventsCount);
        yield state.copyWith({ events: [...events.data], selectedFirstDate: first, selectedLastDate: last, unreadEventsCount: count, hasUnreadEvents: count >= 1, page: 1 });
      } else {
        yield new LoadingEventsError(events?.message ?? NO_MESSAGE);
      }
    } catch (e) {
      yield new LoadingEventsError(String(e));
    }
  }
}

/**
 * The counters' `event_count`; an answer without it fails the load. A reload does not depend on
 * the counters' success: a refused counters answer keeps the count it had (`kept`).
 */
function unreadCount(counters: PatientCountResponse | undefined, kept?: number): number {
  if (counters?.success === false && kept !== undefined) return counters.data?.eventCount ?? kept;
  const count = counters?.data?.eventCount;
  if (count === undefined) throw new Error('The counters carry no event count');
  return count;
}

import type { BackgroundWorker } from '../../../platform/worker.port';
import type { AppointmentResponse } from '../../../server_api/model/appointment_response';
import type { OperationOutcome } from '../../../server_api/operation_outcome';
import { Pagination } from '../../../server_api/model/pagination';
import type { RequestAppointment } from '../../../server_api/model/request_appointment';
import type { Resource } from '../../../server_api/model/resource';
import type { ScheduleResponseAllOfData } from '../../../server_api/model/schedule_response_all_of_data';
import type { VisitMembers } from '../../../server_api/model/visit_members';
import { Bloc } from '../../common/bloc/bloc';
import { log } from '../../common/log';
import { MessageQueue } from '../../common/utils/message_queue';
import { AppointmentEvent, CreateAppointment, InitialAppointmentEvent, RetryGrouping, SelectTime } from './appointment_event';
import { AppointmentCreated, AppointmentCreationFailed, CreatingAppointment, SelectingAppointmentTime, type AppointmentState } from './appointment_state';
import { AppointmentTime, DayGroup, TimeSlotStatus } from './appointment_time';
import { ResourceSchedules } from './resource_schedules';
import { END_MARKER, isGroupingFailure, type DayIndexes } from './slot_grouping';

export interface AppointmentApi {
  putTicketAddOutcome(request: RequestAppointment): Promise<OperationOutcome<AppointmentResponse>>;
}

export const BOOKING_TIMEOUT_MS = 10_000;
export const REFUSED_DEFAULT = 'Запись на данный ресурс не возможна.';
export const BOOKING_NOT_SENT = 'Запись не выполнена: нет связи с сервером. Проверьте подключение к интернету и попробуйте ещё раз.';
export const BOOKING_NOT_TAKEN = 'Запись не выполнена: сервер не принял запрос. Попробуйте ещё раз.';
export const BOOKING_NO_ANSWER =
  'Сервер не ответил вовремя, поэтому мы не знаем, состоялась ли запись. Возможно, она уже сделана: прежде чем записываться снова, проверьте её в разделе «Консультации врачей».';
export const BOOKING_UNKNOWN =
  'Мы не получили подтверждения, поэтому не знаем, состоялась ли запись. Возможно, она уже сделана: прежде чем записываться снова, проверьте её в разделе «Консультации врачей».';

class BookingTimeout extends Error {}

/** The calendar was closed while its schedule was read. */
const STOPPED = Symbol('stopped');

/** A day the worker sent, rebuilt from the payload's own records; a bad index is a failure. */
function dayOf(payload: ResourceSchedules, day: DayIndexes): DayGroup {
  return new DayGroup(
    day.times.map(([i, v]) => {
      const slot = payload.slots[i];
      const visit = v < 0 ? undefined : payload.planned[v];
      if (!slot || (v >= 0 && !visit)) throw new RangeError('the worker named a slot or visit it was not given');
      return visit ? new AppointmentTime(slot, visit.serviceName, visit.time) : new AppointmentTime(slot);
    }),
  );
}

export interface AppointmentBlocDeps {
  readonly request: RequestAppointment;
  readonly api: AppointmentApi;
  readonly resource: Resource;
  /** Shows the clash warning; only true lets a clashing slot be chosen. */
  readonly onTimeClash: () => Promise<boolean | undefined>;
  readonly visits: readonly (VisitMembers | undefined)[] | undefined;
  readonly moName: string;
  readonly moAddress: string;
  readonly worker: BackgroundWorker;
  readonly now?: () => Date;
  readonly timeoutMs?: number;
}

/** The booking calendar and its confirmation: the days of a schedule, the chosen slot, the booking. */
export class AppointmentBloc extends Bloc<AppointmentEvent, AppointmentState> {
  readonly request: RequestAppointment;
  readonly resource: Resource;
  private schedule?: ScheduleResponseAllOfData;
  /** The reading of the schedule, kept for a retry while no schedule has been read. */
  private loading?: InitialAppointmentEvent;
  private stopGrouping?: () => void;
  private bookingAdded = false;

  constructor(private readonly deps: AppointmentBlocDeps) {
    super(new SelectingAppointmentTime((deps.now ?? (() => new Date()))(), [], undefined, false, false, deps.moName, deps.moAddress));
    this.request = deps.request;
    this.resource = deps.resource;
  }

  /** A second booking added while one is on its way is dropped: one tap books once. */
  override add(event: AppointmentEvent): void {
    if (event instanceof CreateAppointment) {
      if (this.bookingAdded) return;
      this.bookingAdded = true;
    }
    super.add(event);
  }

  override async close(): Promise<void> {
    this.stopGrouping?.();
    await super.close();
  }

  protected async *mapEventToState(event: AppointmentEvent): AsyncGenerator<AppointmentState> {
    const s = this.state;
    try {
      if (!(s instanceof SelectingAppointmentTime)) return;
      if (event instanceof InitialAppointmentEvent) {
        this.loading = event;
        yield* this.load(s, event);
      } else if (event instanceof RetryGrouping) {
        if (this.schedule) yield* this.group(s, this.schedule);
        else if (this.loading) yield* this.load(s, this.loading);
      } else if (event instanceof SelectTime) {
        yield* this.select(s, event);
      } else if (event instanceof CreateAppointment) {
        yield* this.book(s);
      }
    } finally {
      if (event instanceof CreateAppointment) this.bookingAdded = false;
    }
  }

  /**
   * Reads the schedule, with the progress of the grouping on while it is read, and groups it; a
   * reading that fails ends in the failed grouping's state. The card's slot is chosen once a
   * schedule is there, whether or not its grouping succeeds, as a `SelectTime` added after it would be.
   */
  private async *load(s: SelectingAppointmentTime, event: InitialAppointmentEvent): AsyncGenerator<AppointmentState> {
    const pending = event.read();
    // No schedule for this filter: the calendar keeps its state.
    if (!pending) return;
    const w = s.copyWith({ isGroupingTimeSlots: true, groupingFailed: false, timesGroupedByDate: [] });
    yield w;
    let schedule: ScheduleResponseAllOfData | undefined;
    const stopped = new Promise<typeof STOPPED>((resolve) => (this.stopGrouping = () => resolve(STOPPED)));
    try {
      const read = await Promise.race([pending, stopped]);
      if (read === STOPPED) return;
      schedule = read;
    } catch (e) {
      log('AppointmentBloc: the schedule could not be read', e);
      yield w.copyWith({ isGroupingTimeSlots: false, groupingFailed: true });
      return;
    } finally {
      this.stopGrouping = undefined;
    }
    if (!schedule) {
      yield w.copyWith({ isGroupingTimeSlots: false });
      return;
    }
    this.schedule = schedule;
    const grouped = yield* this.group(w, schedule);
    if (event.firstSlot) yield* this.select(grouped, new SelectTime(event.firstSlot, true));
  }

  /** Groups the schedule's slots into days; gives the last state it yielded. */
  private async *group(s: SelectingAppointmentTime, schedule: ScheduleResponseAllOfData): AsyncGenerator<AppointmentState, SelectingAppointmentTime> {
    let w = s.copyWith({ isGroupingTimeSlots: true, groupingFailed: false, timesGroupedByDate: [] });
    yield w;
    const queue = new MessageQueue<unknown>();
    const payload = new ResourceSchedules(this.deps.visits ?? [], schedule);
    const run = this.deps.worker.start('slotGrouping', payload.toJson());
    this.stopGrouping = () => {
      run.terminate();
      queue.end();
    };
    let failed = false;
    try {
      run.listen((m) => queue.push(m), (e) => queue.fail(e));
      for await (const m of queue) {
        if (m === END_MARKER) break;
        if (isGroupingFailure(m)) {
          log(`AppointmentBloc: the slots could not be grouped: ${m.failed}`);
          failed = true;
          continue;
        }
        w = w.copyWith({ timesGroupedByDate: [...w.timesGroupedByDate, dayOf(payload, m as DayIndexes)] });
        yield w;
      }
    } catch (e) {
      log('AppointmentBloc: the grouping worker failed', e);
      failed = true;
    } finally {
      run.terminate();
      this.stopGrouping = undefined;
    }
    const ended = w.copyWith({ isGroupingTimeSlots: false, groupingFailed: failed });
    yield ended;
    return ended;
  }

  private async *select(s: SelectingAppointmentTime, event: SelectTime): AsyncGenerator<AppointmentState> {
    // The grouped copy carries the clash data; a slot that is not free is never chosen.
    const time = s.timesGroupedByDate.flatMap((d) => d.times).find((t) => t.equals(event.time)) ?? event.time;
    if (time.status !== TimeSlotStatus.free) return;
    if (time.visitTime !== undefined && !event.preselected && (await this.deps.onTimeClash()) !== true) return;
    const current = this.state instanceof SelectingAppointmentTime ? this.state : s;
    yield current.copyWith({ selectedTime: time, isReadyToProceed: true });
  }

  private async *book(s: SelectingAppointmentTime): AsyncGenerator<AppointmentState> {
    if (s.isReadyToProceed !== true || !s.selectedTime) return;
    yield new CreatingAppointment();
    this.request.timeId = s.selectedTime.slot.timeId;
    this.request.pagination = new Pagination({ page: 1 });
    log(`AppointmentBloc: ${this.request.toString()}`);
    yield await this.outcome();
    yield s;
  }

  /** The booking's outcome; no answer within the time limit is an unknown one. */
  private async outcome(): Promise<AppointmentState> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let outcome: OperationOutcome<AppointmentResponse>;
    try {
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new BookingTimeout()), this.deps.timeoutMs ?? BOOKING_TIMEOUT_MS);
      });
      outcome = await Promise.race([this.deps.api.putTicketAddOutcome(this.request), timeout]);
    } catch (e) {
      log('AppointmentBloc: the booking failed', e);
      return new AppointmentCreationFailed(e instanceof BookingTimeout ? BOOKING_NO_ANSWER : BOOKING_UNKNOWN, true);
    } finally {
      clearTimeout(timer);
    }
    return bookingState(outcome);
  }
}

/**
 * What the patient is told: only a success is a booking and only a refusal, a status of 400–499
 * or a request that never left are told as not made; whatever else may have booked.
 */
function bookingState(outcome: OperationOutcome<AppointmentResponse>): AppointmentState {
  switch (outcome.kind) {
    case 'made': {
      log(`AppointmentBloc: ${String(outcome.answer)}`);
      log('success');
      const data = outcome.answer?.data;
      return new AppointmentCreated(data?.appointedQuestionnaires ?? [], data?.booked?.toLowerCase() === 'true', outcome.unreadable);
    }
    case 'refused':
      return new AppointmentCreationFailed(outcome.message || REFUSED_DEFAULT);
    case 'unknown':
      log('AppointmentBloc: the outcome of the booking is unknown', outcome.cause);
      return new AppointmentCreationFailed(BOOKING_UNKNOWN, true);
    case 'notMade':
      log('AppointmentBloc: the booking was not made', outcome.cause);
      return new AppointmentCreationFailed(outcome.status === undefined ? BOOKING_NOT_SENT : BOOKING_NOT_TAKEN);
  }
}

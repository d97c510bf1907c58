import { ScheduleDate } from '../../../../server_api/model/schedule_date';
import { answerData } from '../../../api/answer_data';
import { Bloc } from '../../../common/bloc/bloc';
import { Kind } from '../../../common/bloc/kind';
import { log } from '../../../common/log';
import { usableEntries } from '../../../common/utils/usable_entries';
import { watchRequest, type WatchScheduleApi } from '../watch_request';
import { sameList } from '../../../common/utils/same_list';

const FOURTEEN_DAYS = 1_209_600;

export abstract class ShedulesDetailEvent {}
export class LoadDetail extends ShedulesDetailEvent {}

export class ShedulesDetailLoading extends Kind {}
export class ShedulesDetailLoadingError extends Kind {}
export class ShedulesDetailLoaded {
  constructor(readonly days: readonly ScheduleDate[]) {}

  equals(o: unknown): boolean {
    return o instanceof ShedulesDetailLoaded && sameList(o.days, this.days);
  }

  toString(): string {
    return `ShedulesDetailLoaded([${this.days.map((d) => `${d.workDay!.day}: ${d.workTimes!.join(' ')}`).join('; ')}])`;
  }
}
export type ShedulesDetailState = ShedulesDetailLoading | ShedulesDetailLoaded | ShedulesDetailLoadingError;

/**
 * The working days to show: each day's times once, in the order they first come; a day that
 * repeats the day just before it is dropped with its times.
 */
export function workingDays(schedule: readonly ScheduleDate[]): ScheduleDate[] {
  const kept: ScheduleDate[] = [];
  for (const day of usableEntries(schedule, (d) => d.workDay !== undefined, 'working days without work_day')) {
    if (kept.length > 0 && kept.at(-1)!.workDay!.equals(day.workDay)) continue;
    kept.push(new ScheduleDate({ workDay: day.workDay, workTimes: [...new Set(day.workTimes ?? [])] }));
  }
  return kept;
}

/** One doctor's working days of the next two weeks: the first doctor of the first cabinet of the answer. */
export class ShedulesDetailBloc extends Bloc<ShedulesDetailEvent, ShedulesDetailState> {
  constructor(
    private readonly api: WatchScheduleApi,
    readonly resourceId: number,
    readonly depId: number,
  ) {
    super(new ShedulesDetailLoading());
  }

  protected async *mapEventToState(_event: ShedulesDetailEvent): AsyncGenerator<ShedulesDetailState> {
    yield new ShedulesDetailLoading();
    try {
      const answer = await this.api.getScheduleForWatch(watchRequest(FOURTEEN_DAYS, this.depId === 0 ? undefined : this.depId, this.resourceId));
      const doctor = answerData(answer)[0]?.resources[0];
      yield new ShedulesDetailLoaded(doctor ? workingDays(doctor.schedule) : []);
    } catch (e) {
      log('The working days could not be loaded', e);
      yield new ShedulesDetailLoadingError();
    }
  }
}

import { ScheduleDate } from '../../../../server_api/model/schedule_date';
import { answerData } from '../../../api/answer_data';
import { ListBloc, ListLoaded, ListLoading, ListLoadingError, LoadList } from '../../../common/searchable_list/list_bloc';
import { usableEntries } from '../../../common/utils/usable_entries';
import { watchRequest, type WatchScheduleApi } from '../watch_request';

const FOURTEEN_DAYS = 1_209_600;

export class LoadDetail extends LoadList {}
export type ShedulesDetailEvent = LoadDetail;

export class ShedulesDetailLoading extends ListLoading {}
export class ShedulesDetailLoadingError extends ListLoadingError {}
export class ShedulesDetailLoaded extends ListLoaded<ScheduleDate> {
  get days(): readonly ScheduleDate[] {
    return this.shown;
  }

  override toString(): string {
    return `ShedulesDetailLoaded([${this.shown.map((d) => `${d.workDay!.day}: ${d.workTimes!.join(' ')}`).join('; ')}])`;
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
export class ShedulesDetailBloc extends ListBloc<ScheduleDate, ShedulesDetailLoaded> {
  constructor(
    api: WatchScheduleApi,
    readonly resourceId: number,
    readonly depId: number,
  ) {
    super(
      {
        load: async () => {
          const answer = await api.getScheduleForWatch(watchRequest(FOURTEEN_DAYS, depId === 0 ? undefined : depId, resourceId));
          const doctor = answerData(answer)[0]?.resources[0];
          return doctor ? workingDays(doctor.schedule) : [];
        },
      },
      { load: LoadDetail, loading: ShedulesDetailLoading, loaded: ShedulesDetailLoaded, error: ShedulesDetailLoadingError },
      'The working days',
    );
  }
}

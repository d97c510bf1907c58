/*
 * Answers a load event with one server request for the period and yields a single state, either
 * the loaded list or an error. The kind filter is applied here once the answer has arrived, while
 * the status filter is only passed on in the state. Both filters come from DiaryStorage, except on
 * the first load, which uses zeros and resets the stored ones.
 */
import type { AppointedQuestionnaires } from '../../../server_api/model/appointed_questionnaires';
import { Pagination } from '../../../server_api/model/pagination';
import { RequestAppointedQuestionnaires } from '../../../server_api/model/request_appointed_questionnaires';
import { DateTime } from '../../../server_api/runtime/date_time';
import type { Api } from '../../api/api';
import { Bloc } from '../../common/bloc/bloc';
import { Date_Utils } from '../../common/date_range_picker/date_utils';
import { log } from '../../common/log';
import { Format } from '../../resources/format';
import type { DiaryStorage } from '../diary_storage';
import { LoadScheduleFirstTime, type ScheduleBlocEvent } from './schedule_event';
import { ScheduleErrorState, ScheduleLoadedState, ScheduleLoadingDataState, type ScheduleState } from './schedule_state';

/**
 * Narrowed to the one method used, so a test can pass a plain object.
 */
export type ScheduleApi = Pick<Api, 'getAppointedQuestionnaires'>;

/**
 * The event mode that skips the stored filters and resets them to 0.
 */
export const FIRST_LOAD = 5;
export const SERVER_ERROR = 'Ошибка сервера';
const NO_MESSAGE = 'ошибка';
const PAGE_SIZE = 10000;

const byDoctor = (a: AppointedQuestionnaires) => (a.empJobtitle ?? '') !== '';

/** Who assigned: 0 anybody, 1 a doctor (a job title is given), 2 the patient; any other kind admits none. */
function narrowed(list: readonly AppointedQuestionnaires[], kind: number): AppointedQuestionnaires[] {
  // A copy, so the state does not share its array with the response.
  if (kind === 0) return [...list];
  if (kind === 1) return list.filter(byDoctor);
  if (kind === 2) return list.filter((a) => !byDoctor(a));
  return [];
}

/**
 * Number('') is 0, so blank text needs its own check or it would pass as "no filter". From "2;"
 * the kind is '' and throws; "2" alone leaves it undefined and throws too.
 */
function integer(text: string | undefined): number {
  const n = Number(text);
  if (text === undefined || text.trim() === '' || !Number.isInteger(n)) throw new Error('A stored schedule filter is not an integer');
  return n;
}

/** The assignments of a period, narrowed by who assigned them; the status filter is carried for the day view. */
export class ScheduleBloc extends Bloc<ScheduleBlocEvent, ScheduleState> {
  constructor(
    private readonly api: ScheduleApi,
    private readonly storage: DiaryStorage,
  ) {
    super(new ScheduleLoadingDataState());
  }

  protected async *mapEventToState(event: ScheduleBlocEvent): AsyncGenerator<ScheduleState> {
    if (event instanceof LoadScheduleFirstTime) yield* this.load(event);
  }

  private async *load(event: LoadScheduleFirstTime): AsyncGenerator<ScheduleState> {
    const today = Date_Utils.dateOnly(DateTime.now());
    // Each missing bound is filled in by itself: during 2025 they become 1 January 2024 and 1
    // January 2026.
    const begin = event.dateBegin ?? DateTime.local(today.year - 1, 1, 1);
    const end = event.dateEnd ?? DateTime.local(today.year + 1, 1, 1);
    try {
      const response = await this.api.getAppointedQuestionnaires(
        new RequestAppointedQuestionnaires({
          pagination: new Pagination({ page: 1, pageSize: PAGE_SIZE }),
          dateBegin: Format.yyyyMMdd.format(begin.toDate()),
          dateEnd: Format.yyyyMMdd.format(end.toDate()),
        }),
      );
      // A refusal is yielded here rather than thrown, because the catch below would replace the
      // server's message with the general one.
      if (response?.success === false) {
        yield new ScheduleErrorState(response.message ?? NO_MESSAGE);
        return;
      }
      // Reached when there is no response or its success is unset; the catch turns it into the
      // general error.
      if (response?.success !== true) throw new Error('The assignments came without an answer');
      let filters = '0;0';
      if (event.mode === FIRST_LOAD) {
        // Not awaited: a failed write is logged by the storage and does not reject, and later
        // reads through the same storage queue behind these writes.
        void this.storage.setSheduleFilter(0);
        void this.storage.setSheduleActive(0);
      } else {
        filters = await this.storage.getSheduleFilters();
      }
      const [active, kind] = filters.split(';');
      // integer can throw before the state is made, so a malformed filter ends in the error state
      // even after a good answer.
      yield new ScheduleLoadedState(narrowed(response.data ?? [], integer(kind)), integer(active), begin, end);
    } catch (e) {
      log('The questionnaire schedule could not be loaded', e);
      yield new ScheduleErrorState(SERVER_ERROR);
    }
  }
}

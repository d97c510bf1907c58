import { Pagination } from '../../server_api/model/pagination';
import { RequestVisit } from '../../server_api/model/request_visit';
import type { VisitMembers } from '../../server_api/model/visit_members';
import type { VisitsResponse } from '../../server_api/model/visits_response';
import { DateTime } from '../../server_api/runtime/date_time';
import { Refusal } from '../api/successful';
import { wallClock } from '../common/extensions/date_time_ext';
import { IncompleteItems, PagedMonthBloc, UndatedItem, type ItemsPart } from '../common/paged_month/paged_month_bloc';
import { Format } from '../resources/format';
import { visitMoment } from './visit_texts';

export interface VisitsApi {
  readonly mycardApi: { getVisits(request: RequestVisit): Promise<VisitsResponse | undefined> };
}

const DAY_MS = 86_400_000;
const WINDOW_DAYS = 730;
const AHEAD_DAYS = 183;
const MAX_WINDOWS = 20;
const PAGE_SIZE = 2000;
const CONSULTATIONS = [1, 3, 4, 7, 10];
const RESEARCH = [0, 8];

/**
 * The patient's visits, or research entries, by month: asked for in windows of two years going
 * back from half a year ahead, until a window brings nothing.
 */
export class VisitsBloc extends PagedMonthBloc<VisitMembers> {
  constructor(
    private readonly api: VisitsApi,
    readonly isResearch: boolean,
    private readonly now: () => DateTime = DateTime.now,
  ) {
    super(now);
  }

  protected async loadItems(): Promise<readonly VisitMembers[]> {
    let items: readonly VisitMembers[] = [];
    for await (const part of this.loadParts()) items = part.items;
    return items;
  }

  /**
   * The windows one after another, each asked once the one before has answered, and before
   * that one's entries are drawn: a part per window, the list opening on the first.
   */
  protected override async *loadParts(): AsyncGenerator<ItemsPart<VisitMembers>> {
    const pagination = new Pagination({ page: 1, pageSize: PAGE_SIZE });
    const serviceTypes = this.isResearch ? RESEARCH : CONSULTATIONS;
    const ask = (i: number) => {
      const begin = this.now().ms - WINDOW_DAYS * i * DAY_MS;
      const end = i === 1 ? this.now().ms + AHEAD_DAYS * DAY_MS : this.now().ms - WINDOW_DAYS * (i - 1) * DAY_MS;
      const request = new RequestVisit({ pagination, dateBegin: DateTime.fromEpoch(begin, false), dateEnd: DateTime.fromEpoch(end, false), serviceTypes });
      const answer = this.api.mycardApi.getVisits(request);
      // Awaited below; a list closed meanwhile leaves no failure unheard.
      answer.catch(() => undefined);
      return { begin, end, answer };
    };
    const gathered: VisitMembers[] = [];
    let next = ask(1);
    for (let i = 1; i <= MAX_WINDOWS; i++) {
      const { begin, end } = next;
      const answer = await next.answer;
      if (answer === undefined) throw new Refusal('The server sent no visits');
      if (answer.success !== true) {
        // A refusal of the first window leaves nothing to show; a later one shortens the history.
        if (i === 1) throw new Refusal(answer.message ?? 'error');
        throw new IncompleteItems(gathered, `Не удалось загрузить посещения ранее ${Format.ddMMyyyy.format(new Date(end))}`);
      }
      if (answer.data.length === 0) break;
      for (const entry of answer.data) if (entry) gathered.push(entry);
      if (i === MAX_WINDOWS) break;
      next = ask(i + 1);
      // The server filters by the moment, the list by the wall-clock time: a day's margin.
      yield { items: [...gathered], completeSince: DateTime.fromEpoch(begin + DAY_MS, false) };
    }
    yield { items: gathered };
  }

  /** When the visit took place or was planned, read as the wall-clock time the server names. */
  dateTimeOf(visit: VisitMembers): DateTime {
    const first = visit.mainVisit ?? visit.subVisits[0];
    if (!first) return this.now();
    const moment = visitMoment(first);
    if (!moment) throw new UndatedItem(first.visitUid);
    return wallClock(moment);
  }
}

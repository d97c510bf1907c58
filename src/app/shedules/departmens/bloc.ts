/*
 * Lists the departments of one division, with a single API call serving both the first load and
 * the search. The event and state classes add no behaviour to the shared list types beyond a named
 * getter and a readable text; their constructors are handed to the base bloc, which works with
 * them. An answer passes through `answerData`, then through the `depId` filter, and what remains
 * is shown as `LoadedDepSites`.
 */
import { Pagination } from '../../../server_api/model/pagination';
import { RequestDepsSchedule } from '../../../server_api/model/request_deps_schedule';
import type { ScheduleDep } from '../../../server_api/model/schedule_dep';
import type { ScheduleDepListResponse } from '../../../server_api/model/schedule_dep_list_response';
import { answerData } from '../../api/answer_data';
import { ListBloc, ListLoaded, ListLoading, ListLoadingError, LoadList, SearchList, SearchRule } from '../../common/searchable_list/list_bloc';
import { usableEntries } from '../../common/utils/usable_entries';

/**
 * Names just the one call the bloc needs, so a test can pass a plain object with this method.
 */
export interface DepScheduleApi {
  getDepListShed(request: RequestDepsSchedule): Promise<ScheduleDepListResponse | undefined>;
}

export class LoadDeps extends LoadList {}
export class SearchDepByNameEvent extends SearchList {}
export type SitesDepEvent = LoadDeps | SearchDepByNameEvent;

export class LoadingDepSites extends ListLoading {}
export class SitesDepLoadingError extends ListLoadingError {}
export class LoadedDepSites extends ListLoaded<ScheduleDep> {
  get deps(): readonly ScheduleDep[] {
    return this.shown;
  }

  override toString(): string {
    return `LoadedDepSites([${this.shown.map((d) => d.depName).join(', ')}])`;
  }
}
export type SitesDepState = LoadingDepSites | LoadedDepSites | SitesDepLoadingError;

/** A division's departments; the server does the search (`divUid` is the division row's mo_uid). */
export class ShedulesDepBloc extends ListBloc<ScheduleDep, LoadedDepSites> {
  constructor(
    api: DepScheduleApi,
    readonly divUid: string,
  ) {
    super(
      {
        // `searchByName` is undefined for a plain load and holds the submitted text for a search,
        // so one request shape covers both. The text goes out untrimmed.
        load: async (searchByName) => {
          const answer = await api.getDepListShed(new RequestDepsSchedule({ pagination: new Pagination({ page: 1 }), searchByName, divUid }));
          // The cabinets level is opened by the row's dep_id.
          return usableEntries(answerData(answer), (d) => d.depId !== undefined, 'departments without dep_id');
        },
        search: { rule: SearchRule.serverSearches },
      },
      { load: LoadDeps, search: SearchDepByNameEvent, loading: LoadingDepSites, loaded: LoadedDepSites, error: SitesDepLoadingError },
      'The departments',
    );
  }
}

import type { LpuBrief } from '../../server_api/model/lpu_brief';
import { Pagination } from '../../server_api/model/pagination';
import type { PatientLpuBriefResponse } from '../../server_api/model/patient_lpu_brief_response';
import { RequestLpuBrief } from '../../server_api/model/request_lpu_brief';
import { answerData } from '../api/answer_data';
import { ListBloc, ListLoaded, ListLoading, ListLoadingError, LoadList, SearchList, SearchRule } from '../common/searchable_list/list_bloc';
import { usableEntries } from '../common/utils/usable_entries';

export interface LpuScheduleApi {
  getLpuListSchedule(request: RequestLpuBrief): Promise<PatientLpuBriefResponse | undefined>;
}

export class LoadOrganisations extends LoadList {}
export class SearchOrganizationByNameEvent extends SearchList {}
export type SitesEvent = LoadOrganisations | SearchOrganizationByNameEvent;

export class LoadingSites extends ListLoading {}
export class SitesLoadingError extends ListLoadingError {}
export class LoadedSites extends ListLoaded<LpuBrief> {
  get sites(): readonly LpuBrief[] {
    return this.shown;
  }

  override toString(): string {
    return `LoadedSites([${this.shown.map((s) => s.fullName).join(', ')}])`;
  }
}
export type SitesState = LoadingSites | LoadedSites | SitesLoadingError;

/** Whether the name or the address holds the text, letter case aside; the empty text is in every entry. */
function matches(site: LpuBrief, text: string): boolean {
  const upper = text.toUpperCase();
  return (site.fullName ?? '').toUpperCase().includes(upper) || (site.address ?? '').toUpperCase().includes(upper);
}

/**
 * The organisations that publish working schedules, or with `moUid` one organisation's divisions.
 * A search asks for the whole list again and narrows it on the device; it also works before a
 * list has loaded, so it never leaves the ring turning.
 */
export class ShedulesBloc extends ListBloc<LpuBrief, LoadedSites> {
  constructor(
    api: LpuScheduleApi,
    readonly moUid?: string,
  ) {
    super(
      {
        load: async (search) => {
          const answer = await api.getLpuListSchedule(new RequestLpuBrief({ pagination: new Pagination({ page: 1 }), searchByName: search === undefined ? undefined : '', moUid }));
          // The level below is opened by the row's mo_uid.
          return usableEntries(answerData(answer), (s) => s.moUid !== undefined, 'organisations without mo_uid');
        },
        search: { rule: SearchRule.reloadsAndNarrows, narrow: (sites, text) => sites.filter((s) => matches(s, text)) },
      },
      { load: LoadOrganisations, search: SearchOrganizationByNameEvent, loading: LoadingSites, loaded: LoadedSites, error: SitesLoadingError },
      'The organisations of the schedules',
    );
  }
}

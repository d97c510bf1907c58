/*
 * Loads the organisations that offer a specialty and narrows them by name. `ProfileMOListBloc`
 * hands its base class the request, the filter and the classes of events and states, and the base
 * class runs them. Several records can belong to one organisation, so `LoadedSites` derives a list
 * of distinct names from the records, and `getDirList` goes back from a chosen name to its
 * records.
 */
import type { Lpu } from '../../../server_api/model/lpu';
import { Pagination } from '../../../server_api/model/pagination';
import type { PatientLpuListResponse } from '../../../server_api/model/patient_lpu_list_response';
import { RequestLpu } from '../../../server_api/model/request_lpu';
import { ListBloc, ListLoaded, ListLoading, ListLoadingError, LoadList, SearchList, SearchRule } from '../../common/searchable_list/list_bloc';

export interface LpuApi {
  getPatientLpuList(r: RequestLpu): Promise<PatientLpuListResponse | undefined>;
}

export class LoadOrganisations extends LoadList {}
export class SearchOrganizationByNameEvent extends SearchList {}
export type ProfileMOListEvent = LoadOrganisations | SearchOrganizationByNameEvent;

/** The organisation names, trimmed, each once, in order of first occurrence. */
function namesOf(lpus: readonly Lpu[]): string[] {
  const names: string[] = [];
  for (const l of lpus) {
    // A record without a name fails the whole list here rather than showing a blank row.
    if (l.moFullName === undefined) throw new Error('an organisation without mo_full_name');
    const name = l.moFullName.trim();
    // Duplicates are found after trimming: ' A', 'A ' and 'B' give A, B.
    if (!names.includes(name)) names.push(name);
  }
  return names;
}

/** Loading (the initial state). */
export class ProfileMOList extends ListLoading {}
export class SitesLoadingError extends ListLoadingError {}
/** `lpus`: every record of the answer; `names`: the organisations shown. */
export class LoadedSites extends ListLoaded<Lpu> {
  /**
   * Computed once, when the state is built, from the records left by the search and not from all
   * of `lpus`.
   */
  readonly names = namesOf(this.shown);

  get lpus(): readonly Lpu[] {
    return this.records;
  }

  override toString(): string {
    return `LoadedSites([${this.names.join(', ')}])`;
  }
}
export type ProfileMOListState = ProfileMOList | LoadedSites | SitesLoadingError;

/** The records of `lpus` that belong to the organisation `name`. */
export function getDirList(name: string, lpus: readonly Lpu[]): Lpu[] {
  // The match is exact and case-sensitive, so `name` must already be trimmed, as the entries of
  // `names` are. A record without a name never matches.
  return lpus.filter((l) => l.moFullName?.trim() === name);
}

/** The organisations that offer a specialty; one answer serves the list and its divisions. */
export class ProfileMOListBloc extends ListBloc<Lpu, LoadedSites> {
  constructor(
    api: LpuApi,
    readonly profileUid: string,
  ) {
    super(
      {
        load: async () => {
          // Asks for page 1 only; the list and its searches work on that page's records.
          const answer = await api.getPatientLpuList(new RequestLpu({ pagination: new Pagination({ page: 1 }), profileUid, homeCall: false }));
          // A missing answer fails this check too. Throwing is what turns an unsuccessful answer
          // into the error state; returning its data would show an empty list instead.
          if (answer?.success !== true) throw new Error(answer?.message ?? 'the organisations answer is not a success');
          return answer.data;
        },
        search: { rule: SearchRule.narrowsLoadedRecords, narrow: (lpus, text) => lpus.filter((l) => (l.moFullName ?? '').toUpperCase().includes(text.toUpperCase())) },
      },
      { load: LoadOrganisations, search: SearchOrganizationByNameEvent, loading: ProfileMOList, loaded: LoadedSites, error: SitesLoadingError },
      'The organisations',
    );
  }
}

import type { LpuBrief } from '../../server_api/model/lpu_brief';
import { Pagination } from '../../server_api/model/pagination';
import type { PatientLpuBriefResponse } from '../../server_api/model/patient_lpu_brief_response';
import { RequestLpuBrief } from '../../server_api/model/request_lpu_brief';
import { answerData } from '../api/answer_data';
import { Bloc } from '../common/bloc/bloc';
import { Kind } from '../common/bloc/kind';
import { log } from '../common/log';
import { usableEntries } from '../common/utils/usable_entries';
import { sameList } from '../common/utils/same_list';

export interface LpuScheduleApi {
  getLpuListSchedule(request: RequestLpuBrief): Promise<PatientLpuBriefResponse | undefined>;
}

export abstract class SitesEvent {}
export class LoadOrganisations extends SitesEvent {}
export class SearchOrganizationByNameEvent extends SitesEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class LoadingSites extends Kind {}
export class SitesLoadingError extends Kind {}
export class LoadedSites {
  constructor(readonly sites: readonly LpuBrief[]) {}

  equals(o: unknown): boolean {
    return o instanceof LoadedSites && sameList(o.sites, this.sites);
  }

  toString(): string {
    return `LoadedSites([${this.sites.map((s) => s.fullName).join(', ')}])`;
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
export class ShedulesBloc extends Bloc<SitesEvent, SitesState> {
  constructor(
    private readonly api: LpuScheduleApi,
    readonly moUid?: string,
  ) {
    super(new LoadingSites());
  }

  protected async *mapEventToState(event: SitesEvent): AsyncGenerator<SitesState> {
    yield new LoadingSites();
    const search = event instanceof SearchOrganizationByNameEvent ? event.text : undefined;
    try {
      const answer = await this.api.getLpuListSchedule(
        new RequestLpuBrief({ pagination: new Pagination({ page: 1 }), searchByName: search === undefined ? undefined : '', moUid: this.moUid }),
      );
      // The level below is opened by the row's mo_uid.
      const sites = usableEntries(answerData(answer), (s) => s.moUid !== undefined, 'organisations without mo_uid');
      yield new LoadedSites(search ? sites.filter((s) => matches(s, search)) : sites);
    } catch (e) {
      log('The organisations of the schedules could not be loaded', e);
      yield new SitesLoadingError();
    }
  }
}

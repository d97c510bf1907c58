import type { SecureStore } from '../../../platform/secure_store.port';
import { Pagination } from '../../../server_api/model/pagination';
import type { PatientLpuListResponse } from '../../../server_api/model/patient_lpu_list_response';
import { RequestLpu } from '../../../server_api/model/request_lpu';
import { RequestResources } from '../../../server_api/model/request_resources';
import type { RequestSchedule } from '../../../server_api/model/request_schedule';
import { RequestVisit } from '../../../server_api/model/request_visit';
import type { Resource } from '../../../server_api/model/resource';
import type { ResourcesResponse } from '../../../server_api/model/resources_response';
import { ScheduleResponseAllOfData } from '../../../server_api/model/schedule_response_all_of_data';
import type { ScheduleResponse } from '../../../server_api/model/schedule_response';
import type { VisitMembers } from '../../../server_api/model/visit_members';
import type { VisitsResponse } from '../../../server_api/model/visits_response';
import { DateTime } from '../../../server_api/runtime/date_time';
import { parseJson, stringifyJson } from '../../../server_api/runtime/json';
import { Bloc } from '../../common/bloc/bloc';
import { log } from '../../common/log';
import { byName, NamelessDoctor } from '../../person/doctor/doctor_search';
import { raceLoad } from '../../person/doctor/load_race';
import { monthSlotRequest } from '../../person/doctor/slot_request';
import { ResourcesFilters } from '../../person/doctor/resources_filters';
import { LoadResources, SearchResByNameEvent, type ResourcesEvent } from './resources_event';
import { LoadedResources, Loading, LoadingError, LoadingTooSlow, type ResourcesState } from './resources_state';
import { getResources, setResources } from './storage';

export interface ResourcesApi {
  getVisits(r: RequestVisit): Promise<VisitsResponse | undefined>;
  getResources(r: RequestResources): Promise<ResourcesResponse | undefined>;
  getPatientLpuList(r: RequestLpu): Promise<PatientLpuListResponse | undefined>;
  getSchedule(r: RequestSchedule): Promise<ScheduleResponse | undefined>;
}

export const LOAD_LIMIT_MS = 25_000;
const DAY_MS = 86_400_000;

export interface ResourcesBlocDeps {
  readonly api: ResourcesApi;
  readonly store: SecureStore;
  /** A build of the client organisation: no price filter in slot requests, one cache entry. */
  readonly clientFlavour: boolean;
  readonly now?: () => Date;
}

/** The doctors of a specialty with a near working day, and each doctor's slots of the coming month. */
export class ResourcesBloc extends Bloc<ResourcesEvent, ResourcesState> {
  private readonly slotLists = new Map<string, Promise<ScheduleResponseAllOfData | undefined>>();

  constructor(private readonly deps: ResourcesBlocDeps) {
    super(new Loading());
  }

  private now(): Date {
    return this.deps.now?.() ?? new Date();
  }

  protected async *mapEventToState(event: ResourcesEvent): AsyncGenerator<ResourcesState> {
    yield new Loading();
    const work = event instanceof SearchResByNameEvent ? this.loadSeaData(event) : this.loadData(event as LoadResources);
    try {
      yield* raceLoad(work, LOAD_LIMIT_MS, LOAD_LIMIT_MS, () => new LoadingTooSlow());
    } catch (e) {
      log('********', e);
      yield new LoadingError(e instanceof Error ? e.message : String(e));
    }
  }

  private async visits(): Promise<VisitMembers[]> {
    const now = this.now().getTime();
    const answer = await this.deps.api.getVisits(
      new RequestVisit({
        pagination: new Pagination({ page: 1, pageSize: 2000 }),
        dateBegin: DateTime.fromEpoch(now - DAY_MS, false),
        dateEnd: DateTime.fromEpoch(now + 30 * DAY_MS, false),
      }),
    );
    if (!answer || answer.success === undefined) throw new Error('the visits answer carries no success flag');
    return answer.success === true ? [...answer.data] : [];
  }

  private request(profileUid: string, divUid: string): RequestResources {
    return new RequestResources({
      pagination: new Pagination({ page: 1 }),
      profileUid,
      checkPreviousServ: this.deps.clientFlavour ? 1 : 0,
      divUid: divUid === '' ? undefined : divUid,
    });
  }

  /** The resources answer kept: with a near working day, first of each uid, sorted. */
  private async kept(request: RequestResources): Promise<Resource[]> {
    const resources = await this.deps.api.getResources(request);
    const lpus = await this.deps.api.getPatientLpuList(new RequestLpu({ pagination: new Pagination({ page: 1 }), homeCall: false }));
    if (!lpus) throw new Error('no organisations answer');
    if (!resources) throw new Error('no resources answer');
    if (resources.success !== true) throw new Error(resources.message ?? 'the resources answer is not a success');
    const seen = new Set<string | undefined>();
    const kept = resources.data.filter((r) => {
      if (r.nearWorkDay === undefined || seen.has(r.resourceUid)) return false;
      seen.add(r.resourceUid);
      return true;
    });
    const sitesFirst = [...kept].sort((a, b) => String(a.fromPatientSite ?? null).localeCompare(String(b.fromPatientSite ?? null)));
    return sitesFirst.sort((a, b) => {
      if (a.moName === undefined || b.moName === undefined) throw new Error('a resource without mo_name');
      return a.moName < b.moName ? -1 : a.moName > b.moName ? 1 : 0;
    });
  }

  private docsOf(kept: readonly Resource[]): Resource[] {
    return this.deps.clientFlavour ? [...kept] : kept.filter((r) => r.isFree === true);
  }

  private async loadData(event: LoadResources): Promise<LoadedResources> {
    const request = this.request(event.profileUid, event.divUid);
    const visits = await this.visits();
    const kept = await this.kept(request);
    return new LoadedResources(this.docsOf(kept), kept, kept, ResourcesFilters.free, kept.length > 0, visits);
  }

  private async loadSeaData(event: SearchResByNameEvent): Promise<LoadedResources> {
    const visits = await this.visits();
    const kept = byName(await this.kept(this.request(event.profileUid, event.divUid)), event.text, NamelessDoctor.failsTheSearch);
    return new LoadedResources(this.docsOf(kept), kept, kept, ResourcesFilters.all, event.text !== '', visits);
  }

  /**
   * The doctor's slots from now to the same time D days on (D = days of this month), from the
   * slot cache when it holds them. While the list lives, a request on its way or answered is
   * shared: a card scrolled back into view asks nothing again. A failed one may be asked again.
   */
  getSlotData(resourceUid: string, filter: ResourcesFilters): Promise<ScheduleResponseAllOfData | undefined> {
    const id = resourceUid + (this.deps.clientFlavour ? '_all' : filter === ResourcesFilters.paid ? '_paid' : '_free');
    const known = this.slotLists.get(id);
    if (known) return known;
    const made = this.slotData(resourceUid, filter, id);
    made.catch(() => this.slotLists.delete(id));
    this.slotLists.set(id, made);
    return made;
  }

  private async slotData(resourceUid: string, filter: ResourcesFilters, id: string): Promise<ScheduleResponseAllOfData | undefined> {
    const request = monthSlotRequest(resourceUid, this.deps.clientFlavour ? undefined : filter === ResourcesFilters.paid, this.now());
    const cached = await getResources(this.deps.store, id);
    if (cached !== '') {
      try {
        return ScheduleResponseAllOfData.fromJson(parseJson(cached));
      } catch (e) {
        // An entry that does not read is a miss: the server is asked again.
        log('A cached slot list could not be read', e);
      }
    }
    const answer = await this.deps.api.getSchedule(request);
    if (!answer) throw new Error('no schedule answer');
    if (answer.data) {
      let text: string | undefined;
      try {
        text = stringifyJson(answer.data.toJson());
      } catch (e) {
        // A slot without its times cannot be stored; the list is shown all the same.
        log('A slot list could not be cached', e);
      }
      if (text !== undefined) await setResources(this.deps.store, id, text);
    }
    return answer.data;
  }
}

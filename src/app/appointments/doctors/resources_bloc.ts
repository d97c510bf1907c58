import type { SecureStore } from '../../../platform/secure_store.port';
import type { BackgroundWorker } from '../../../platform/worker.port';
import { Pagination } from '../../../server_api/model/pagination';
import type { PatientLpuListResponse } from '../../../server_api/model/patient_lpu_list_response';
import { RequestLpu } from '../../../server_api/model/request_lpu';
import { RequestResources } from '../../../server_api/model/request_resources';
import type { RequestSchedule } from '../../../server_api/model/request_schedule';
import { RequestVisit } from '../../../server_api/model/request_visit';
import type { Resource } from '../../../server_api/model/resource';
import type { ResourcesResponse } from '../../../server_api/model/resources_response';
import { ScheduleResponseAllOfData } from '../../../server_api/model/schedule_response_all_of_data';
import type { VisitMembers } from '../../../server_api/model/visit_members';
import type { VisitsResponse } from '../../../server_api/model/visits_response';
import { DateTime } from '../../../server_api/runtime/date_time';
import { Bloc } from '../../common/bloc/bloc';
import { log } from '../../common/log';
import { RecentMap } from '../../common/utils/recent_map';
import { byName, NamelessDoctor } from '../../person/doctor/doctor_search';
import { raceLoad } from '../../person/doctor/load_race';
import { monthSlotRequest } from '../../person/doctor/slot_request';
import { ResourcesFilters } from '../../person/doctor/resources_filters';
import { LoadResources, SearchResByNameEvent, type ResourcesEvent } from './resources_event';
import { LoadedResources, Loading, LoadingError, LoadingTooSlow, type ResourcesState } from './resources_state';
import type { CardSlots } from '../../person/doctor/card_slots';
import { monthInBackground, readInBackground, serverCardSlots, serverMonth, type CardSlotsApi } from '../../person/doctor/slot_month_job';
import { SlotCacheWrites } from './slot_cache_writes';
import { getResources } from './storage';

export interface ResourcesApi extends CardSlotsApi {
  getVisits(r: RequestVisit): Promise<VisitsResponse | undefined>;
  getResources(r: RequestResources): Promise<ResourcesResponse | undefined>;
  getPatientLpuList(r: RequestLpu): Promise<PatientLpuListResponse | undefined>;
}

export const LOAD_LIMIT_MS = 25_000;
/** The cards whose slots the list keeps: a month each would be megabytes, a card's view is a few bytes. */
export const KEPT_CARDS = 200;
/** The months that may wait for the slot cache at once: about the cards of one screen. */
export const WAITING_WRITES = 12;
const DAY_MS = 86_400_000;

export interface ResourcesBlocDeps {
  readonly api: ResourcesApi;
  readonly store: SecureStore;
  /** Reads the months of slots the cards ask for, off the screens' thread. */
  readonly worker: BackgroundWorker;
  /** A build of the client organisation: no price filter in slot requests, one cache entry. */
  readonly clientFlavour: boolean;
  readonly now?: () => Date;
}

/** The doctors of a specialty with a near working day, and each doctor's slots of the coming month. */
export class ResourcesBloc extends Bloc<ResourcesEvent, ResourcesState> {
  private readonly shown = new RecentMap<string, CardSlots>(KEPT_CARDS);
  private readonly cacheWrites: SlotCacheWrites;

  constructor(private readonly deps: ResourcesBlocDeps) {
    super(new Loading());
    this.cacheWrites = new SlotCacheWrites(deps.store, WAITING_WRITES);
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

  private cacheId(resourceUid: string, filter: ResourcesFilters): string {
    return resourceUid + (this.deps.clientFlavour ? '_all' : filter === ResourcesFilters.paid ? '_paid' : '_free');
  }

  /** What the card of the doctor and price kind showed last, while the list still keeps it. */
  knownCardSlots(resourceUid: string, filter: ResourcesFilters): CardSlots | undefined {
    return this.shown.get(this.cacheId(resourceUid, filter));
  }

  /**
   * What a card shows of the doctor's slots. The list keeps only that (for its latest cards), so
   * a card scrolled back into view asks nothing again; the month itself is dropped. A failed or
   * cancelled ask keeps nothing and may be asked again.
   */
  async cardSlots(resourceUid: string, filter: ResourcesFilters, signal: AbortSignal): Promise<CardSlots> {
    const id = this.cacheId(resourceUid, filter);
    const known = this.shown.get(id);
    if (known) return known;
    const slots = await this.cardMonth(resourceUid, filter, id, signal);
    this.shown.set(id, slots);
    return slots;
  }

  /**
   * The card's month, read in the background: from the slot cache, else from the server. Only
   * the calendar writes the cache: sealing a month for each card that passed would cost more
   * than asking again.
   */
  private async cardMonth(resourceUid: string, filter: ResourcesFilters, id: string, signal: AbortSignal): Promise<CardSlots> {
    const cached = await getResources(this.deps.store, id);
    if (cached !== '') {
      try {
        return await readInBackground(this.deps.worker, { cached }, signal);
      } catch (e) {
        signal.throwIfAborted();
        // An entry that does not read is a miss: the server is asked again.
        log('A cached slot list could not be read', e);
      }
    }
    return serverCardSlots(this.deps.api, this.deps.worker, this.slotRequest(resourceUid, filter), signal);
  }

  /**
   * The doctor's slots from now to the same time D days on (D = days of this month), from the
   * slot cache when it holds them: the month the calendar shows.
   */
  getSlotData(resourceUid: string, filter: ResourcesFilters): Promise<ScheduleResponseAllOfData | undefined> {
    return this.month(resourceUid, filter, this.cacheId(resourceUid, filter));
  }

  private slotRequest(resourceUid: string, filter: ResourcesFilters): RequestSchedule {
    return monthSlotRequest(resourceUid, this.deps.clientFlavour ? undefined : filter === ResourcesFilters.paid, this.now());
  }

  private async month(resourceUid: string, filter: ResourcesFilters, id: string): Promise<ScheduleResponseAllOfData | undefined> {
    const cached = await getResources(this.deps.store, id);
    if (cached !== '') {
      try {
        return (await monthInBackground(this.deps.worker, { cached }, false)).schedule;
      } catch (e) {
        // An entry that does not read is a miss: the server is asked again.
        log('A cached slot list could not be read', e);
      }
    }
    const { schedule, cacheText } = await serverMonth(this.deps.api, this.deps.worker, this.slotRequest(resourceUid, filter), true);
    if (cacheText !== undefined) this.cacheWrites.add(id, cacheText);
    return schedule;
  }
}

import type { BackgroundWorker } from '../../../platform/worker.port';
import type { CardSlots } from './card_slots';
import { serverCardSlots, serverMonth, type CardSlotsApi } from './slot_month_job';
import type { Direction } from '../../../server_api/model/direction';
import { Pagination } from '../../../server_api/model/pagination';
import { RequestResources } from '../../../server_api/model/request_resources';
import type { RequestSchedule } from '../../../server_api/model/request_schedule';
import type { Resource } from '../../../server_api/model/resource';
import type { ResourcesResponse } from '../../../server_api/model/resources_response';
import type { ScheduleResponse } from '../../../server_api/model/schedule_response';
import type { ScheduleResponseAllOfData } from '../../../server_api/model/schedule_response_all_of_data';
import { answerData } from '../../api/answer_data';
import { Bloc } from '../../common/bloc/bloc';
import { log } from '../../common/log';
import { usableEntries } from '../../common/utils/usable_entries';
import { raceLoad } from './load_race';
import { FilterResourcesEvent, LoadResourcesForReferrals, Retry, SearchDoctorsByNameEvent, type ResourcesEvent } from './resources_event';
import { ResourcesFilters } from './resources_filters';
import { byName } from './doctor_search';
import { Loading, LoadedResources, LoadingError, LoadingTooSlow } from './resources_state';
import { monthSlotRequest } from './slot_request';

export type ResourcesState = Loading | LoadingTooSlow | LoadedResources | LoadingError;

/** What the referral and telemedicine lists ask of the server: the resources and their slots. */
export interface DoctorsListApi extends CardSlotsApi {
  getResources(r: RequestResources): Promise<ResourcesResponse | undefined>;
  getSchedule(r: RequestSchedule): Promise<ScheduleResponse | undefined>;
}

/** The referral list asks for every doctor's schedule first: the notice comes at 10 s, the end at 15 s. */
export const SLOW_MS = 10_000;
export const LIMIT_MS = 15_000;

export interface ResourcesBlocDeps {
  readonly api: DoctorsListApi;
  /** Reads the months of slots the cards ask for, off the screens' thread. */
  readonly worker: BackgroundWorker;
  /** A build of the client organisation: no price chips, every doctor shown. */
  readonly clientFlavour: boolean;
  readonly now?: () => Date;
}

/**
 * The doctors who can serve a referral at its organisation. The state holder keeps the referral,
 * so the error view's retry loads it again; a search narrows the loaded list on the device.
 */
export class ResourcesBloc extends Bloc<ResourcesEvent, ResourcesState> {
  private direction?: Direction;
  /** The first list shows every doctor under the marked "Бесплатно" until a chip is chosen. */
  private chipChosen = false;

  constructor(private readonly deps: ResourcesBlocDeps) {
    super(new Loading());
  }

  private now(): Date {
    return this.deps.now?.() ?? new Date();
  }

  protected async *mapEventToState(event: ResourcesEvent): AsyncGenerator<ResourcesState> {
    const state = this.state;
    if (event instanceof FilterResourcesEvent) {
      if (!(state instanceof LoadedResources)) return;
      this.chipChosen = true;
      yield state.narrowed(this.priced, { selectedFilter: event.filter });
      return;
    }
    if (event instanceof SearchDoctorsByNameEvent && state instanceof LoadedResources) {
      yield state.narrowed(this.priced, { search: event.text });
      return;
    }
    if (event instanceof LoadResourcesForReferrals) this.direction = event.direction;
    this.chipChosen = false;
    const direction = this.direction;
    if (direction === undefined || !(event instanceof LoadResourcesForReferrals || event instanceof Retry || event instanceof SearchDoctorsByNameEvent)) return;
    yield new Loading();
    const search = event instanceof SearchDoctorsByNameEvent ? event.text : '';
    try {
      yield* raceLoad(this.loadData(direction, search), SLOW_MS, LIMIT_MS, () => new LoadingTooSlow());
    } catch (e) {
      log('The doctors for the referral could not be loaded', e);
      yield new LoadingError(e instanceof Error ? e.message : String(e));
    }
  }

  /** The doctors of the chosen chip; a client build shows every doctor. */
  private readonly priced = (resources: readonly Resource[], filter: ResourcesFilters): readonly Resource[] =>
    this.deps.clientFlavour || !this.chipChosen ? resources : resources.filter((r) => (filter === ResourcesFilters.paid ? r.isPaid === true : r.isFree === true));

  async loadData(direction: Direction, search = ''): Promise<LoadedResources> {
    const request = new RequestResources({ pagination: new Pagination({ page: 1 }), moUid: direction.moUid, profileUid: direction.profileUid, serviceId: direction.serviceId });
    const answer = await this.deps.api.getResources(request);
    const near = answerData(answer).filter((r) => r.nearWorkDay !== undefined);
    // A doctor's slots are asked for by the resource uid.
    const kept = usableEntries(near, (r) => r.resourceUid !== undefined, 'doctors without resource_uid');
    const now = this.now();
    const schedules = await Promise.all(
      kept.map(async (r) => {
        const schedule = await this.deps.api.getSchedule(monthSlotRequest(r.resourceUid!, undefined, now));
        if (!schedule) throw new Error('no schedule answer');
        return schedule.data;
      }),
    );
    return new LoadedResources(byName(kept, search), kept, schedules, ResourcesFilters.free, search, {
      moName: direction.moName ?? '',
      address: direction.address ?? '',
      dirUid: direction.dirUid ?? '',
    });
  }

  /** The slots a card shows, always from the server. */
  /** What a card shows of those slots, read off the screens' thread. */
  async cardSlots(resourceUid: string, filter: ResourcesFilters, signal: AbortSignal): Promise<CardSlots> {
    return serverCardSlots(this.deps.api, this.deps.worker, this.slotRequest(resourceUid, filter), signal);
  }

  private slotRequest(resourceUid: string, filter: ResourcesFilters): RequestSchedule {
    return monthSlotRequest(resourceUid, this.deps.clientFlavour ? undefined : filter === ResourcesFilters.paid, this.now());
  }

  async getSlotData(resourceUid: string, filter: ResourcesFilters): Promise<ScheduleResponseAllOfData | undefined> {
    return (await serverMonth(this.deps.api, this.deps.worker, this.slotRequest(resourceUid, filter), false)).schedule;
  }
}

/*
 * Loads the telemedicine doctors and reports the progress as states for the page. A load or a
 * search runs `loadData` in a race against the time limit and ends in a loaded list or an error,
 * while a price chip narrows the list already loaded. Slots stay outside those states: `cardSlots`
 * and `getSlotData` ask for one resource at a time and answer their caller directly.
 */
import type { BackgroundWorker } from '../../platform/worker.port';
import type { CardSlots } from '../person/doctor/card_slots';
import { serverCardSlots, serverMonth } from '../person/doctor/slot_month_job';
import { Pagination } from '../../server_api/model/pagination';
import { RequestResources } from '../../server_api/model/request_resources';
import type { Resource } from '../../server_api/model/resource';
import type { ScheduleResponseAllOfData } from '../../server_api/model/schedule_response_all_of_data';
import { answerData } from '../api/answer_data';
import { Bloc } from '../common/bloc/bloc';
import { log } from '../common/log';
import { usableEntries } from '../common/utils/usable_entries';
import { raceLoad } from '../person/doctor/load_race';
import type { DoctorsListApi } from '../person/doctor/resources_bloc';
import { FilterResourcesEvent } from '../person/doctor/resources_event';
import { ResourcesFilters } from '../person/doctor/resources_filters';
import { byName } from '../person/doctor/doctor_search';
import { Loading, LoadedResources, LoadingError, LoadingTooSlow } from '../person/doctor/resources_state';
import { monthSlotRequest } from '../person/doctor/slot_request';

export { FilterResourcesEvent };

export abstract class ResourcesEvent {}
export class LoadResources extends ResourcesEvent {}
/** Loads the list again and keeps the doctors whose name or organisation holds the text. */
export class SearchResByNameEvent extends ResourcesEvent {
  constructor(readonly text: string) {
    super();
  }
}

export type ResourcesState = Loading | LoadingTooSlow | LoadedResources | LoadingError;

/**
 * The race takes this value both for the slow notice and for giving up, so the two come together
 * at 25 s.
 */
export const LOAD_LIMIT_MS = 25_000;
/** The resources of telemedicine consultations. */
const TELEMEDICINE = 10;

/** By price: an absent `is_paid` is neither paid nor free. */
function priced(resources: readonly Resource[], filter: ResourcesFilters): readonly Resource[] {
  if (filter === ResourcesFilters.paid) return resources.filter((r) => r.isPaid === true);
  // Compared strictly, since `!r.isPaid` would count an absent price as free.
  if (filter === ResourcesFilters.free) return resources.filter((r) => r.isPaid === false);
  return resources;
}

/** The doctors and services of telemedicine consultations, filtered by price on the device. */
export class ResourcesBloc extends Bloc<ResourcesEvent | FilterResourcesEvent, ResourcesState> {
  constructor(
    private readonly api: DoctorsListApi,
    private readonly worker: BackgroundWorker,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new Loading());
  }

  protected async *mapEventToState(event: ResourcesEvent | FilterResourcesEvent): AsyncGenerator<ResourcesState> {
    const state = this.state;
    if (event instanceof FilterResourcesEvent) {
      // Without a loaded list there is nothing to narrow: the chip yields no state and is not
      // remembered for the next load.
      if (state instanceof LoadedResources) yield state.narrowed(priced, { selectedFilter: event.filter });
      return;
    }
    yield new Loading();
    // An event that is neither a chip nor a search loads with the empty text, which leaves no
    // doctor out.
    const search = event instanceof SearchResByNameEvent ? event.text : '';
    try {
      // Passes the race's states straight on. A failed request or the time limit comes out as a
      // throw, which ends in the LoadingError below.
      yield* raceLoad(this.loadData(search), LOAD_LIMIT_MS, LOAD_LIMIT_MS, () => new LoadingTooSlow());
    } catch (e) {
      log('The telemedicine list could not be loaded', e);
      yield new LoadingError(e instanceof Error ? e.message : String(e));
    }
  }

  async loadData(search = ''): Promise<LoadedResources> {
    const answer = await this.api.getResources(new RequestResources({ pagination: new Pagination({ page: 1 }), serviceTypes: [TELEMEDICINE] }));
    const near = answerData(answer).filter((r) => r.nearWorkDay !== undefined);
    // A doctor's slots are asked for by the resource uid.
    const kept = usableEntries(near, (r) => r.resourceUid !== undefined, 'telemedicine resources without resource_uid');
    // The first list is what the search found, the second all usable doctors. The chip starts
    // again at `all`, so a search drops the price chosen before.
    return new LoadedResources(byName(kept, search), kept, [], ResourcesFilters.all, search);
  }

  /** The resource's slots of the coming month, always from the server. */
  /** What the resource's card shows of those slots, read off the screens' thread. */
  async cardSlots(resourceUid: string, signal: AbortSignal): Promise<CardSlots> {
    // `now` is called for each request, so a screen left open does not ask with the time it was
    // opened at.
    return serverCardSlots(this.api, this.worker, monthSlotRequest(resourceUid, undefined, this.now()), signal);
  }

  async getSlotData(resourceUid: string): Promise<ScheduleResponseAllOfData | undefined> {
    return (await serverMonth(this.api, this.worker, monthSlotRequest(resourceUid, undefined, this.now()), false)).schedule;
  }
}

/*
 * Inputs of the referral doctors' list; in ResourcesBloc a filter acts on a loaded list alone.
 */
import type { Direction } from '../../../server_api/model/direction';
import type { ResourcesFilters } from './resources_filters';

export abstract class ResourcesEvent {}

export class LoadResourcesForReferrals extends ResourcesEvent {
  constructor(readonly direction: Direction) {
    super();
  }
}

export class FilterResourcesEvent extends ResourcesEvent {
  constructor(readonly filter: ResourcesFilters) {
    super();
  }
}

/**
 * Before a list is loaded, ResourcesBloc answers this by loading the kept referral with the text
 * applied.
 */
export class SearchDoctorsByNameEvent extends ResourcesEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The retry of the error view: the referral is loaded again. */
export class Retry extends ResourcesEvent {}

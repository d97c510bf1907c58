import type { Resource } from '../../../server_api/model/resource';
import type { ScheduleResponseAllOfData } from '../../../server_api/model/schedule_response_all_of_data';
import { Kind } from '../../common/bloc/kind';
import { byName } from './doctor_search';
import { ResourcesFilters } from './resources_filters';

/** The states the three doctors' lists share. */
export class Loading extends Kind {}

/** The 25-second mark passed without a result. */
export class LoadingTooSlow extends Kind {}

export class LoadingError {
  constructor(readonly message: string) {}

  equals(o: unknown): boolean {
    return o instanceof LoadingError && o.message === this.message;
  }

  toString(): string {
    return `LoadingError(${this.message})`;
  }
}

/** The referral a list of doctors is for: its organisation, address and uid. */
export interface ReferralTexts {
  readonly moName: string;
  readonly address: string;
  readonly dirUid: string;
}

const sameRecords = (a: readonly ({ equals(o: unknown): boolean } | undefined)[], b: readonly ({ equals(o: unknown): boolean } | undefined)[]) =>
  a.length === b.length && a.every((x, i) => (x === undefined ? b[i] === undefined : x.equals(b[i])));

/**
 * A loaded list of the referral and telemedicine lists: every kept resource, the shown ones
 * (`docs`) after the price filter and the search text.
 */
export class LoadedResources {
  constructor(
    readonly docs: readonly Resource[],
    readonly cachedResources: readonly Resource[],
    readonly schedules: readonly (ScheduleResponseAllOfData | undefined)[],
    readonly selectedFilter: ResourcesFilters,
    readonly search: string,
    readonly referral?: ReferralTexts,
  ) {}

  get resources(): readonly Resource[] {
    return this.cachedResources;
  }

  copyWith(parts: { docs?: readonly Resource[]; selectedFilter?: ResourcesFilters; search?: string }): LoadedResources {
    return new LoadedResources(parts.docs ?? this.docs, this.cachedResources, this.schedules, parts.selectedFilter ?? this.selectedFilter, parts.search ?? this.search, this.referral);
  }

  /** A copy that shows the kept resources of the price filter (by `priced`) that the search text finds. */
  narrowed(priced: (resources: readonly Resource[], filter: ResourcesFilters) => readonly Resource[], parts: { selectedFilter?: ResourcesFilters; search?: string }): LoadedResources {
    const selectedFilter = parts.selectedFilter ?? this.selectedFilter;
    const search = parts.search ?? this.search;
    return this.copyWith({ selectedFilter, search, docs: byName(priced(this.cachedResources, selectedFilter), search) });
  }

  equals(o: unknown): boolean {
    return (
      o instanceof LoadedResources &&
      sameRecords(o.docs, this.docs) &&
      sameRecords(o.cachedResources, this.cachedResources) &&
      sameRecords(o.schedules, this.schedules) &&
      o.selectedFilter === this.selectedFilter &&
      o.search === this.search &&
      o.referral?.dirUid === this.referral?.dirUid
    );
  }

  toString(): string {
    return `Doctors{docs: [${this.docs.map((d) => d.resourceUid).join(', ')}], ${this.selectedFilter}}`;
  }
}


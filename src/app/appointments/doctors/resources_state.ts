/*
 * Describes what the doctors list shows once loaded, and lets two such states be compared by
 * content. LoadedResources carries the record lists together with the chosen filter and the
 * visits. Its equals hands each list to sameRecords, which relies on the records' own equals, so
 * states built from separate answers can still match.
 */
import type { Resource } from '../../../server_api/model/resource';
import type { VisitMembers } from '../../../server_api/model/visit_members';
import type { ResourcesFilters } from '../../person/doctor/resources_filters';

export { Loading, LoadingError, LoadingTooSlow } from '../../person/doctor/resources_state';

export abstract class ResourcesState {
  abstract equals(other: unknown): boolean;
  abstract toString(): string;
}

/**
 * Order counts: [a, b] and [b, a] differ. The length check comes first, because every() alone
 * would accept a shorter list that is a prefix of b.
 */
const sameRecords = (a: readonly { equals(o: unknown): boolean }[], b: readonly { equals(o: unknown): boolean }[]) =>
  a.length === b.length && a.every((x, i) => x.equals(b[i]));

export class LoadedResources implements ResourcesState {
  constructor(
    readonly docs: readonly Resource[],
    readonly cachedResources: readonly Resource[],
    readonly resources: readonly Resource[],
    readonly selectedFilter: ResourcesFilters,
    /** An empty list reads "Нет данных" (true) or the contact-centre notice. */
    readonly showNoData: boolean,
    readonly visits: readonly VisitMembers[],
  ) {}

  equals(o: unknown): boolean {
    return (
      o instanceof LoadedResources &&
      sameRecords(o.docs, this.docs) &&
      sameRecords(o.cachedResources, this.cachedResources) &&
      sameRecords(o.resources, this.resources) &&
      o.selectedFilter === this.selectedFilter &&
      sameRecords(o.visits, this.visits)
    );
  }

  toString(): string {
    return `LoadedResources([${this.docs.map((d) => d.resourceUid).join(', ')}], ${this.selectedFilter}, showNoData: ${this.showNoData})`;
  }
}


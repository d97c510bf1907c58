import type { Resource } from '../../../server_api/model/resource';

/** What a doctor without `resource_name` does to a search. */
export enum NamelessDoctor {
  /** Fails the whole search (the main doctors' list). */
  failsTheSearch,
  /** Is searched as a blank name, by the organisation alone. */
  readsAsBlank,
}

/**
 * The search of the doctors' lists: the resources whose name, or else organisation, holds the
 * text, letter case aside; the empty text keeps every resource.
 */
export function byName(resources: readonly Resource[], text: string, nameless = NamelessDoctor.readsAsBlank): Resource[] {
  if (text === '') return [...resources];
  const upper = text.toUpperCase();
  return resources.filter((r) => {
    if (r.resourceName === undefined && nameless === NamelessDoctor.failsTheSearch) throw new Error('a resource without resource_name');
    return (r.resourceName ?? '').toUpperCase().includes(upper) || (r.moName ?? '').toUpperCase().includes(upper);
  });
}

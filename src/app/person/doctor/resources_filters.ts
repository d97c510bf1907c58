/** The price filter of the doctors' lists. */
export enum ResourcesFilters {
  all = 'all',
  free = 'free',
  paid = 'paid',
}

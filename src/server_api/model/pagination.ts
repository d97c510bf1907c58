import { f, record } from '../runtime/record';

/** The paging block of every request and response; the keys mix snake_case and camelCase. */
export class Pagination extends record('Pagination', {
  page: f.int('page'),
  pageSize: f.int('page_size'),
  total: f.int('total'),
  filtered: f.int('filtered'),
  nextPage: f.bool('nextPage'),
  prevPage: f.bool('prevPage'),
}) {}

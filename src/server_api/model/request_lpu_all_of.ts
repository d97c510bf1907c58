import { f, record } from '../runtime/record';

/** The own half of `RequestLpu`: only the search text. */
export class RequestLpuAllOf extends record('RequestLpuAllOf', {
  searchByName: f.text('search_by_name'),
}) {}

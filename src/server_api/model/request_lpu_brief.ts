import { f, record } from '../runtime/record';
import { Pagination } from './pagination';

/** Organisations of the working-schedule view. */
export class RequestLpuBrief extends record(
  'RequestLpuBrief',
  {
    pagination: f.record('pagination', () => Pagination),
    searchByName: f.text('search_by_name'),
    moUid: f.text('mo_uid'),
    profileUid: f.text('profile_uid'),
  },
  { textOrder: ['pagination', 'searchByName', 'profileUid', 'moUid'] },
) {}

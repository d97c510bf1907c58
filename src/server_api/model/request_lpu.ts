import { f, record } from '../runtime/record';
import { Pagination } from './pagination';

/** Organisations for booking of one profile, or (`homeCall` true) those that take home calls. */
export class RequestLpu extends record(
  'RequestLpu',
  {
    pagination: f.record('pagination', () => Pagination),
    searchByName: f.text('search_by_name'),
    profileUid: f.text('profile_uid'),
    homeCall: f.bool('home_call'),
  },
  { textOrder: ['pagination', 'profileUid', 'homeCall', 'searchByName'] },
) {}

import { f, record } from '../runtime/record';
import { Pagination } from './pagination';

/** The bookable doctors, rooms and services, filtered. */
export class RequestResources extends record('RequestResources', {
  pagination: f.record('pagination', () => Pagination),
  isPaid: f.bool('is_paid'),
  isFree: f.bool('is_free'),
  moUid: f.text('mo_uid'),
  divUid: f.text('div_uid'),
  profileUid: f.text('profile_uid'),
  serviceId: f.int('service_id'),
  checkPreviousServ: f.int('check_previous_serv'),
  searchByName: f.text('search_by_name'),
  serviceTypes: f.ints('service_types'),
}) {}

import { f, record } from '../runtime/record';

/** The own fields of the doctors' request, in their order; the whole adds `checkPreviousServ`. */
export const requestResourcesAllOfFields = {
  isPaid: f.bool('is_paid'),
  isFree: f.bool('is_free'),
  moUid: f.text('mo_uid'),
  divUid: f.text('div_uid'),
  profileUid: f.text('profile_uid'),
  serviceId: f.int('service_id'),
  searchByName: f.text('search_by_name'),
  serviceTypes: f.ints('service_types'),
};

/** The own half of `RequestResources`; `checkPreviousServ` is in the whole only. */
export class RequestResourcesAllOf extends record('RequestResourcesAllOf', requestResourcesAllOfFields) {}

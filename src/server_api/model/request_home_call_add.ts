import { f, record } from '../runtime/record';
import { Pagination } from './pagination';

/** A request for a doctor's visit at home. The text form names the division before the organisation. */
export class RequestHomeCallAdd extends record(
  'RequestHomeCallAdd',
  {
    pagination: f.record('pagination', () => Pagination),
    isUrgent: f.bool('is_urgent'),
    isChildWithoutDoc: f.bool('is_child_without_doc'),
    phone: f.text('phone'),
    callReason: f.text('call_reason'),
    address: f.text('address'),
    moUid: f.text('mo_uid'),
    divUid: f.text('div_uid'),
    addressGuide: f.text('address_guide'),
  },
  { textOrder: ['pagination', 'divUid', 'moUid', 'isUrgent', 'isChildWithoutDoc', 'phone', 'callReason', 'address', 'addressGuide'] },
) {}

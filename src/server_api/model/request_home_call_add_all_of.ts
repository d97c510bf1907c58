import { f, record } from '../runtime/record';

/** The own half of `RequestHomeCallAdd`; the organisation and division are in the whole only. */
export class RequestHomeCallAddAllOf extends record('RequestHomeCallAddAllOf', {
  isUrgent: f.bool('is_urgent'),
  isChildWithoutDoc: f.bool('is_child_without_doc'),
  phone: f.text('phone'),
  callReason: f.text('call_reason'),
  address: f.text('address'),
  addressGuide: f.text('address_guide'),
}) {}

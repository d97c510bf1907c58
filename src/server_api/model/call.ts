import { f, record } from '../runtime/record';

/** One home call of the patient. `mo` is a number, `moPhones` one text. */
export class Call extends record('Call', {
  callId: f.int('call_id'),
  callUid: f.text('call_uid'),
  mo: f.int('mo'),
  moName: f.text('mo_name'),
  regTime: f.dateTime('reg_time'),
  callReason: f.text('call_reason'),
  phone: f.text('phone'),
  address: f.text('address'),
  addressGuide: f.text('address_guide'),
  isUrgent: f.bool('is_urgent'),
  isChildWithoutDoc: f.bool('is_child_without_doc'),
  isPassed: f.bool('is_passed'),
  doctor: f.text('doctor'),
  passTime: f.dateTime('pass_time'),
  status: f.text('status'),
  cancelReason: f.text('cancel_reason'),
  cancelTime: f.dateTime('cancel_time'),
  moPhones: f.text('mo_phones'),
}) {}

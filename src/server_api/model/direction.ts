import { f, record } from '../runtime/record';

/** A referral issued to the patient; no `dateEnd` means it has no time limit. */
export class Direction extends record('Direction', {
  dirUid: f.text('dir_uid'),
  type: f.int('type'),
  kind: f.text('kind'),
  moUid: f.text('mo_uid'),
  moName: f.text('mo_name'),
  dirNumb: f.text('dir_numb'),
  serviceId: f.int('service_id'),
  service: f.text('service'),
  address: f.text('address'),
  dateBegin: f.date('date_begin'),
  dateEnd: f.date('date_end'),
  profileUid: f.text('profile_uid'),
  profileName: f.text('profile_name'),
}) {}

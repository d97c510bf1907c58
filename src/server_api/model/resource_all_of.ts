import { f, record } from '../runtime/record';

/** The fields of a bookable resource without its coordinates, in their order. */
export const resourceAllOfFields = {
  id: f.int('id'),
  resourceUid: f.text('resource_uid'),
  resourceName: f.text('resource_name'),
  room: f.text('room'),
  isPaid: f.bool('is_paid'),
  isFree: f.bool('is_free'),
  price: f.real('price'),
  siteName: f.text('site_name'),
  serviceId: f.int('service_id'),
  profileUid: f.text('profile_uid'),
  moName: f.text('mo_name'),
  moAddress: f.text('mo_address'),
  moPhones: f.texts('mo_phones'),
  serviceType: f.int('service_type'),
  fromPatientSite: f.bool('from_patient_site'),
  nearWorkDay: f.date('near_work_day'),
};

/** The own half of `Resource`: everything but `lat` and `long`. */
export class ResourceAllOf extends record('ResourceAllOf', resourceAllOfFields) {}

import { f, record } from '../runtime/record';
import { SubVisit } from './sub_visit';

/** A sick-leave certificate. */
export class Bulletin extends record('Bulletin', {
  bulUuid: f.text('bul_uuid'),
  code: f.text('code'),
  kind: f.text('kind'),
  description: f.text('description'),
  /** Date of issue: the list orders and groups by it. */
  datecreate: f.date('datecreate'),
  empFio: f.text('emp_fio'),
  dateFreeBegin: f.date('date_free_begin'),
  dateFreeEnd: f.date('date_free_end'),
  moName: f.text('mo_name'),
  doctorFio: f.text('doctor_fio'),
  datebegin: f.date('datebegin'),
  dateend: f.date('dateend'),
  reason: f.text('reason'),
  visits: f.list('visits', () => SubVisit).optional(),
}) {}

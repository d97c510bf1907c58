import { f, record } from '../runtime/record';
import { SubMO } from './sub_mo';

/** A planned, done or refused vaccination, or a medical exemption from one. */
export class Vaccination extends record('Vaccination', {
  vacUid: f.text('vac_uid'),
  title: f.text('title'),
  /** The state in the server's words ("Сделана", "Отказ", "Медотвод временный", ...). */
  status: f.text('status'),
  vacType: f.text('vac_type'),
  /** The list files the vaccination under this date's month. */
  planDate: f.date('plan_date'),
  vrBegin: f.date('vr_begin'),
  vrEnd: f.date('vr_end'),
  execDate: f.date('exec_date'),
  mo: f.list('mo', () => SubMO),
}) {}

import { f, record } from '../runtime/record';
import { Anthropometry } from './anthropometry';
import { Police } from './police';
import { Site } from './site';

/** The signed-in patient's own record; the server writes "is_alive" ahead of "birthdate". */
export class PatientCard extends record(
  'PatientCard',
  {
    persUid: f.text('pers_uid'),
    snils: f.text('snils'),
    fname: f.text('fname'),
    mname: f.text('mname'),
    lname: f.text('lname'),
    docNum: f.text('doc_num'),
    /** Kept exactly as received; read as "yyyy-MM-dd" where it is used. */
    birthdate: f.textDate('birthdate'),
    /** False blocks the patient; no value counts as alive. */
    isAlive: f.bool('is_alive'),
    sites: f.list('sites', () => Site),
    anthropometry: f.record('anthropometry', () => Anthropometry).optional(),
    policies: f.list('policies', () => Police),
  },
  { jsonOrder: ['persUid', 'snils', 'fname', 'mname', 'lname', 'docNum', 'isAlive', 'birthdate', 'sites', 'anthropometry', 'policies'] },
) {}

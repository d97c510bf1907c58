/*
 * The `data` half of `PatientCountResponse`; a list in place of the object fails.
 */
import { f, record } from '../runtime/record';
import { PatientCountResponseAllOfData } from './patient_count_response_all_of_data';

export class PatientCountResponseAllOf extends record('PatientCountResponseAllOf', {
  data: f.record('data', () => PatientCountResponseAllOfData),
}) {}

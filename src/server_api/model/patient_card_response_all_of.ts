/*
 * The `data` half of `PatientCardResponse`, without the flag, message and paging.
 */
import { f, record } from '../runtime/record';
import { PatientCard } from './patient_card';

export class PatientCardResponseAllOf extends record('PatientCardResponseAllOf', {
  data: f.record('data', () => PatientCard),
}) {}

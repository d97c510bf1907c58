/*
 * The answer carrying the patient's card; `data` is required, so a refusal without it fails with
 * `TypeFailure`.
 */
import { f, record } from '../runtime/record';
import { Pagination } from './pagination';
import { PatientCard } from './patient_card';

export class PatientCardResponse extends record('PatientCardResponse', {
  success: f.bool('success'),
  message: f.text('message'),
  pagination: f.record('pagination', () => Pagination),
  data: f.record('data', () => PatientCard),
}) {}

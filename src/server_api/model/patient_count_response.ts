/*
 * The patient's counters in the common envelope; an empty `data` object decodes, leaving the
 * counters undefined.
 */
import { f, record } from '../runtime/record';
import { PatientCountResponseAllOfData } from './patient_count_response_all_of_data';
import { responseEnvelope } from './response_envelope';

export class PatientCountResponse extends record('PatientCountResponse', {
  ...responseEnvelope,
  data: f.record('data', () => PatientCountResponseAllOfData),
}) {}

/*
 * The `data` half of `PatientDirectionsListResponse`: the referrals without the envelope.
 */
import { f, record } from '../runtime/record';
import { Direction } from './direction';

export class PatientDirectionsListResponseAllOf extends record('PatientDirectionsListResponseAllOf', {
  data: f.list('data', () => Direction),
}) {}

/*
 * The patient's referrals in the common envelope; `data` is required even when `success` is false.
 */
import { f, record } from '../runtime/record';
import { Direction } from './direction';
import { responseEnvelope } from './response_envelope';

export class PatientDirectionsListResponse extends record('PatientDirectionsListResponse', {
  ...responseEnvelope,
  data: f.list('data', () => Direction),
}) {}

/*
 * Full organisation entries in the common envelope; decoding fails without `data`.
 */
import { f, record } from '../runtime/record';
import { Lpu } from './lpu';
import { responseEnvelope } from './response_envelope';

export class PatientLpuListResponse extends record('PatientLpuListResponse', {
  ...responseEnvelope,
  data: f.list('data', () => Lpu),
}) {}

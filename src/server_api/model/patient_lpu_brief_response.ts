/*
 * Short organisation entries in the common envelope; null for `data` fails the decoding.
 */
import { f, record } from '../runtime/record';
import { LpuBrief } from './lpu_brief';
import { responseEnvelope } from './response_envelope';

export class PatientLpuBriefResponse extends record('PatientLpuBriefResponse', {
  ...responseEnvelope,
  data: f.list('data', () => LpuBrief),
}) {}

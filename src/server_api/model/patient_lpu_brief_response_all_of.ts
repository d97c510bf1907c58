/*
 * The `data` half of `PatientLpuBriefResponse`, holding the short entries alone.
 */
import { f, record } from '../runtime/record';
import { LpuBrief } from './lpu_brief';

export class PatientLpuBriefResponseAllOf extends record('PatientLpuBriefResponseAllOf', {
  data: f.list('data', () => LpuBrief),
}) {}

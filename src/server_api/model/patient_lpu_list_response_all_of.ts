/*
 * The `data` half of `PatientLpuListResponse`, holding the full entries alone.
 */
import { f, record } from '../runtime/record';
import { Lpu } from './lpu';

export class PatientLpuListResponseAllOf extends record('PatientLpuListResponseAllOf', {
  data: f.list('data', () => Lpu),
}) {}

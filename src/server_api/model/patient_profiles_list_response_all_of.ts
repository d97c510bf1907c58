/*
 * The `data` half of `PatientProfilesListResponse`: the profiles without the envelope.
 */
import { f, record } from '../runtime/record';
import { Profile } from './profile';

export class PatientProfilesListResponseAllOf extends record('PatientProfilesListResponseAllOf', {
  data: f.list('data', () => Profile),
}) {}

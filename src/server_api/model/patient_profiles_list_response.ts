/*
 * The specialty profiles offered for booking, with `data` following the common envelope fields.
 */
import { f, record } from '../runtime/record';
import { Profile } from './profile';
import { responseEnvelope } from './response_envelope';

export class PatientProfilesListResponse extends record('PatientProfilesListResponse', {
  ...responseEnvelope,
  data: f.list('data', () => Profile),
}) {}

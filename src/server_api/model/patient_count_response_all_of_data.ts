import { f, record } from '../runtime/record';

/** The signed-in patient's counters. */
export class PatientCountResponseAllOfData extends record('PatientCountResponseAllOfData', {
  countLpu: f.int('count_lpu'),
  dirCount: f.int('dir_count'),
  profileCount: f.int('profile_count'),
  resCount: f.int('res_count'),
  eventCount: f.int('event_count'),
}) {}

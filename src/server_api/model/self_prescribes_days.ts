import { f, record } from '../runtime/record';
import { SelfPrescribesTimes } from './self_prescribes_times';

/** One day of a schedule (of an assignment, or of a medication entry's intakes). */
export class SelfPrescribesDays extends record('SelfPrescribesDays', {
  dayId: f.int('day_id'),
  dateDesc: f.date('date_desc'),
  times: f.list('times', () => SelfPrescribesTimes).mayBeUnsetWhenBuilt(),
}) {}

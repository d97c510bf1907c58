import { f, record } from '../runtime/record';
import { SelfPrescribesDays } from './self_prescribes_days';

export const appointedQuestionnairesAllOfFields = {
  days: f.list('days', () => SelfPrescribesDays).mayBeUnsetWhenBuilt(),
};

/** The own key of `AppointedQuestionnaires`: the schedule of days. */
export class AppointedQuestionnairesAllOf extends record('AppointedQuestionnairesAllOf', appointedQuestionnairesAllOfFields) {}

import { f, record } from '../runtime/record';
import { AppointedQuestionnaires } from './appointed_questionnaires';

/** The payload half of `AppointedQuestionnairesResponse`; here "data" is required. */
export class AppointedQuestionnairesResponseAllOf extends record('AppointedQuestionnairesResponseAllOf', {
  data: f.list('data', () => AppointedQuestionnaires).mayBeUnsetWhenBuilt(),
}) {}

import { f, record } from '../runtime/record';
import { Pagination } from './pagination';
import { Questionnaire } from './questionnaire';

/** The questionnaires the patient may fill in on their own. */
export class QuestionnairesResponse extends record('QuestionnairesResponse', {
  success: f.bool('success'),
  message: f.text('message'),
  pagination: f.record('pagination', () => Pagination),
  data: f.list('data', () => Questionnaire),
}) {}

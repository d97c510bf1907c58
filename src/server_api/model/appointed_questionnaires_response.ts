import { f, record } from '../runtime/record';
import { AppointedQuestionnaires } from './appointed_questionnaires';
import { Pagination } from './pagination';

/** The patient's assignments; unlike the other envelopes, an absent "data" is no value, not a failure. */
export class AppointedQuestionnairesResponse extends record('AppointedQuestionnairesResponse', {
  success: f.bool('success'),
  message: f.text('message'),
  pagination: f.record('pagination', () => Pagination),
  data: f.list('data', () => AppointedQuestionnaires).optional(),
}) {}

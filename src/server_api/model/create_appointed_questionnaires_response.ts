import { f, record } from '../runtime/record';
import { Pagination } from './pagination';
import { CreateAppointedQuestionnairesResponseAllOfData } from './create_appointed_questionnaires_response_all_of_data';

/** The assignment made by `RequestCreateAppointedQuestionnaires`. */
export class CreateAppointedQuestionnairesResponse extends record('CreateAppointedQuestionnairesResponse', {
  success: f.bool('success'),
  message: f.text('message'),
  pagination: f.record('pagination', () => Pagination),
  data: f.record('data', () => CreateAppointedQuestionnairesResponseAllOfData),
}) {}

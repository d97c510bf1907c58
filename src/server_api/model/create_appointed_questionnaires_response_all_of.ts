/*
 * Describes only the "data" record of the answer to an assignment, which holds the identifier of
 * the new assignment.
 */
import { f, record } from '../runtime/record';
import { CreateAppointedQuestionnairesResponseAllOfData } from './create_appointed_questionnaires_response_all_of_data';

export class CreateAppointedQuestionnairesResponseAllOf extends record('CreateAppointedQuestionnairesResponseAllOf', {
  data: f.record('data', () => CreateAppointedQuestionnairesResponseAllOfData),
}) {}

import { record } from '../runtime/record';
import { appointedQuestionnairesAllOfFields } from './appointed_questionnaires_all_of';
import { subAppointedQuestionnaireReqFields } from './sub_appointed_questionnaire_req';
import { subAppointedQuestionnaireResFields } from './sub_appointed_questionnaire_res';

/**
 * A questionnaire assigned to the patient with the days on which it is to be filled: the keys
 * of the self-assignment request, then those of the server's assignment, then the days.
 */
export class AppointedQuestionnaires extends record('AppointedQuestionnaires', {
  ...subAppointedQuestionnaireReqFields,
  ...subAppointedQuestionnaireResFields,
  ...appointedQuestionnairesAllOfFields,
}) {}

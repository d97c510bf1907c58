import { f, record } from '../runtime/record';
import { Pagination } from './pagination';

/**
 * Assigns a questionnaire to the patient for a period. The keys are those of
 * `SubAppointedQuestionnaireReq`, but the two dates travel as the caller's texts, unparsed.
 */
export class RequestCreateAppointedQuestionnaires extends record('RequestCreateAppointedQuestionnaires', {
  pagination: f.record('pagination', () => Pagination),
  questionnaireId: f.int('questionnaire_id'),
  dateFrom: f.textDate('date_from'),
  dateTo: f.textDate('date_to'),
  mpDescribeId: f.int('mp_describe_id'),
}) {}

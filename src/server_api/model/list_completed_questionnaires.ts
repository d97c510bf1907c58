import { f, record } from '../runtime/record';

/** One period of completed questionnaires; with its dates it selects the answer document. */
export class ListCompletedQuestionnaires extends record('ListCompletedQuestionnaires', {
  appointedQuestionnaireUid: f.text('appointed_questionnaire_uid'),
  countOfCompleted: f.int('count_of_completed'),
  titlePeriod: f.text('title_period'),
  dateBeginPeriod: f.date('date_begin_period'),
  dateEndPeriod: f.date('date_end_period'),
}) {}

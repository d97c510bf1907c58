import { f, record } from '../runtime/record';

export const subAppointedQuestionnaireResFields = {
  appointedQuestionnaireUid: f.text('appointed_questionnaire_uid'),
  questionnaireName: f.text('questionnaire_name'),
  dateCreate: f.date('date_create'),
  dateCancel: f.date('date_cancel'),
  empJobtitle: f.text('emp_jobtitle'),
  appointer: f.text('appointer'),
  qtype: f.int('qtype'),
  mpDescribeName: f.text('mp_describe_name'),
};

/** An assignment as the server returns it; `appointer` is empty when the patient made it. */
export class SubAppointedQuestionnaireRes extends record('SubAppointedQuestionnaireRes', subAppointedQuestionnaireResFields) {}

import { f, record } from '../runtime/record';

export const subAppointedQuestionnaireReqFields = {
  questionnaireId: f.int('questionnaire_id'),
  dateFrom: f.date('date_from'),
  dateTo: f.date('date_to'),
  mpDescribeId: f.int('mp_describe_id'),
};

/** A questionnaire to assign to oneself for a period, with the intake scheme it follows. */
export class SubAppointedQuestionnaireReq extends record('SubAppointedQuestionnaireReq', subAppointedQuestionnaireReqFields) {}

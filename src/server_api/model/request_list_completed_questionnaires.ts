/*
 * Defines the request for completed questionnaires together with the period sizes it can name.
 * Each size is a static instance made from its text, and the transformer built on that class
 * serves the `period_size` field of the record.
 */
import { EnumValue, TypeTransformer } from '../runtime/enum';
import { f, record } from '../runtime/record';
import { Pagination } from './pagination';

export class RequestListCompletedQuestionnairesPeriodSizeEnum extends EnumValue {
  static readonly day = new RequestListCompletedQuestionnairesPeriodSizeEnum('day');
  static readonly week = new RequestListCompletedQuestionnairesPeriodSizeEnum('week');
  static readonly month = new RequestListCompletedQuestionnairesPeriodSizeEnum('month');
  static readonly quarter = new RequestListCompletedQuestionnairesPeriodSizeEnum('quarter');
  static readonly year = new RequestListCompletedQuestionnairesPeriodSizeEnum('year');
  /**
   * `this` is the class here, and static fields are set from top to bottom, so the list must stay
   * below the constants; placed above them it would hold undefined entries.
   */
  static readonly values = [this.day, this.week, this.month, this.quarter, this.year];
}

export const RequestListCompletedQuestionnairesPeriodSizeEnumTypeTransformer = TypeTransformer.of(
  () => RequestListCompletedQuestionnairesPeriodSizeEnum,
);

/**
 * Asks for the periods of completed questionnaires of an assignment. It cannot be encoded
 * without both dates; an unset `periodSize` is sent as null.
 */
export class RequestListCompletedQuestionnaires extends record('RequestListCompletedQuestionnaires', {
  pagination: f.record('pagination', () => Pagination).mayBeUnsetWhenBuilt(),
  periodSize: f.enumeration('period_size', RequestListCompletedQuestionnairesPeriodSizeEnumTypeTransformer),
  dateBegin: f.date('date_begin'),
  dateEnd: f.date('date_end'),
  appointedQuestionnaireUid: f.text('appointed_questionnaire_uid'),
  questionnaireId: f.int('questionnaire_id'),
}) {}

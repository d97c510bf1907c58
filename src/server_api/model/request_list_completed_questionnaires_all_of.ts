/*
 * Describes the own half of `RequestListCompletedQuestionnaires`: the same fields without the
 * pagination. It brings its own period-size class and transformer, and its `period_size` field is
 * tied to these rather than to those of the whole request.
 */
import { EnumValue, TypeTransformer } from '../runtime/enum';
import { f, record } from '../runtime/record';

/** The same five texts as the request's period size, but a type of its own. */
export class RequestListCompletedQuestionnairesAllOfPeriodSizeEnum extends EnumValue {
  static readonly day = new RequestListCompletedQuestionnairesAllOfPeriodSizeEnum('day');
  static readonly week = new RequestListCompletedQuestionnairesAllOfPeriodSizeEnum('week');
  static readonly month = new RequestListCompletedQuestionnairesAllOfPeriodSizeEnum('month');
  static readonly quarter = new RequestListCompletedQuestionnairesAllOfPeriodSizeEnum('quarter');
  static readonly year = new RequestListCompletedQuestionnairesAllOfPeriodSizeEnum('year');
  /**
   * Must follow the constants, which are read here through the class as it is being set up.
   */
  static readonly values = [this.day, this.week, this.month, this.quarter, this.year];
}

/**
 * Bound to this half's class: its `day` and the whole request's `day` are different objects, so
 * `===` between them is false.
 */
export const RequestListCompletedQuestionnairesAllOfPeriodSizeEnumTypeTransformer = TypeTransformer.of(
  () => RequestListCompletedQuestionnairesAllOfPeriodSizeEnum,
);

export class RequestListCompletedQuestionnairesAllOf extends record('RequestListCompletedQuestionnairesAllOf', {
  periodSize: f.enumeration('period_size', RequestListCompletedQuestionnairesAllOfPeriodSizeEnumTypeTransformer),
  dateBegin: f.date('date_begin'),
  dateEnd: f.date('date_end'),
  appointedQuestionnaireUid: f.text('appointed_questionnaire_uid'),
  questionnaireId: f.int('questionnaire_id'),
}) {}

import type { DecodableRecord } from '../type_table';
import { AnswerResponse } from './answer_response';
import { Answers } from './answers';
import { AnswersAddResponse } from './answers_add_response';
import { AnswersAddResponseAllOf } from './answers_add_response_all_of';
import { AnswersResponse } from './answers_response';
import { AnswersResponseAllOf } from './answers_response_all_of';
import { AppointedQuestionnaires } from './appointed_questionnaires';
import { AppointedQuestionnairesAllOf } from './appointed_questionnaires_all_of';
import { AppointedQuestionnairesResponse } from './appointed_questionnaires_response';
import { AppointedQuestionnairesResponseAllOf } from './appointed_questionnaires_response_all_of';
import { CreateAppointedQuestionnairesResponse } from './create_appointed_questionnaires_response';
import { CreateAppointedQuestionnairesResponseAllOf } from './create_appointed_questionnaires_response_all_of';
import { CreateAppointedQuestionnairesResponseAllOfData } from './create_appointed_questionnaires_response_all_of_data';
import { CreateCompletedQuestionnaireResponse } from './create_completed_questionnaire_response';
import { CreateCompletedQuestionnaireResponseAllOf } from './create_completed_questionnaire_response_all_of';
import { CreateCompletedQuestionnaireResponseAllOfData } from './create_completed_questionnaire_response_all_of_data';
import { CreatePrescribesResponse } from './create_prescribes_response';
import { CreatePrescribesResponseAllOf } from './create_prescribes_response_all_of';
import { CreatePrescribesResponseAllOfData } from './create_prescribes_response_all_of_data';
import { DiaryStats } from './diary_stats';
import { DiaryStatsResponse } from './diary_stats_response';
import { DiaryStatsResponseAllOf } from './diary_stats_response_all_of';
import { Journal } from './journal';
import { ListCompletedQuestionnaires } from './list_completed_questionnaires';
import { ListCompletedQuestionnairesResponse } from './list_completed_questionnaires_response';
import { ListCompletedQuestionnairesResponseAllOf } from './list_completed_questionnaires_response_all_of';
import { MpDescribe } from './mp_describe';
import { MpDescribeResponse } from './mp_describe_response';
import { MpDescribeResponseAllOf } from './mp_describe_response_all_of';
import { MpDescribeTimes } from './mp_describe_times';
import { OldAnswers } from './old_answers';
import { OldAnswersAllOf } from './old_answers_all_of';
import { PutAnswers } from './put_answers';
import { Question } from './question';
import { QuestionResponse } from './question_response';
import { QuestionResponseAllOf } from './question_response_all_of';
import { Questionnaire } from './questionnaire';
import { QuestionnaireQuestionsResponse } from './questionnaire_questions_response';
import { QuestionnaireQuestionsResponseAllOf } from './questionnaire_questions_response_all_of';
import { QuestionnairesResponse } from './questionnaires_response';
import { QuestionnairesResponseAllOf } from './questionnaires_response_all_of';
import { Questions } from './questions';
import { RequestAnswers } from './request_answers';
import { RequestAnswersAllOf } from './request_answers_all_of';
import { RequestAppointedQuestionnaires } from './request_appointed_questionnaires';
import { RequestAppointedQuestionnairesAllOf } from './request_appointed_questionnaires_all_of';
import { RequestCancelAppointedQuestionnaire } from './request_cancel_appointed_questionnaire';
import { RequestCancelAppointedQuestionnaireAllOf } from './request_cancel_appointed_questionnaire_all_of';
import { RequestCancelPrescribe } from './request_cancel_prescribe';
import { RequestCancelPrescribeAllOf } from './request_cancel_prescribe_all_of';
import { RequestCreateAppointedQuestionnaires } from './request_create_appointed_questionnaires';
import { RequestCreateCompletedQuestionnaire } from './request_create_completed_questionnaire';
import { RequestCreateCompletedQuestionnaireAllOf } from './request_create_completed_questionnaire_all_of';
import { RequestListCompletedQuestionnaires } from './request_list_completed_questionnaires';
import { RequestListCompletedQuestionnairesAllOf } from './request_list_completed_questionnaires_all_of';
import { RequestPrescribes } from './request_prescribes';
import { RequestPrescribesAllOf } from './request_prescribes_all_of';
import { RequestQuestionnaireQuestions } from './request_questionnaire_questions';
import { RequestQuestionnaireQuestionsAllOf } from './request_questionnaire_questions_all_of';
import { RequestSelfPrescribes } from './request_self_prescribes';
import { RequestSelfPrescribesAllOf } from './request_self_prescribes_all_of';
import { RequestSendPrescribes } from './request_send_prescribes';
import { RequestSendPrescribesAllOf } from './request_send_prescribes_all_of';
import { SelfPrescribes } from './self_prescribes';
import { SelfPrescribesAdd } from './self_prescribes_add';
import { SelfPrescribesAddRequest } from './self_prescribes_add_request';
import { SelfPrescribesAddResponse } from './self_prescribes_add_response';
import { SelfPrescribesAddResponseAllOf } from './self_prescribes_add_response_all_of';
import { SelfPrescribesAddResponseAllOfData } from './self_prescribes_add_response_all_of_data';
import { SelfPrescribesAllOf } from './self_prescribes_all_of';
import { SelfPrescribesDays } from './self_prescribes_days';
import { SelfPrescribesResponse } from './self_prescribes_response';
import { SelfPrescribesResponseAllOf } from './self_prescribes_response_all_of';
import { SelfPrescribesTimes } from './self_prescribes_times';
import { SendPrescribesResponse } from './send_prescribes_response';
import { SendPrescribesResponseAllOf } from './send_prescribes_response_all_of';
import { SendPrescribesResponseAllOfData } from './send_prescribes_response_all_of_data';
import { SubAppointedQuestionnaireReq } from './sub_appointed_questionnaire_req';
import { SubAppointedQuestionnaireRes } from './sub_appointed_questionnaire_res';
import { SubCompletedQuestionAnswers } from './sub_completed_question_answers';
import { SubCompletedQuestions } from './sub_completed_questions';
import { SubPrescribe } from './sub_prescribe';

/** The records of the questionnaires and the diary, for the type table. */
export const questionnairesRecords: readonly DecodableRecord[] = [
  AnswerResponse,
  Answers,
  AnswersAddResponse,
  AnswersAddResponseAllOf,
  AnswersResponse,
  AnswersResponseAllOf,
  AppointedQuestionnaires,
  AppointedQuestionnairesAllOf,
  AppointedQuestionnairesResponse,
  AppointedQuestionnairesResponseAllOf,
  CreateAppointedQuestionnairesResponse,
  CreateAppointedQuestionnairesResponseAllOf,
  CreateAppointedQuestionnairesResponseAllOfData,
  CreateCompletedQuestionnaireResponse,
  CreateCompletedQuestionnaireResponseAllOf,
  CreateCompletedQuestionnaireResponseAllOfData,
  CreatePrescribesResponse,
  CreatePrescribesResponseAllOf,
  CreatePrescribesResponseAllOfData,
  DiaryStats,
  DiaryStatsResponse,
  DiaryStatsResponseAllOf,
  Journal,
  ListCompletedQuestionnaires,
  ListCompletedQuestionnairesResponse,
  ListCompletedQuestionnairesResponseAllOf,
  MpDescribe,
  MpDescribeResponse,
  MpDescribeResponseAllOf,
  MpDescribeTimes,
  OldAnswers,
  OldAnswersAllOf,
  PutAnswers,
  Question,
  QuestionResponse,
  QuestionResponseAllOf,
  Questionnaire,
  QuestionnaireQuestionsResponse,
  QuestionnaireQuestionsResponseAllOf,
  QuestionnairesResponse,
  QuestionnairesResponseAllOf,
  Questions,
  RequestAnswers,
  RequestAnswersAllOf,
  RequestAppointedQuestionnaires,
  RequestAppointedQuestionnairesAllOf,
  RequestCancelAppointedQuestionnaire,
  RequestCancelAppointedQuestionnaireAllOf,
  RequestCancelPrescribe,
  RequestCancelPrescribeAllOf,
  RequestCreateAppointedQuestionnaires,
  RequestCreateCompletedQuestionnaire,
  RequestCreateCompletedQuestionnaireAllOf,
  RequestListCompletedQuestionnaires,
  RequestListCompletedQuestionnairesAllOf,
  RequestPrescribes,
  RequestPrescribesAllOf,
  RequestQuestionnaireQuestions,
  RequestQuestionnaireQuestionsAllOf,
  RequestSelfPrescribes,
  RequestSelfPrescribesAllOf,
  RequestSendPrescribes,
  RequestSendPrescribesAllOf,
  SelfPrescribes,
  SelfPrescribesAdd,
  SelfPrescribesAddRequest,
  SelfPrescribesAddResponse,
  SelfPrescribesAddResponseAllOf,
  SelfPrescribesAddResponseAllOfData,
  SelfPrescribesAllOf,
  SelfPrescribesDays,
  SelfPrescribesResponse,
  SelfPrescribesResponseAllOf,
  SelfPrescribesTimes,
  SendPrescribesResponse,
  SendPrescribesResponseAllOf,
  SendPrescribesResponseAllOfData,
  SubAppointedQuestionnaireReq,
  SubAppointedQuestionnaireRes,
  SubCompletedQuestionAnswers,
  SubCompletedQuestions,
  SubPrescribe,
];

/*
 * Sends each questionnaire operation as a POST with a request record as its JSON body. Operations
 * come in pairs: the WithHttpInfo method resolves to the raw response, and the plain method passes
 * that promise to the inherited `decoded`, or to `document` for the answer document. On the plain
 * path a status of 400 or more rejects with an ApiException and 204 resolves to undefined. The
 * class adds no state of its own. Request types are imported as types only, while the response
 * classes are real imports because `decoded` receives them at run time.
 */
import { AppointedQuestionnairesResponse } from '../model/appointed_questionnaires_response';
import { BasicResponse } from '../model/basic_response';
import { CreateCompletedQuestionnaireResponse } from '../model/create_completed_questionnaire_response';
import { ListCompletedQuestionnairesResponse } from '../model/list_completed_questionnaires_response';
import { QuestionnaireQuestionsResponse } from '../model/questionnaire_questions_response';
import type { RequestAppointedQuestionnaires } from '../model/request_appointed_questionnaires';
import type { RequestCancelAppointedQuestionnaire } from '../model/request_cancel_appointed_questionnaire';
import type { RequestCreateCompletedQuestionnaire } from '../model/request_create_completed_questionnaire';
import type { RequestListCompletedQuestionnaires } from '../model/request_list_completed_questionnaires';
import type { RequestQuestionnaireQuestions } from '../model/request_questionnaire_questions';
import type { HttpResponse } from '../transport/http_client';
import { Endpoint, type DownloadedDocument } from './endpoint';

/** The questionnaires assigned to the patient: their questions, completion, results and document. */
export class QuestionnairesApi extends Endpoint {
  getAppointedQuestionnairesWithHttpInfo(body: RequestAppointedQuestionnaires): Promise<HttpResponse> {
    // The path is relative; the client's base address is put in front of it.
    return this.post('/questionnaires/get_appointed_questionnaires', body);
  }

  getAppointedQuestionnaires(body: RequestAppointedQuestionnaires): Promise<AppointedQuestionnairesResponse | undefined> {
    // Passes on the promise itself together with the class that reads the body. An answer without
    // `data` is accepted and leaves that field undefined.
    return this.decoded(this.getAppointedQuestionnairesWithHttpInfo(body), AppointedQuestionnairesResponse);
  }

  getQuestionnaireQuestionsWithHttpInfo(body: RequestQuestionnaireQuestions): Promise<HttpResponse> {
    return this.post('/questionnaires/get_questions', body);
  }

  getQuestionnaireQuestions(body: RequestQuestionnaireQuestions): Promise<QuestionnaireQuestionsResponse | undefined> {
    // With 204 the whole result is undefined, which differs from a response whose list is empty;
    // callers need to handle both.
    return this.decoded(this.getQuestionnaireQuestionsWithHttpInfo(body), QuestionnaireQuestionsResponse);
  }

  /** Fails before sending when `timeCompleted` is unset. */
  createCompletedQuestionnaireWithHttpInfo(body: RequestCreateCompletedQuestionnaire): Promise<HttpResponse> {
    // An unset time shows up as a rejected promise with an EncodingFailure, not an ApiException,
    // because the record cannot be written as JSON.
    return this.post('/questionnaires/create_completed_questionnaire', body);
  }

  createCompletedQuestionnaire(body: RequestCreateCompletedQuestionnaire): Promise<CreateCompletedQuestionnaireResponse | undefined> {
    // Stricter than the list answers: a successful status without `data` rejects with a
    // TypeFailure, so a returned response carries the data of the new questionnaire.
    return this.decoded(this.createCompletedQuestionnaireWithHttpInfo(body), CreateCompletedQuestionnaireResponse);
  }

  getCompletedQuestionnairesWithHttpInfo(body: RequestListCompletedQuestionnaires): Promise<HttpResponse> {
    return this.post('/questionnaires/get_completed_questionnaires', body);
  }

  getCompletedQuestionnaires(body: RequestListCompletedQuestionnaires): Promise<ListCompletedQuestionnairesResponse | undefined> {
    return this.decoded(this.getCompletedQuestionnairesWithHttpInfo(body), ListCompletedQuestionnairesResponse);
  }

  // "Appointmed" is the operation's name at the facade too; the path says "appointed".
  cancelAppointmedQuestionnaireWithHttpInfo(body: RequestCancelAppointedQuestionnaire): Promise<HttpResponse> {
    return this.post('/questionnaires/cancel_appointed_questionnaire', body);
  }

  cancelAppointmedQuestionnaire(body: RequestCancelAppointedQuestionnaire): Promise<BasicResponse | undefined> {
    // The answer is just the common envelope, so the result tells success and message but returns
    // no changed assignment.
    return this.decoded(this.cancelAppointmedQuestionnaireWithHttpInfo(body), BasicResponse);
  }

  /**
   * Takes the same record type as `getAppointedQuestionnaires`, so the compiler cannot notice when
   * one is called in place of the other; only the path separates reading from deleting.
   */
  delAppointedQuestionnaireWithHttpInfo(body: RequestAppointedQuestionnaires): Promise<HttpResponse> {
    return this.post('/questionnaires/del_appointed_questionnaire', body);
  }

  delAppointedQuestionnaire(body: RequestAppointedQuestionnaires): Promise<BasicResponse | undefined> {
    // The envelope is expected even though there is nothing to return: an empty 200 body rejects
    // with a FormatFailure, and only 204 may come without one.
    return this.decoded(this.delAppointedQuestionnaireWithHttpInfo(body), BasicResponse);
  }

  /** The answer document (PDF or HTML) of an assignment, as the server answered, whatever the status. */
  getDocAnswerWithHttpInfo(body: RequestAppointedQuestionnaires): Promise<HttpResponse> {
    return this.post('/questionnaires/get_doc_answer', body);
  }

  /**
   * The answer document, for callers that save and open it: a status of 400 or more fails with
   * an `ApiException` (so an error page is never taken for the document), 204 gives no document.
   */
  getDocAnswer(body: RequestAppointedQuestionnaires): Promise<DownloadedDocument | undefined> {
    // Uses `document` in place of `decoded` because the body is a file: the caller gets its
    // content type and unchanged bytes.
    return this.document(this.getDocAnswerWithHttpInfo(body));
  }
}

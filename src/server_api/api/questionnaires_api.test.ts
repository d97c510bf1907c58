/*
 * Checks QuestionnairesApi over a loopback server: first the method, path, headers and JSON body
 * of the operations, then what their answers turn into. A test installs an answer, makes the call
 * and inspects either the last recorded request or the settled promise. The request records at the
 * top are shared between tests and must stay unmodified. Two families of failure are kept apart:
 * an ApiException carries the status and body text of a refused request, while encoding, format
 * and type failures mean that a record could not be written or an answer could not be read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../api_exception';
import { Pagination } from '../model/pagination';
import type { QuestionnaireQuestionsResponse } from '../model/questionnaire_questions_response';
import { RequestAppointedQuestionnaires } from '../model/request_appointed_questionnaires';
import { RequestCancelAppointedQuestionnaire } from '../model/request_cancel_appointed_questionnaire';
import { RequestCreateCompletedQuestionnaire } from '../model/request_create_completed_questionnaire';
import { RequestListCompletedQuestionnaires } from '../model/request_list_completed_questionnaires';
import { RequestQuestionnaireQuestions } from '../model/request_questionnaire_questions';
import { SubCompletedQuestionAnswers } from '../model/sub_completed_question_answers';
import { SubCompletedQuestions } from '../model/sub_completed_questions';
import { DateTime } from '../runtime/date_time';
import { EncodingFailure, FormatFailure, TypeFailure } from '../runtime/errors';
import { stringifyJson } from '../runtime/json';
import { loopbackApi, TEST_CREDENTIAL } from '../testing/endpoint_harness';
import { reply } from '../testing/loopback_server';
import { QuestionnairesApi } from './questionnaires_api';

const loopback = loopbackApi((client) => new QuestionnairesApi(client));
// Needed by the console test, whose spies would otherwise stay on the global console for the tests
// after it.
afterEach(() => vi.restoreAllMocks());

const page1 = () => new Pagination({ page: 1 });
/**
 * A fragment without its outer braces, so a test can close it as it stands or append a `data`
 * member: `{${envelope},"data":[]}`.
 */
const envelope = '"success":true,"message":null,"pagination":{"page":1}';
/**
 * One record serves reading, deleting and fetching the document, because those operations take the
 * same request type.
 */
const selectOne = new RequestAppointedQuestionnaires({ pagination: page1(), appointedQuestionnaireUid: 'aq-1' });
/**
 * Has its completion time set and nests records two levels deep, so sending it exercises date
 * writing and the nested `questions` and `answers` lists.
 */
const completed = new RequestCreateCompletedQuestionnaire({
  pagination: page1(),
  appointedQuestionnaireUid: 'aq-1',
  timeCompleted: DateTime.utc(2024, 5, 10, 14, 5),
  questions: [new SubCompletedQuestions({ questionId: 7, answers: [new SubCompletedQuestionAnswers({ answerText: 'болит голова' })] })],
});

describe('QuestionnairesApi', () => {
  // A row holds the last path segment, the call, the record expected as the body, and an answer
  // the call can accept. The calls are wrapped in functions because the table is built while tests
  // are being collected, before the API is used.
  it.each([
    ['get_appointed_questionnaires', () => loopback.api.getAppointedQuestionnaires(selectOne), selectOne, `{${envelope},"data":[]}`],
    ['get_questions', () => loopback.api.getQuestionnaireQuestions(new RequestQuestionnaireQuestions({ pagination: page1(), questionnaireId: 3 })), new RequestQuestionnaireQuestions({ pagination: page1(), questionnaireId: 3 }), `{${envelope},"data":[]}`],
    ['create_completed_questionnaire', () => loopback.api.createCompletedQuestionnaire(completed), completed, `{${envelope},"data":{"completed_questionnaire_uid":"cq-9"}}`],
    ['get_completed_questionnaires', () => loopback.api.getCompletedQuestionnaires(listRequest()), listRequest(), `{${envelope},"data":[]}`],
    ['cancel_appointed_questionnaire', () => loopback.api.cancelAppointmedQuestionnaire(cancelRequest()), cancelRequest(), `{${envelope}}`],
    ['del_appointed_questionnaire', () => loopback.api.delAppointedQuestionnaire(selectOne), selectOne, `{${envelope}}`],
    ['get_doc_answer', () => loopback.api.getDocAnswerWithHttpInfo(selectOne), selectOne, '%PDF-1.4'],
  ])('%s: POST of the record as JSON with the headers and no query', async (path, call, body, answer) => {
    loopback.server.handle(reply(200, answer));
    await call();
    // The server keeps the requests of earlier tests as well, so the latest one is taken from the
    // end of the list.
    const seen = loopback.server.requests.at(-1)!;
    expect(seen.method).toBe('POST');
    // Comparing the whole URL also proves that no query was added. `/med/mobile` comes from the
    // client's base address; the API contributes the rest.
    expect(seen.url).toBe(`/med/mobile/questionnaires/${path}`);
    // The expected text comes from the same JSON writer, so this line checks that the given record
    // is sent whole, not how its keys are spelled.
    expect(seen.body).toBe(stringifyJson(body));
    expect(seen.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(seen.headers.authorization).toBe(TEST_CREDENTIAL);
    expect(seen.headers).toHaveProperty('ssid');
  });

  it('decodes each answer by its own record', async () => {
    loopback.server.handle(reply(200, `{${envelope},"data":{"completed_questionnaire_uid":"cq-9"}}`));
    expect((await loopback.api.createCompletedQuestionnaire(completed))?.data?.completedQuestionnaireUid).toBe('cq-9');
    loopback.server.handle(reply(200, `{${envelope}}`));
    // A list answer without `data` is accepted and leaves the field undefined.
    expect((await loopback.api.getAppointedQuestionnaires(selectOne))?.data).toBeUndefined();
    // The previous answer is still installed. The same envelope that a list call accepts is
    // rejected here, because the creation response requires `data`.
    await expect(loopback.api.createCompletedQuestionnaire(completed)).rejects.toBeInstanceOf(TypeFailure);
  });

  // Callers must tell undefined (204) from a response with an empty list. The second row pins the
  // failure limit at 400, as a 300 is still decoded, and shows that a question sent without
  // `answers` gets an empty list.
  it.each([
    ['204 gives no value, not an empty list', reply(204, '', ''), (r: unknown) => expect(r).toBeUndefined()],
    ['a 300 that reaches the endpoint is decoded like a 200', reply(300, `{${envelope},"data":[{"id":1}]}`), (r?: QuestionnaireQuestionsResponse) => expect(r?.data?.[0].answers).toEqual([])],
  ])('%s', async (_name, handler, check) => {
    loopback.server.handle(handler);
    check(await loopback.api.getQuestionnaireQuestions(new RequestQuestionnaireQuestions({ pagination: page1(), questionnaireId: 3 })));
  });

  it('fails a 500 with the whole body as the message, without decoding the envelope', async () => {
    const body = '{"success":false,"message":"Анкета не найдена","pagination":{}}';
    loopback.server.handle(reply(500, body));
    const e = await loopback.api.getAppointedQuestionnaires(selectOne).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiException);
    // The message is the entire body text, not the `message` member inside it. There is no inner
    // exception or stack trace because the failure comes from the status, not from a caught error.
    expect(e).toMatchObject({ code: 500, message: body, innerException: undefined, stackTrace: undefined });
  });

  it('fails an empty 200 body with the JSON format failure', async () => {
    loopback.server.handle(reply(200, ''));
    // An empty body counts as "no value" only with 204; with 200 it goes to the JSON reader, which
    // rejects it.
    await expect(loopback.api.delAppointedQuestionnaire(selectOne)).rejects.toBeInstanceOf(FormatFailure);
  });

  it('sends nothing when the completion time is unset', async () => {
    // Counted before the call, since earlier tests have already left requests in the list; an
    // unchanged count afterwards proves that nothing was sent.
    const before = loopback.server.requests.length;
    const unset = new RequestCreateCompletedQuestionnaire({ pagination: page1(), questions: [] });
    await expect(loopback.api.createCompletedQuestionnaire(unset)).rejects.toBeInstanceOf(EncodingFailure);
    expect(loopback.server.requests.length).toBe(before);
  });

  it('writes no console line, even when a call with answers fails', async () => {
    // The request holds the patient's own words, so no console method may be called on any failing
    // path.
    const spies = (['log', 'info', 'warn', 'error', 'debug', 'trace'] as const).map((m) => vi.spyOn(console, m).mockImplementation(() => {}));
    // Two different failures are provoked: first a refusal by status, then a 200 whose envelope
    // lacks the required `data` and so fails in decoding. Both rejections are swallowed, because
    // only the console matters here.
    loopback.server.handle(reply(400, 'bad request'));
    await loopback.api.createCompletedQuestionnaire(completed).catch(() => undefined);
    loopback.server.handle(reply(200, '{"success":true}'));
    await loopback.api.createCompletedQuestionnaire(completed).catch(() => undefined);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});

describe('the answer document', () => {
  // The last byte, 0xff, never occurs in valid UTF-8, so the comparison would fail if the document
  // passed through a text conversion on its way.
  const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0xff]);

  it('hands back the raw answer of any status', async () => {
    loopback.server.handle(reply(404, 'Документ не найден', 'text/plain; charset=utf-8'));
    const r = await loopback.api.getDocAnswerWithHttpInfo(selectOne);
    // The raw variant resolves even for a 404, so its caller has to check the status before using
    // the body.
    expect(r.statusCode).toBe(404);
  });

  it('gives the document with its type and bytes', async () => {
    loopback.server.handle(reply(200, pdf, 'application/pdf'));
    const r = await loopback.api.getDocAnswer(selectOne);
    expect(r?.contentType).toBe('application/pdf');
    expect(r?.bytes).toEqual(pdf);
  });

  // The same 404 that the raw variant returns is a rejection here. The 500 row answers with an
  // HTML page, which could pass for a document, since answer documents may be HTML too.
  it.each([
    [404, 'Документ не найден'],
    [500, '<html><body>Internal Server Error</body></html>'],
  ])('fails a %i with the body text, so no error page is saved as the document', async (status, body) => {
    loopback.server.handle(reply(status, body, 'text/html; charset=utf-8'));
    const e = await loopback.api.getDocAnswer(selectOne).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiException);
    expect(e).toMatchObject({ code: status, message: body });
  });

  it('gives no document for 204', async () => {
    loopback.server.handle(reply(204, '', ''));
    // No document is reported as undefined, not as a document with zero bytes.
    expect(await loopback.api.getDocAnswer(selectOne)).toBeUndefined();
  });
});

/**
 * Hoisting lets the table above call this while it is being built; `page1` is a constant but is
 * initialised before that table. Each call builds a new record with equal content, so the record
 * sent and the one compared need not be the same object.
 */
function listRequest(): RequestListCompletedQuestionnaires {
  return new RequestListCompletedQuestionnaires({
    pagination: page1(),
    dateBegin: DateTime.utc(2024, 5, 1),
    dateEnd: DateTime.utc(2024, 5, 31),
    appointedQuestionnaireUid: 'aq-1',
  });
}

function cancelRequest(): RequestCancelAppointedQuestionnaire {
  return new RequestCancelAppointedQuestionnaire({ pagination: page1(), appointedQuestionnaireUid: 'aq-1' });
}

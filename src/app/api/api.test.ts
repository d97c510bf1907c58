/*
 * Runs the server entry against an HTTP server on the loopback address and checks what arrives
 * there: method, address, headers and body. One server and one `Api` are made before the first
 * test and shared by the rest. A test sets the server's reply with `handle`, calls a method and
 * then reads the newest recorded request. The reply and the session identifier carry over from
 * test to test, so the session test ends by forgetting the identifier and several others put the
 * plain success reply back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Pagination } from '../../server_api/model/pagination';
import { RequestBody } from '../../server_api/model/request_body';
import { reply, startLoopbackServer, type LoopbackServer } from '../../server_api/testing/loopback_server';
import { nodeHttpClient } from '../../server_api/transport/node_http_client';
import { Config } from '../config/config';
import { Api } from './api';

let server: LoopbackServer;
let api: Api;
const CREDENTIAL = 'c3RhbmQtaW46Y3JlZGVudGlhbA==';

beforeAll(async () => {
  server = await startLoopbackServer(reply(200, '{"success":true}'));
  const host = new URL(server.origin).host;
  // The configuration can only be built once the server listens, because host and port are taken
  // from its origin.
  api = new Api(new Config({ VITE_CLIENT_SCHEME: 'sarvik', VITE_SARVIK_SERVER: host, VITE_LOOPBACK_HTTP: 'true', VITE_CLIENT_CREDENTIAL: CREDENTIAL }), nodeHttpClient());
});
afterAll(() => server.close());

/**
 * The `!` holds only after a call has reached the server, so read this after awaiting one.
 */
const last = () => server.requests.at(-1)!;
const body = () => JSON.parse(last().body) as { pagination?: unknown };
/** An answer the response records decode, their data a list or an object. */
const answer = (data: unknown[] | object = []) => JSON.stringify({ success: true, message: '', pagination: { page: 1 }, data });
/**
 * Methods whose data is an object rather than a list. A name that is not listed gives undefined,
 * which the default parameter of `answer` turns into an empty list.
 */
const OBJECT_DATA: Record<string, object> = {
  getPatientCard: { sites: [], policies: [] },
  getSchedule: { time: [] },
  getPatientCount: {},
  putTicketAdd: {},
  putTicketDel: {},
  homeCallAdd: {},
  createCompletedQuestionnaire: {},
};

describe('Api', () => {
  it('sends the build credential, and the session identifier only while one is installed', async () => {
    await api.check();
    expect(last().headers.authorization).toBe(`Basic ${CREDENTIAL}`);
    // Without a session the header still goes out, with an empty value.
    expect(last().headers.ssid).toBe('');
    api.authenticateWithAccessToken('session-1');
    await api.check();
    expect(last().headers.ssid).toBe('session-1');
    api.forgetAccessToken();
    await api.check();
    expect(last().headers.ssid).toBe('');
  });

  it('asks the host\'s "/state" for the version, outside the base path', async () => {
    server.handle(reply(200, '{"version":"2.9"}'));
    expect((await api.versionAPI('ignored'))?.version).toBe('2.9');
    // The other calls land under "/med/mobile"; the bare "/state" shows that the base path was not
    // put in front.
    expect(last().url).toBe('/state');
    server.handle(reply(200, '{"success":true}'));
  });

  it.each([
    ['getPatientCard', '/med/mobile/mycard/get_pat_card'],
    ['getPatientCount', '/med/mobile/mainmenu/get_patient_count'],
  ] as const)('%s sends the default body, whatever the caller passes', async (method, url) => {
    server.handle(reply(200, answer(OBJECT_DATA[method])));
    // Page 7 and size 3 differ from the default body, so a caller's record that slipped through
    // would fail the comparison below.
    await api[method](new RequestBody({ pagination: new Pagination({ page: 7, pageSize: 3 }) }));
    expect(last().url).toBe(url);
    // Fields that are not set travel as explicit nulls, which is why the whole object is compared.
    expect(body()).toEqual({ pagination: { page: 1, page_size: null, total: null, filtered: null, nextPage: null, prevPage: null } });
    server.handle(reply(200, '{"success":true}'));
  });

  it.each([
    [undefined, '/med/mobile/notification/set_token?token=&device=ved'],
    ['tok-1', '/med/mobile/notification/set_token?token=tok-1&device=ved'],
  ])('registers the push token %j for the device', async (token, url) => {
    // A missing token still produces the `token=` parameter with nothing after it.
    const r = await api.refreshTokenWithHttpInfo('ved', token);
    expect(r.statusCode).toBe(200);
    expect(last().url).toBe(url);
  });

  // One record stands in for every request type in the table. `never` lets it pass as any of them,
  // and only its pagination is compared.
  const own = new RequestBody({ pagination: new Pagination({ page: 4, pageSize: 20 }) }) as never;
  it.each([
    ['getPatientProfilesList', '/mainmenu/get_patient_profiles_list'],
    ['getPatientLpuList', '/mainmenu/get_patient_lpu_list'],
    ['getPatientDirectionsList', '/mainmenu/get_patient_directions_list'],
    ['getLpuListSchedule', '/mainmenu/get_lpu_list_schedule'],
    ['getDepListShed', '/mainmenu/get_dep_list_schedule'],
    ['getResources', '/schedule/get_resources'],
    ['getSchedule', '/schedule/get_schedules'],
    ['getScheduleForWatch', '/schedule/get_schedules_for_watch'],
    ['putTicketAdd', '/schedule/put_ticket_add'],
    ['putTicketAddOutcome', '/schedule/put_ticket_add'],
    ['putTicketDel', '/schedule/put_ticket_del'],
    ['homeCallAdd', '/callingdoctor/home_call_add'],
    ['homeCallAddOutcome', '/callingdoctor/home_call_add'],
    ['getEvents', '/notification/get_events'],
    ['setEventStatusRead', '/notification/set_event_status_read'],
    ['getVisits', '/mycard/get_visits'],
    ['getResearch', '/mycard/get_research'],
    ['getBulletins', '/mycard/bulletins'],
    ['getVaccinations', '/mycard/get_vaccinations'],
    ['getFileWithHttpInfo', '/mycard/get_file'],
    ['getAppointedQuestionnaires', '/questionnaires/get_appointed_questionnaires'],
    ['getCompletedQuestionnaires', '/questionnaires/get_completed_questionnaires'],
    ['getQuestionnaireQuestions', '/questionnaires/get_questions'],
    ['createCompletedQuestionnaire', '/questionnaires/create_completed_questionnaire'],
    ['cancelAppointmedQuestionnaire', '/questionnaires/cancel_appointed_questionnaire'],
    ['delAppointedQuestionnaire', '/questionnaires/del_appointed_questionnaire'],
    ['getDocAnswerWithHttpInfo', '/questionnaires/get_doc_answer'],
  ] as const)('forwards %s to POST %s with the caller\'s record', async (method, path) => {
    server.handle(reply(200, answer(OBJECT_DATA[method])));
    // The methods take different request types, so the call needs a cast. It affects types only:
    // the method is still called on `api` and keeps its `this`.
    await (api[method] as (r: never) => Promise<unknown>)(own);
    expect(last().method).toBe('POST');
    expect(last().url).toBe(`/med/mobile${path}`);
    expect(body().pagination).toMatchObject({ page: 4, page_size: 20 });
  });
});

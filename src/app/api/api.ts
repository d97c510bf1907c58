/*
 * Gathers the server's endpoint groups behind one object that shares a single `ApiClient`, so
 * address, credential and session are set in one place. The constructor builds that client from
 * the configuration and hands it to the endpoint objects; signing in or out later changes the
 * session identifier inside it, and nothing has to be rebuilt. Most methods pass the caller's
 * record on and return the endpoint's promise untouched, so failures reach the caller as they are.
 * The patient count and the patient card send a fixed first-page body instead, and the version is
 * asked at an address of its own.
 */
import { ApiClient } from '../../server_api/api_client';
import { CallingdoctorApi } from '../../server_api/api/callingdoctor_api';
import { DefaultApi } from '../../server_api/api/default_api';
import { MainmenuApi } from '../../server_api/api/mainmenu_api';
import { MycardApi } from '../../server_api/api/mycard_api';
import { NotificationApi } from '../../server_api/api/notification_api';
import { QuestionnairesApi } from '../../server_api/api/questionnaires_api';
import { ScheduleApi } from '../../server_api/api/schedule_api';
import { ApiKeyAuth } from '../../server_api/auth/api_key_auth';
import { Pagination } from '../../server_api/model/pagination';
import { RequestBody } from '../../server_api/model/request_body';
import type { RequestAppointment } from '../../server_api/model/request_appointment';
import type { RequestCancelAppointment } from '../../server_api/model/request_cancel_appointment';
import type { RequestDepsSchedule } from '../../server_api/model/request_deps_schedule';
import type { RequestDirections } from '../../server_api/model/request_directions';
import type { RequestHomeCallAdd } from '../../server_api/model/request_home_call_add';
import type { RequestLpu } from '../../server_api/model/request_lpu';
import type { RequestLpuBrief } from '../../server_api/model/request_lpu_brief';
import type { RequestProfiles } from '../../server_api/model/request_profiles';
import type { RequestResources } from '../../server_api/model/request_resources';
import type { RequestSchedule } from '../../server_api/model/request_schedule';
import type { RequestScheduleForWatch } from '../../server_api/model/request_schedule_for_watch';
import type { RequestBulletins } from '../../server_api/model/request_bulletins';
import type { RequestCancelAppointedQuestionnaire } from '../../server_api/model/request_cancel_appointed_questionnaire';
import type { RequestCreateCompletedQuestionnaire } from '../../server_api/model/request_create_completed_questionnaire';
import type { RequestEvents } from '../../server_api/model/request_events';
import type { RequestFile } from '../../server_api/model/request_file';
import type { RequestListCompletedQuestionnaires } from '../../server_api/model/request_list_completed_questionnaires';
import type { RequestQuestionnaireQuestions } from '../../server_api/model/request_questionnaire_questions';
import type { RequestResearch } from '../../server_api/model/request_research';
import type { RequestSetEventStatus } from '../../server_api/model/request_set_event_status';
import type { RequestVisit } from '../../server_api/model/request_visit';
import type { RequestAppointedQuestionnaires } from '../../server_api/model/request_appointed_questionnaires';
import type { VaccinationRequest } from '../../server_api/model/vaccination_request';
import { FetchHttpClient } from '../../server_api/transport/fetch_http_client';
import type { HttpClient } from '../../server_api/transport/http_client';
import { Config } from '../config/config';

/**
 * The application's one entry to the server: one client with the build's credential and the
 * session identifier, one object per endpoint class. Each method forwards to one endpoint method.
 */
export class Api {
  /**
   * One instance serves both the patient count and the patient card, so changing it would change
   * both requests. Only the page is set; the other pagination fields go out as null.
   */
  readonly defaultRequestBody = new RequestBody({ pagination: new Pagination({ page: 1 }) });
  readonly httpClient: HttpClient;
  /**
   * The endpoint objects hold this same instance, so a change made here, such as a new session
   * identifier, reaches them without being passed on.
   */
  readonly apiClient: ApiClient;
  readonly defaultApi: DefaultApi;
  readonly mainmenuApi: MainmenuApi;
  readonly notificationApi: NotificationApi;
  readonly scheduleApi: ScheduleApi;
  readonly mycardApi: MycardApi;
  readonly callingdoctorApi: CallingdoctorApi;
  readonly questionnairesApi: QuestionnairesApi;
  /**
   * A complete address, kept apart because the version lies beside the client's base path and not
   * below it.
   */
  private readonly stateAddress: string;

  /**
   * The browser and the web view cannot time the connect phase alone, so their client waits
   * for an answer up to its safety limit; on Node the caller passes `nodeHttpClient()`.
   */
  constructor(config: Config, httpClient: HttpClient = new FetchHttpClient()) {
    this.httpClient = httpClient;
    // Endpoint paths are appended to this base: "/mycard/get_visits" is requested as
    // "/med/mobile/mycard/get_visits" on the configured host.
    this.apiClient = new ApiClient(`${config.serverOrigin()}/med/mobile`);
    // The transport is put in place before any endpoint object exists, so no request can leave
    // through another one.
    this.apiClient.client = this.httpClient;
    // A default header does not depend on the session, so requests made before the sign-in carry
    // the credential too.
    this.apiClient.addDefaultHeader('Authorization', config.clientCredential);
    this.stateAddress = `${config.serverOrigin()}/state`;
    // This and the following objects must get the same client; one with a client of its own would
    // miss the session identifier set later.
    this.defaultApi = new DefaultApi(this.apiClient);
    this.mainmenuApi = new MainmenuApi(this.apiClient);
    this.notificationApi = new NotificationApi(this.apiClient);
    this.scheduleApi = new ScheduleApi(this.apiClient);
    this.mycardApi = new MycardApi(this.apiClient);
    this.callingdoctorApi = new CallingdoctorApi(this.apiClient);
    this.questionnairesApi = new QuestionnairesApi(this.apiClient);
  }

  /** Every request prepared from now on carries this session identifier. */
  authenticateWithAccessToken(accessToken: string): void {
    // Looks the entry up by name and expected class. If the client has no such entry, the call
    // changes nothing and raises no error.
    const ssid = this.apiClient.getAuthentication('ssid', ApiKeyAuth);
    if (ssid) ssid.apiKey = accessToken;
  }

  /** The sign-out takes the session identifier out of every later request. */
  forgetAccessToken(): void {
    // The entry is emptied, not removed: later requests still have the `ssid` header, with no
    // value, and the next sign-in can fill it again.
    this.authenticateWithAccessToken('');
  }

  /**
   * Goes out with the credential and the current session identifier like the other calls, which
   * makes it a simple probe of both.
   */
  check() {
    return this.defaultApi.check();
  }

  /** The server's version from the host's "/state"; the argument is not used. */
  versionAPI(_ignored?: string) {
    // The complete address takes the place of the base path, so the request arrives at "/state"
    // and not at "/med/mobile/state".
    return this.defaultApi.versionAPI(this.stateAddress);
  }

  /** Always the default body: the caller's is not sent. */
  getPatientCount(_ignored?: RequestBody) {
    // The server receives page 1 with a null page size, even if the caller asked for page 7 with 3
    // entries.
    return this.mainmenuApi.getPatientCount(this.defaultRequestBody);
  }

  /**
   * As in the other forwarding methods, the return type is inferred from the endpoint, so a change
   * of the endpoint's signature shows up directly at the callers.
   */
  getPatientProfilesList(request: RequestProfiles) {
    return this.mainmenuApi.getPatientProfilesList(request);
  }

  getPatientLpuList(request: RequestLpu) {
    return this.mainmenuApi.getPatientLpuList(request);
  }

  getPatientDirectionsList(request: RequestDirections) {
    return this.mainmenuApi.getPatientDirectionsList(request);
  }

  getLpuListSchedule(request: RequestLpuBrief) {
    return this.mainmenuApi.getLpuListSchedule(request);
  }

  /**
   * The method keeps the endpoint class's spelling; the address it reaches is
   * "/mainmenu/get_dep_list_schedule".
   */
  getDepListShed(request: RequestDepsSchedule) {
    return this.mainmenuApi.getDepListShed(request);
  }

  getResources(request: RequestResources) {
    return this.scheduleApi.getResources(request);
  }

  getSchedule(request: RequestSchedule) {
    return this.scheduleApi.getSchedule(request);
  }

  /**
   * The one method here that takes an abort signal. It is handed on with the request, so the
   * caller can give up the reading; without a signal the reading cannot be cancelled from outside.
   */
  getScheduleBody(request: RequestSchedule, signal?: AbortSignal) {
    return this.scheduleApi.getScheduleBody(request, signal);
  }

  getScheduleForWatch(request: RequestScheduleForWatch) {
    return this.scheduleApi.getScheduleForWatch(request);
  }

  /**
   * Posts to the same address as `putTicketAddOutcome`. Either call sends a booking, so use one of
   * the two for an appointment, not one after the other.
   */
  putTicketAdd(request: RequestAppointment) {
    return this.scheduleApi.putTicketAdd(request);
  }

  /**
   * Resolves to an outcome whose `kind` tells a booking that was made from one refused, one not
   * made and one whose fate is unknown. The calendar relies on this to decide whether a second
   * attempt is harmless.
   */
  putTicketAddOutcome(request: RequestAppointment) {
    return this.scheduleApi.putTicketAddOutcome(request);
  }

  putTicketDel(request: RequestCancelAppointment) {
    return this.scheduleApi.putTicketDel(request);
  }

  homeCallAdd(request: RequestHomeCallAdd) {
    return this.callingdoctorApi.homeCallAdd(request);
  }

  /**
   * Posts to the same address as `homeCallAdd`, so calling both would send the home call twice.
   */
  homeCallAddOutcome(request: RequestHomeCallAdd) {
    return this.callingdoctorApi.homeCallAddOutcome(request);
  }

  getEvents(request: RequestEvents) {
    return this.notificationApi.getEvents(request);
  }

  setEventStatusRead(request: RequestSetEventStatus) {
    return this.notificationApi.setEventStatusRead(request);
  }

  /** Registers the device's push token; without a token the registration is removed. */
  refreshTokenWithHttpInfo(device: string, token?: string) {
    // An omitted token becomes an empty parameter: device "ved" without a token is sent as
    // `?token=&device=ved`.
    return this.notificationApi.refreshTokenWithHttpInfo(device, { token: token ?? '' });
  }

  /** Always the default body: the caller's is not sent. */
  getPatientCard(_ignored?: RequestBody) {
    // Uses the same shared body as the patient count, with page 1 and nothing else set.
    return this.mycardApi.getPatientCard(this.defaultRequestBody);
  }

  getVisits(request: RequestVisit) {
    return this.mycardApi.getVisits(request);
  }

  getResearch(request: RequestResearch) {
    return this.mycardApi.getResearch(request);
  }

  getBulletins(request: RequestBulletins) {
    return this.mycardApi.getBulletins(request);
  }

  getVaccinations(request: VaccinationRequest) {
    return this.mycardApi.getVaccinations(request);
  }

  /**
   * The status check belongs to `getFile`; a caller of this method has to look at the status
   * before using the content as a document.
   */
  getFileWithHttpInfo(request: RequestFile) {
    return this.mycardApi.getFileWithHttpInfo(request);
  }

  /** The document with the status checked: an error page is never taken for it. */
  getFile(request: RequestFile) {
    return this.mycardApi.getFile(request);
  }

  getAppointedQuestionnaires(request: RequestAppointedQuestionnaires) {
    return this.questionnairesApi.getAppointedQuestionnaires(request);
  }

  getCompletedQuestionnaires(request: RequestListCompletedQuestionnaires) {
    return this.questionnairesApi.getCompletedQuestionnaires(request);
  }

  getQuestionnaireQuestions(request: RequestQuestionnaireQuestions) {
    return this.questionnairesApi.getQuestionnaireQuestions(request);
  }

  createCompletedQuestionnaire(request: RequestCreateCompletedQuestionnaire) {
    return this.questionnairesApi.createCompletedQuestionnaire(request);
  }

  /**
   * The misspelt name is the endpoint class's own and has to match it; the address reached is
   * "/questionnaires/cancel_appointed_questionnaire".
   */
  cancelAppointmedQuestionnaire(request: RequestCancelAppointedQuestionnaire) {
    return this.questionnairesApi.cancelAppointmedQuestionnaire(request);
  }

  /**
   * Takes the same request type as the listing and the answer document. The compiler cannot tell a
   * mix-up, so the method's name alone decides whether questionnaires are read or deleted.
   */
  delAppointedQuestionnaire(request: RequestAppointedQuestionnaires) {
    return this.questionnairesApi.delAppointedQuestionnaire(request);
  }

  /**
   * Leaves the status to the caller, as `getFileWithHttpInfo` does; `getDocAnswer` is the
   * counterpart that checks it.
   */
  getDocAnswerWithHttpInfo(request: RequestAppointedQuestionnaires) {
    return this.questionnairesApi.getDocAnswerWithHttpInfo(request);
  }

  /** The answer document with the status checked. */
  getDocAnswer(request: RequestAppointedQuestionnaires) {
    return this.questionnairesApi.getDocAnswer(request);
  }
}

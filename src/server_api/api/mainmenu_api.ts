/*
 * Sends the main menu's requests as JSON POSTs, each in two forms. The raw form builds the call
 * and hands back the HTTP answer; the plain form passes that promise to the inherited decoder,
 * which throws ApiException from status 400 up, gives undefined on 204 and otherwise decodes to
 * the named response type. The class keeps no state of its own, so calls may run in any order. The
 * counters request alone also prints its path.
 */
import { printRequestPath } from '../debug_console';
import { PatientCountResponse } from '../model/patient_count_response';
import { PatientDirectionsListResponse } from '../model/patient_directions_list_response';
import { PatientLpuBriefResponse } from '../model/patient_lpu_brief_response';
import { PatientLpuListResponse } from '../model/patient_lpu_list_response';
import { PatientProfilesListResponse } from '../model/patient_profiles_list_response';
import type { RequestBody } from '../model/request_body';
import type { RequestDepsSchedule } from '../model/request_deps_schedule';
import type { RequestDirections } from '../model/request_directions';
import type { RequestLpu } from '../model/request_lpu';
import type { RequestLpuBrief } from '../model/request_lpu_brief';
import type { RequestProfiles } from '../model/request_profiles';
import { ScheduleDepListResponse } from '../model/schedule_dep_list_response';
import type { HttpResponse } from '../transport/http_client';
import { Endpoint } from './endpoint';

/**
 * Shared by the print and the request, so the printed path cannot drift from the one sent.
 */
const PATIENT_COUNT = '/mainmenu/get_patient_count';

/** Counters, specialty profiles, organisations and divisions, departments and referrals. */
export class MainmenuApi extends Endpoint {
  /**
   * The print sits in the raw form, so it happens once per request whichever form the caller uses.
   */
  getPatientCountWithHttpInfo(body: RequestBody): Promise<HttpResponse> {
    // Printing comes before sending, so the path shows up even when the connection then fails.
    printRequestPath(PATIENT_COUNT);
    return this.post(PATIENT_COUNT, body);
  }

  getPatientCount(body: RequestBody): Promise<PatientCountResponse | undefined> {
    return this.decoded(this.getPatientCountWithHttpInfo(body), PatientCountResponse);
  }

  /**
   * No abort signal is passed on to post, here or in the other methods, so a caller cannot cancel
   * a request through this class.
   */
  getPatientProfilesListWithHttpInfo(body: RequestProfiles): Promise<HttpResponse> {
    return this.post('/mainmenu/get_patient_profiles_list', body);
  }

  getPatientProfilesList(body: RequestProfiles): Promise<PatientProfilesListResponse | undefined> {
    return this.decoded(this.getPatientProfilesListWithHttpInfo(body), PatientProfilesListResponse);
  }

  getPatientLpuListWithHttpInfo(body: RequestLpu): Promise<HttpResponse> {
    return this.post('/mainmenu/get_patient_lpu_list', body);
  }

  getPatientLpuList(body: RequestLpu): Promise<PatientLpuListResponse | undefined> {
    return this.decoded(this.getPatientLpuListWithHttpInfo(body), PatientLpuListResponse);
  }

  getLpuListScheduleWithHttpInfo(body: RequestLpuBrief): Promise<HttpResponse> {
    return this.post('/mainmenu/get_lpu_list_schedule', body);
  }

  /**
   * The answer type is the brief organisation list, not the one getPatientLpuList decodes to,
   * although both deal with organisations.
   */
  getLpuListSchedule(body: RequestLpuBrief): Promise<PatientLpuBriefResponse | undefined> {
    return this.decoded(this.getLpuListScheduleWithHttpInfo(body), PatientLpuBriefResponse);
  }

  getPatientDirectionsListWithHttpInfo(body: RequestDirections): Promise<HttpResponse> {
    return this.post('/mainmenu/get_patient_directions_list', body);
  }

  getPatientDirectionsList(body: RequestDirections): Promise<PatientDirectionsListResponse | undefined> {
    return this.decoded(this.getPatientDirectionsListWithHttpInfo(body), PatientDirectionsListResponse);
  }

  /**
   * The path ends in "schedule" although the method name says "Shed"; the server sees only the
   * path, so it must keep its spelling.
   */
  getDepListShedWithHttpInfo(body: RequestDepsSchedule): Promise<HttpResponse> {
    return this.post('/mainmenu/get_dep_list_schedule', body);
  }

  getDepListShed(body: RequestDepsSchedule): Promise<ScheduleDepListResponse | undefined> {
    return this.decoded(this.getDepListShedWithHttpInfo(body), ScheduleDepListResponse);
  }
}

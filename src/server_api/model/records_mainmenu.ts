import type { DecodableRecord } from '../type_table';
import { Direction } from './direction';
import { ErrorResponse } from './error_response';
import { InlineResponse401 } from './inline_response401';
import { LoginResponse } from './login_response';
import { Lpu } from './lpu';
import { LpuAllOf } from './lpu_all_of';
import { LpuBrief } from './lpu_brief';
import { LpuBriefAllOf } from './lpu_brief_all_of';
import { PartOfRequestDateInterval } from './part_of_request_date_interval';
import { PartOfRequestResourceId } from './part_of_request_resource_id';
import { PatientCountResponse } from './patient_count_response';
import { PatientCountResponseAllOf } from './patient_count_response_all_of';
import { PatientCountResponseAllOfData } from './patient_count_response_all_of_data';
import { PatientDirectionsListResponse } from './patient_directions_list_response';
import { PatientDirectionsListResponseAllOf } from './patient_directions_list_response_all_of';
import { PatientLpuBriefResponse } from './patient_lpu_brief_response';
import { PatientLpuBriefResponseAllOf } from './patient_lpu_brief_response_all_of';
import { PatientLpuListResponse } from './patient_lpu_list_response';
import { PatientLpuListResponseAllOf } from './patient_lpu_list_response_all_of';
import { PatientProfilesListResponse } from './patient_profiles_list_response';
import { PatientProfilesListResponseAllOf } from './patient_profiles_list_response_all_of';
import { Profile } from './profile';
import { RequestDepsSchedule } from './request_deps_schedule';
import { RequestDepsScheduleAllOf } from './request_deps_schedule_all_of';
import { RequestDirections } from './request_directions';
import { RequestDirectionsAllOf } from './request_directions_all_of';
import { RequestLpu } from './request_lpu';
import { RequestLpuAllOf } from './request_lpu_all_of';
import { RequestLpuBrief } from './request_lpu_brief';
import { RequestLpuBriefAllOf } from './request_lpu_brief_all_of';
import { ScheduleDep } from './schedule_dep';
import { ScheduleDepListResponse } from './schedule_dep_list_response';
import { ScheduleDepListResponseAllOf } from './schedule_dep_list_response_all_of';

/**
 * The records of the organisations, divisions, referrals, profiles, counters and the records
 * known only to the decoder, for the type table. `RequestProfiles` is left out: the server never
 * sends one, so it is not decodable by name.
 */
export const mainmenuRecords: readonly DecodableRecord[] = [
  // organisations and divisions
  Lpu,
  LpuAllOf,
  LpuBrief,
  LpuBriefAllOf,
  ScheduleDep,
  PatientLpuListResponse,
  PatientLpuListResponseAllOf,
  PatientLpuBriefResponse,
  PatientLpuBriefResponseAllOf,
  ScheduleDepListResponse,
  ScheduleDepListResponseAllOf,
  // referrals, profiles and counters
  Direction,
  Profile,
  PatientCountResponseAllOfData,
  PatientDirectionsListResponse,
  PatientDirectionsListResponseAllOf,
  PatientProfilesListResponse,
  PatientProfilesListResponseAllOf,
  PatientCountResponse,
  PatientCountResponseAllOf,
  // main-menu requests
  RequestLpu,
  RequestLpuAllOf,
  RequestLpuBrief,
  RequestLpuBriefAllOf,
  RequestDirections,
  RequestDirectionsAllOf,
  RequestDepsSchedule,
  RequestDepsScheduleAllOf,
  // known only to the decoder
  LoginResponse,
  ErrorResponse,
  InlineResponse401,
  PartOfRequestDateInterval,
  PartOfRequestResourceId,
];

import type { DecodableRecord } from '../type_table';
import { AppointmentResponse } from './appointment_response';
import { AppointmentResponseAllOf } from './appointment_response_all_of';
import { AppointmentResponseAllOfData } from './appointment_response_all_of_data';
import { Call } from './call';
import { EmptyEvent } from './empty_event';
import { Event } from './event';
import { EventsResponse } from './events_response';
import { EventsResponseAllOf } from './events_response_all_of';
import { HomeCallAddResponse } from './home_call_add_response';
import { HomeCallAddResponseAllOf } from './home_call_add_response_all_of';
import { HomeCallAddResponseAllOfData } from './home_call_add_response_all_of_data';
import { HomeCallListResponse } from './home_call_list_response';
import { HomeCallListResponseAllOf } from './home_call_list_response_all_of';
import { LocationAddResponse } from './location_add_response';
import { LocationAddResponseAllOf } from './location_add_response_all_of';
import { LocationAddResponseAllOfData } from './location_add_response_all_of_data';
import { RequestAppointment } from './request_appointment';
import { RequestAppointmentAllOf } from './request_appointment_all_of';
import { RequestCancelAppointment } from './request_cancel_appointment';
import { RequestCancelAppointmentAllOf } from './request_cancel_appointment_all_of';
import { RequestCreateEvent } from './request_create_event';
import { RequestEvents } from './request_events';
import { RequestEventsAllOf } from './request_events_all_of';
import { RequestHomeCallAdd } from './request_home_call_add';
import { RequestHomeCallAddAllOf } from './request_home_call_add_all_of';
import { RequestHomeCallDel } from './request_home_call_del';
import { RequestHomeCallDelAllOf } from './request_home_call_del_all_of';
import { RequestHomeCallList } from './request_home_call_list';
import { RequestHomeCallListAllOf } from './request_home_call_list_all_of';
import { RequestLocation } from './request_location';
import { RequestLocationAllOf } from './request_location_all_of';
import { RequestResources } from './request_resources';
import { RequestResourcesAllOf } from './request_resources_all_of';
import { RequestSchedule } from './request_schedule';
import { RequestScheduleAllOf } from './request_schedule_all_of';
import { RequestScheduleForWatch } from './request_schedule_for_watch';
import { RequestScheduleForWatchAllOf } from './request_schedule_for_watch_all_of';
import { RequestSetEventStatus } from './request_set_event_status';
import { RequestSetEventStatusAllOf } from './request_set_event_status_all_of';
import { Resource } from './resource';
import { ResourceAllOf } from './resource_all_of';
import { ResourcesResponse } from './resources_response';
import { ResourcesResponseAllOf } from './resources_response_all_of';
import { ScheduleCab } from './schedule_cab';
import { ScheduleDate } from './schedule_date';
import { ScheduleForWatchResponse } from './schedule_for_watch_response';
import { ScheduleForWatchResponseAllOf } from './schedule_for_watch_response_all_of';
import { ScheduleResource } from './schedule_resource';
import { ScheduleResponse } from './schedule_response';
import { ScheduleResponseAllOf } from './schedule_response_all_of';
import { ScheduleResponseAllOfData } from './schedule_response_all_of_data';
import { SubCoordinates } from './sub_coordinates';
import { TimeSlot } from './time_slot';

/** The records of the scheduling, home calls and notifications, for the type table. */
export const scheduleRecords: readonly DecodableRecord[] = [
  // doctors, slots, working schedules, booking
  RequestResources,
  RequestResourcesAllOf,
  Resource,
  ResourceAllOf,
  ResourcesResponse,
  ResourcesResponseAllOf,
  RequestSchedule,
  RequestScheduleAllOf,
  ScheduleResponse,
  ScheduleResponseAllOf,
  ScheduleResponseAllOfData,
  TimeSlot,
  RequestScheduleForWatch,
  RequestScheduleForWatchAllOf,
  ScheduleForWatchResponse,
  ScheduleForWatchResponseAllOf,
  ScheduleCab,
  ScheduleResource,
  ScheduleDate,
  RequestAppointment,
  RequestAppointmentAllOf,
  RequestCancelAppointment,
  RequestCancelAppointmentAllOf,
  AppointmentResponse,
  AppointmentResponseAllOf,
  AppointmentResponseAllOfData,
  // home calls and locations
  RequestHomeCallAdd,
  RequestHomeCallAddAllOf,
  HomeCallAddResponse,
  HomeCallAddResponseAllOf,
  HomeCallAddResponseAllOfData,
  Call,
  HomeCallListResponse,
  HomeCallListResponseAllOf,
  RequestHomeCallList,
  RequestHomeCallListAllOf,
  RequestHomeCallDel,
  RequestHomeCallDelAllOf,
  RequestLocation,
  RequestLocationAllOf,
  LocationAddResponse,
  LocationAddResponseAllOf,
  LocationAddResponseAllOfData,
  SubCoordinates,
  // events
  Event,
  EventsResponse,
  EventsResponseAllOf,
  RequestEvents,
  RequestEventsAllOf,
  RequestSetEventStatus,
  RequestSetEventStatusAllOf,
  EmptyEvent,
  RequestCreateEvent,
];

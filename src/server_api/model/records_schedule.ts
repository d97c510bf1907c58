import type { DecodableRecord } from '../type_table';
import { Event } from './event';
import { EventsResponse } from './events_response';
import { EventsResponseAllOf } from './events_response_all_of';
import { RequestEvents } from './request_events';
import { RequestEventsAllOf } from './request_events_all_of';
import { RequestSetEventStatus } from './request_set_event_status';
import { RequestSetEventStatusAllOf } from './request_set_event_status_all_of';

/** The records of the scheduling, home calls and notifications, for the type table. */
export const scheduleRecords: readonly DecodableRecord[] = [
  Event,
  EventsResponse,
  EventsResponseAllOf,
  RequestEvents,
  RequestEventsAllOf,
  RequestSetEventStatus,
  RequestSetEventStatusAllOf,
];

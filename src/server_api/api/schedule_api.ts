import { AppointmentResponse } from '../model/appointment_response';
import type { RequestCancelAppointment } from '../model/request_cancel_appointment';
import type { RequestResources } from '../model/request_resources';
import type { RequestSchedule } from '../model/request_schedule';
import type { RequestScheduleForWatch } from '../model/request_schedule_for_watch';
import { ResourcesResponse } from '../model/resources_response';
import { ScheduleForWatchResponse } from '../model/schedule_for_watch_response';
import { ScheduleResponse } from '../model/schedule_response';
import type { HttpResponse } from '../transport/http_client';
import type { OperationOutcome } from '../operation_outcome';
import { Endpoint, type DownloadedDocument } from './endpoint';

/** Bookable doctors and services, their slots, working schedules, booking and cancelling. */
export class ScheduleApi extends Endpoint {
  getResourcesWithHttpInfo(body: RequestResources): Promise<HttpResponse> {
    return this.post('/schedule/get_resources', body);
  }

  getResources(body: RequestResources): Promise<ResourcesResponse | undefined> {
    return this.decoded(this.getResourcesWithHttpInfo(body), ResourcesResponse);
  }

  getScheduleWithHttpInfo(body: RequestSchedule, signal?: AbortSignal): Promise<HttpResponse> {
    return this.post('/schedule/get_schedules', body, signal);
  }

  getSchedule(body: RequestSchedule): Promise<ScheduleResponse | undefined> {
    return this.decoded(this.getScheduleWithHttpInfo(body), ScheduleResponse);
  }

  /**
   * The answer of `getSchedule` under the same status rules, but undecoded: a month of slots
   * can then be read off the screens' thread; `signal` ends the request when it is no longer needed.
   */
  getScheduleBody(body: RequestSchedule, signal?: AbortSignal): Promise<DownloadedDocument | undefined> {
    return this.document(this.getScheduleWithHttpInfo(body, signal));
  }

  getScheduleForWatchWithHttpInfo(body: RequestScheduleForWatch): Promise<HttpResponse> {
    return this.post('/schedule/get_schedules_for_watch', body);
  }

  getScheduleForWatch(body: RequestScheduleForWatch): Promise<ScheduleForWatchResponse | undefined> {
    return this.decoded(this.getScheduleForWatchWithHttpInfo(body), ScheduleForWatchResponse);
  }

  /**
   * Books a slot. The body is not checked to be a `RequestAppointment`: any value JSON can
   * carry is sent, records through their `toJson`; anything else fails before sending.
   */
  putTicketAddWithHttpInfo(body: unknown): Promise<HttpResponse> {
    return this.postOperation('/schedule/put_ticket_add', body);
  }

  putTicketAdd(body: unknown): Promise<AppointmentResponse | undefined> {
    return this.decoded(this.putTicketAddWithHttpInfo(body), AppointmentResponse);
  }

  /** The booking's outcome; an empty answer is a booking. */
  putTicketAddOutcome(body: unknown): Promise<OperationOutcome<AppointmentResponse>> {
    return this.outcome(this.putTicketAddWithHttpInfo(body), AppointmentResponse, 'made');
  }

  putTicketDelWithHttpInfo(body: RequestCancelAppointment): Promise<HttpResponse> {
    return this.post('/schedule/put_ticket_del', body);
  }

  putTicketDel(body: RequestCancelAppointment): Promise<AppointmentResponse | undefined> {
    return this.decoded(this.putTicketDelWithHttpInfo(body), AppointmentResponse);
  }
}

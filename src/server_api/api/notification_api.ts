import { printRequestPath } from '../debug_console';
import { BasicResponse } from '../model/basic_response';
import { EventsResponse } from '../model/events_response';
import type { RequestEvents } from '../model/request_events';
import type { RequestSetEventStatus } from '../model/request_set_event_status';
import type { HttpResponse } from '../transport/http_client';
import { Endpoint } from './endpoint';

const SET_TOKEN = '/notification/set_token';

/** The patient's events, their read marks and the registration of the push token. */
export class NotificationApi extends Endpoint {
  getEventsWithHttpInfo(body: RequestEvents): Promise<HttpResponse> {
    return this.post('/notification/get_events', body);
  }

  getEvents(body: RequestEvents): Promise<EventsResponse | undefined> {
    return this.decoded(this.getEventsWithHttpInfo(body), EventsResponse);
  }

  setEventStatusReadWithHttpInfo(body: RequestSetEventStatus): Promise<HttpResponse> {
    return this.post('/notification/set_event_status_read', body);
  }

  setEventStatusRead(body: RequestSetEventStatus): Promise<BasicResponse | undefined> {
    return this.decoded(this.setEventStatusReadWithHttpInfo(body), BasicResponse);
  }

  /**
   * Registers the push token of this device; an empty token removes the registration. The
   * server wants both values in the query. The answer comes back as it is, whatever its status.
   */
  refreshTokenWithHttpInfo(device: string, { token }: { token: string }): Promise<HttpResponse> {
    printRequestPath(SET_TOKEN);
    return this.get(SET_TOKEN, [
      ['token', token],
      ['device', device],
    ]);
  }
}

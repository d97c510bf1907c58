import { HomeCallAddResponse } from '../model/home_call_add_response';
import type { RequestHomeCallAdd } from '../model/request_home_call_add';
import type { HttpResponse } from '../transport/http_client';
import type { OperationOutcome } from '../operation_outcome';
import { Endpoint } from './endpoint';

/** The request for a doctor's visit at home. */
export class CallingdoctorApi extends Endpoint {
  homeCallAddWithHttpInfo(body: RequestHomeCallAdd): Promise<HttpResponse> {
    return this.postOperation('/callingdoctor/home_call_add', body);
  }

  homeCallAdd(body: RequestHomeCallAdd): Promise<HomeCallAddResponse | undefined> {
    return this.decoded(this.homeCallAddWithHttpInfo(body), HomeCallAddResponse);
  }

  /** The call's outcome; an empty answer says nothing of it. */
  homeCallAddOutcome(body: RequestHomeCallAdd): Promise<OperationOutcome<HomeCallAddResponse>> {
    return this.outcome(this.homeCallAddWithHttpInfo(body), HomeCallAddResponse, 'unknown');
  }
}

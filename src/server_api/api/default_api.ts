import { CheckResponse } from '../model/check_response';
import { VersionResponse } from '../model/version_response';
import type { HttpResponse } from '../transport/http_client';
import { Endpoint } from './endpoint';

/** The service check and the server version. */
export class DefaultApi extends Endpoint {
  checkWithHttpInfo(): Promise<HttpResponse> {
    return this.get('/check', [['version', '2.7.4']]);
  }

  /** Whether the application may be used, or which notice it must show; no value on 204. */
  check(): Promise<CheckResponse | undefined> {
    return this.decoded(this.checkWithHttpInfo(), CheckResponse);
  }

  /** `url` is a full address (the server host's "/state"), sent as it stands. */
  versionWithHttpInfo(url: string): Promise<HttpResponse> {
    return this.get(url);
  }

  versionAPI(url: string): Promise<VersionResponse | undefined> {
    return this.decoded(this.versionWithHttpInfo(url), VersionResponse);
  }
}

/** The HTTP layer behind `ApiClient`, replaceable so the application and tests choose it. */
export interface HttpRequest {
  readonly method: string;
  readonly url: URL;
  /** Header names as the caller wrote them. */
  readonly headers: Readonly<Record<string, string>>;
  /** Text bodies go out as UTF-8. */
  readonly body?: string;
  /** Ends the request when its caller no longer needs the answer. */
  readonly signal?: AbortSignal;
  /**
   * The request makes something on the server (a booking, a home call), so "not sent" must be
   * certain: it is not handed over while the device says it has no network, and a redirect is
   * its answer, never followed (the server has acted on it).
   */
  readonly operation?: boolean;
}

export interface HttpResponse {
  readonly statusCode: number;
  /** Keyed by lower-case name. */
  readonly headers: Readonly<Record<string, string>>;
  readonly bodyBytes: Uint8Array;
  /** The body decoded by the charset of its Content-Type, Latin-1 when none is named. */
  readonly body: string;
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** How a failure to send or receive is sorted; the client words its message by the kind. */
export type TransportFailureKind = 'socket' | 'tls' | 'io' | 'http';

export class TransportFailure extends Error {
  override name = 'TransportFailure';
  /**
   * True only when the request is known never to have left the device: an operation the device
   * said it had no network for, or a failure while connecting. Otherwise the server may have it.
   */
  readonly notSent: boolean;
  constructor(
    readonly kind: TransportFailureKind,
    message: string,
    options?: { cause?: unknown; notSent?: boolean },
  ) {
    super(message, options);
    this.notSent = options?.notSent ?? false;
  }
}

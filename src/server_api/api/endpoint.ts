import { convertParametersForCollectionFormat } from '../api_helper';
import { ApiException } from '../api_exception';
import type { ApiClient, CallOptions } from '../api_client';
import { operationOutcome, type EmptyAnswer, type OperationOutcome } from '../operation_outcome';
import type { HttpResponse } from '../transport/http_client';

const AUTH_NAMES = ['BasicAuth', 'ssid'] as const;

/** A record type as an endpoint names its answer. */
export interface ResponseType<T> {
  readonly typeName: string;
  readonly prototype: T;
}

/** A document as the server sent it: the bytes untouched, and the content type that tells its kind. */
export interface DownloadedDocument {
  readonly bytes: Uint8Array;
  /** Empty when the answer named none. */
  readonly contentType: string;
}

/**
 * The pattern every endpoint class follows: a raw method (`…WithHttpInfo`) that builds the call,
 * and a plain method that applies the status rules and decodes the answer by its type name.
 */
export abstract class Endpoint {
  constructor(readonly apiClient: ApiClient) {}

  /** POST of a request record as JSON; `signal` ends it when its answer is no longer needed. */
  protected post(path: string, body: unknown, signal?: AbortSignal): Promise<HttpResponse> {
    return this.invoke(path, 'POST', body, [], 'application/json', { signal });
  }

  /** POST of a request that makes something on the server, whose outcome must be told rightly. */
  protected postOperation(path: string, body: unknown): Promise<HttpResponse> {
    return this.invoke(path, 'POST', body, [], 'application/json', { operation: true });
  }

  /** GET with the operation's own query parameters, in order; no body, no content type. */
  protected get(path: string, query: readonly (readonly [string, unknown])[] = []): Promise<HttpResponse> {
    return this.invoke(path, 'GET', {}, query, '');
  }

  private invoke(path: string, method: string, body: unknown, query: readonly (readonly [string, unknown])[], contentType: string, options?: CallOptions): Promise<HttpResponse> {
    const queryParams = query.flatMap(([name, value]) => convertParametersForCollectionFormat(name, value));
    return this.apiClient.invokeAPI(path.replaceAll('{format}', 'json'), method, queryParams, body, {}, {}, contentType, [...AUTH_NAMES], options);
  }

  /** 400 or more fails with the body text; 204 gives no value; anything else is decoded. */
  protected async decoded<T>(response: Promise<HttpResponse>, type: ResponseType<T>): Promise<T | undefined> {
    const r = this.checked(await response);
    if (r === undefined) return undefined;
    return (await this.apiClient.deserializeInSteps(this.apiClient.decodeBodyBytes(r), type.typeName)) as T;
  }

  /** For a request that makes something: what can be told of it, even when the answer is not the record. */
  protected outcome<T>(response: Promise<HttpResponse>, type: ResponseType<T>, emptyAnswer: EmptyAnswer): Promise<OperationOutcome<T>> {
    return operationOutcome<T>(this.apiClient, response, type.typeName, emptyAnswer);
  }

  /**
   * The same status rules for an answer that carries a document instead of JSON, so that an
   * error page never passes for the document; the bytes are not decoded as text.
   */
  protected async document(response: Promise<HttpResponse>): Promise<DownloadedDocument | undefined> {
    const r = this.checked(await response);
    if (r === undefined) return undefined;
    return { bytes: r.bodyBytes, contentType: r.headers['content-type'] ?? '' };
  }

  private checked(r: HttpResponse): HttpResponse | undefined {
    if (r.statusCode >= 400) throw new ApiException(r.statusCode, this.apiClient.decodeBodyBytes(r));
    return r.statusCode === 204 ? undefined : r;
  }
}

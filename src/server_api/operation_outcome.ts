import { ApiException } from './api_exception';
import type { ApiClient } from './api_client';
import { EncodingFailure, FormatFailure } from './runtime/errors';
import { isJsonObject, parseJson, type JsonValue } from './runtime/json';
import { TransportFailure, type HttpResponse } from './transport/http_client';

/**
 * What can be told of a request that makes something on the server (a booking, a home call):
 * - `made`: the server said success; `answer` is the record, absent when the body was empty or
 *   when only `success` could be read (`unreadable`);
 * - `refused`: the server said no, with its message when it gave a text;
 * - `unknown`: the server may have made it: an answer that cannot be read or has no `success`,
 *   a status of 500 or more, a failure once the request may have reached the server;
 * - `notMade`: a status of 400–499, or a failure known to come before anything was sent.
 */
export type OperationOutcome<T> =
  | { readonly kind: 'made'; readonly answer?: T; readonly unreadable: boolean }
  | { readonly kind: 'refused'; readonly message?: string }
  | { readonly kind: 'unknown'; readonly cause: unknown }
  /** `status` is the server's 400–499; without it the request never left the device. */
  | { readonly kind: 'notMade'; readonly status?: number; readonly cause: unknown };

/** How an operation reads an answer without a body (status 204): its server's own rule. */
export type EmptyAnswer = 'made' | 'unknown';

/** Thrown before the request was handed to the network: an address or a body that cannot be written. */
function failedBeforeSending(e: unknown): boolean {
  if (e instanceof EncodingFailure) return true;
  if (!(e instanceof ApiException)) return false;
  const inner = e.innerException;
  return inner instanceof FormatFailure || (inner instanceof TransportFailure && inner.notSent);
}

/** Sorts one sent request into its outcome; it never throws. */
export async function operationOutcome<T>(
  client: ApiClient,
  sent: Promise<HttpResponse>,
  typeName: string,
  emptyAnswer: EmptyAnswer,
): Promise<OperationOutcome<T>> {
  let response: HttpResponse;
  try {
    response = await sent;
  } catch (e) {
    return failedBeforeSending(e) ? { kind: 'notMade', cause: e } : { kind: 'unknown', cause: e };
  }
  const status = response.statusCode;
  if (status >= 400) {
    const cause = new ApiException(status, response.body);
    return status < 500 ? { kind: 'notMade', status, cause } : { kind: 'unknown', cause };
  }
  if (status === 204) return emptyAnswer === 'made' ? { kind: 'made', unreadable: false } : { kind: 'unknown', cause: new ApiException(204, '') };
  if (status < 200 || status >= 300) return { kind: 'unknown', cause: new ApiException(status, response.body) };
  let value: JsonValue;
  try {
    value = parseJson(client.decodeBodyBytes(response));
  } catch (e) {
    return { kind: 'unknown', cause: e };
  }
  const success = isJsonObject(value) ? value.success : undefined;
  if (success === false) {
    const message = isJsonObject(value) ? value.message : undefined;
    return { kind: 'refused', message: typeof message === 'string' ? message : undefined };
  }
  if (success !== true) return { kind: 'unknown', cause: new ApiException(status, 'The answer says nothing of success') };
  try {
    return { kind: 'made', answer: client.deserializeValue(value, typeName) as T, unreadable: false };
  } catch {
    // The server said success: that stands, whatever of the rest cannot be read.
    return { kind: 'made', unreadable: true };
  }
}

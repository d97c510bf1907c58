import { ApiException } from '../../../server_api/api_exception';
import { TransportFailure } from '../../../server_api/transport/http_client';

/** What kind of failure a full-page error shows. */
export enum ErrorType {
  connection = 'connection',
  unknown = 'unknown',
}

export function errorTypeText(type: ErrorType): string {
  return `ErrorType.${type}`;
}

/** A request that never reached the server is the network's fault; anything else is unknown. */
export function errorTypeOf(failure: unknown): ErrorType {
  return failure instanceof ApiException && failure.innerException instanceof TransportFailure ? ErrorType.connection : ErrorType.unknown;
}

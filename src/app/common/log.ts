import { ApiException } from '../../server_api/api_exception';

/**
 * The application's console output. Callers pass a fixed description and, at most, the failure;
 * never the session identifier, the PIN, a push token, the device identifier or the credential.
 */
export function log(message: string, failure?: unknown): void {
  console.log(failure === undefined ? message : `${message}: ${describe(failure)}`);
}

/**
 * A failure's kind and status only: its message may carry the server's answer, which echoes the
 * patient's card or answers. The message stays in the failure for the code that reads it.
 */
function describe(failure: unknown): string {
  if (failure instanceof ApiException) return `${failure.name} ${failure.code}`;
  if (failure instanceof Error) return failure.name;
  return typeof failure === 'object' && failure !== null ? (failure.constructor?.name ?? 'object') : typeof failure;
}

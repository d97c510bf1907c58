/**
 * The application's console output. Callers pass a fixed description and, at most, the failure;
 * never the session identifier, the PIN, a push token, the device identifier or the credential.
 */
export function log(message: string, failure?: unknown): void {
  console.log(failure === undefined ? message : `${message}: ${describe(failure)}`);
}

/** A failure's message may hold a whole error page of the server; the console gets its start. */
const MAX_MESSAGE = 2000;

function describe(failure: unknown): string {
  if (failure instanceof Error) return `${failure.name}: ${cut(failure.message)}`;
  return typeof failure === 'object' && failure !== null ? (failure.constructor?.name ?? 'object') : String(failure);
}

function cut(text: string): string {
  return text.length > MAX_MESSAGE ? `${text.slice(0, MAX_MESSAGE)}… (${text.length - MAX_MESSAGE} more characters)` : text;
}

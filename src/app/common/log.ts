/**
 * The application's console output. Callers pass a fixed description and, at most, the failure;
 * never the session identifier, the PIN, a push token, the device identifier or the credential.
 */
export function log(message: string, failure?: unknown): void {
  console.log(failure === undefined ? message : `${message}: ${describe(failure)}`);
}

function describe(failure: unknown): string {
  if (failure instanceof Error) return `${failure.name}: ${failure.message}`;
  return typeof failure === 'object' && failure !== null ? (failure.constructor?.name ?? 'object') : String(failure);
}

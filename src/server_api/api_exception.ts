/**
 * The one failure type of the server client: a status of the server's answer, 400 for a failure
 * to send, 500 for a failure to decode. Messages carry a method and a path, never a query string.
 */
export class ApiException extends Error {
  override name = 'ApiException';
  readonly innerException?: unknown;
  readonly stackTrace?: string;

  constructor(
    readonly code: number,
    message: string,
    innerException?: unknown,
    stackTrace?: string,
  ) {
    super(message);
    this.innerException = innerException;
    this.stackTrace = stackTrace;
  }

  override toString(): string {
    const inner = textOf(this.innerException);
    return `ApiException ${this.code}: ${this.message} (Inner exception: ${inner})\n\n${this.stackTrace ?? 'null'}`;
  }
}

/** The text form of whatever was thrown: an error's own, a text as it is. */
function textOf(thrown: unknown): string {
  if (thrown === undefined || thrown === null) return 'null';
  if (thrown instanceof Error || typeof thrown === 'string') return thrown.toString();
  return (thrown as { toString(): string }).toString();
}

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
    const inner = this.innerException === undefined || this.innerException === null ? 'null' : String(this.innerException);
    return `ApiException ${this.code}: ${this.message} (Inner exception: ${inner})\n\n${this.stackTrace ?? 'null'}`;
  }
}

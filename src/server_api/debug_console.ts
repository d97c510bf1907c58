/**
 * The client's only console output: the path of a few requests. Never a body, a query, the
 * session identifier, the push token or the device identifier.
 */
export function printRequestPath(path: string): void {
  console.log(path);
}

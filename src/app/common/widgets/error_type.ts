/** What kind of failure a full-page error shows. */
export enum ErrorType {
  connection = 'connection',
  unknown = 'unknown',
}

export function errorTypeText(type: ErrorType): string {
  return `ErrorType.${type}`;
}

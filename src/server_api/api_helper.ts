import { DateTime } from './runtime/date_time';
import { JsonReal } from './runtime/json';
import { realText, valueText } from './runtime/text_form';

/** One query parameter; its text form is the encoded name and value joined by "=". */
export class QueryParam {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  toString(): string {
    return `${encodeQueryComponent(this.name)}=${encodeQueryComponent(this.value)}`;
  }
}

/** UTF-8, the unreserved characters kept, a blank as "+", every other byte as %XX. */
export function encodeQueryComponent(s: string): string {
  return encodeURIComponent(s)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** No value gives the empty text; a date-time its ISO-8601 text in UTC; anything else its text form. */
export function parameterToString(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (value instanceof DateTime) return value.toIso8601Utc();
  if (value instanceof JsonReal) return realText(value.value);
  return valueText(value);
}

/** The query parameters of one operation parameter; a list gets no treatment of its own. */
export function convertParametersForCollectionFormat(name: string, value: unknown): QueryParam[] {
  if (name === '') return [];
  return [new QueryParam(name, parameterToString(value))];
}

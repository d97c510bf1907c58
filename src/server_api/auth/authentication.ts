import type { QueryParam } from '../api_helper';

/** An authentication scheme; the client's three kinds write headers only. */
export interface Authentication {
  applyToParams(queryParams: QueryParam[], headerParams: Record<string, string>): void;
}

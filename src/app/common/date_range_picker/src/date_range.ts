import type { DateTime } from '../../../../server_api/runtime/date_time';

/** A period: its start and its end. */
export class DateRange {
  constructor(
    readonly start: DateTime,
    readonly end: DateTime,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof DateRange && other.start.equals(this.start) && other.end.equals(this.end);
  }
}

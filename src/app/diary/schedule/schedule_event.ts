import type { DateTime } from '../../../server_api/runtime/date_time';

/** Loads the assignments of a period; `mode` 5 marks the first load of a freshly opened schedule. */
export class LoadScheduleFirstTime {
  constructor(
    readonly dateBegin?: DateTime,
    readonly dateEnd?: DateTime,
    readonly mode?: number,
  ) {}
}

export type ScheduleBlocEvent = LoadScheduleFirstTime;

import type { DecodableRecord } from '../type_table';

/** The records of the scheduling, home calls and notifications, for the type table. */
export const scheduleRecords: readonly DecodableRecord[] = [];

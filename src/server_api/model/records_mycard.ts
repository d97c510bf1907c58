import type { DecodableRecord } from '../type_table';

/** The records of the medical card, for the type table. */
export const mycardRecords: readonly DecodableRecord[] = [];

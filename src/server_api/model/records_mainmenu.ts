import type { DecodableRecord } from '../type_table';

/** The records of the organisations, divisions, referrals, profiles, counters and the records known only to the decoder, for the type table. */
export const mainmenuRecords: readonly DecodableRecord[] = [];

import type { DecodableRecord } from '../type_table';

/** The records of the questionnaires and the diary, for the type table. */
export const questionnairesRecords: readonly DecodableRecord[] = [];

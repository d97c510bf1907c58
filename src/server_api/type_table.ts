import type { JsonValue } from './runtime/json';
import { coreRecords } from './model/records_core';
import { mainmenuRecords } from './model/records_mainmenu';
import { mycardRecords } from './model/records_mycard';
import { questionnairesRecords } from './model/records_questionnaires';
import { scheduleRecords } from './model/records_schedule';

/** A record type as the decoder reaches it. */
export interface DecodableRecord {
  readonly typeName: string;
  fromJson(json: JsonValue): unknown;
}

/** Every record the decoder knows by name; each area of the interface brings its list. */
export const typeTable: ReadonlyMap<string, DecodableRecord> = new Map(
  [...coreRecords, ...mainmenuRecords, ...scheduleRecords, ...mycardRecords, ...questionnairesRecords].map((r) => [r.typeName, r] as const),
);

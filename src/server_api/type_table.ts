import type { JsonValue } from './runtime/json';
import { coreRecords } from './model/records_core';

/** A record type as the decoder reaches it. */
export interface DecodableRecord {
  readonly typeName: string;
  fromJson(json: JsonValue): unknown;
}

/** Every record the decoder knows by name; each area of the interface brings its list. */
export const typeTable: ReadonlyMap<string, DecodableRecord> = new Map(
  [...coreRecords].map((r) => [r.typeName, r] as const),
);

import { ApiClient } from '../api_client';
import { RecordBase } from '../runtime/record';

const client = new ApiClient('http://127.0.0.1');

/** Decodes a JSON value by type name through the client's decoder, as an answer would be. */
export function decodeAs(typeName: string, json: unknown): unknown {
  return client.deserialize(typeof json === 'string' ? json : JSON.stringify(json), typeName);
}

/** The value as a `type`, failing the test when it is something else. */
export function asInstance<T>(type: abstract new (...args: never[]) => T, value: unknown): T {
  if (!(value instanceof type)) throw new TypeError(`expected a ${type.name}`);
  return value;
}

/** Decodes by the class's own type name and checks that the decoder made one of it. */
export function decodeTo<T>(type: abstract new (...args: never[]) => T, json: unknown, typeName = type.name): T {
  return asInstance(type, decodeAs(typeName, json));
}

/** Decodes by type name a value that must be a record. */
export function decodeRecord(typeName: string, json: unknown): RecordBase {
  return decodeTo(RecordBase, json, typeName);
}

/** A row of a decoding table: the type's name, the JSON text and a check of what it decodes to. */
export function decodingCase<T>(type: abstract new (...args: never[]) => T, json: unknown, check: (decoded: T) => void): [string, string, () => void] {
  const text = typeof json === 'string' ? json : JSON.stringify(json);
  return [type.name, text, () => check(decodeTo(type, text))];
}

/** What `run` throws (undefined when it returns). */
export function failureOf(run: () => unknown): unknown {
  try {
    run();
  } catch (e) {
    return e;
  }
  return undefined;
}

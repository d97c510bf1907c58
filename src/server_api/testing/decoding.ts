import { ApiClient } from '../api_client';

const client = new ApiClient('http://127.0.0.1');

/** Decodes a JSON value by type name through the client's decoder, as an answer would be. */
export function decodeAs(typeName: string, json: unknown): any {
  return client.deserialize(typeof json === 'string' ? json : JSON.stringify(json), typeName);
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

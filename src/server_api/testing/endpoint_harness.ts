import { afterAll, beforeAll, expect } from 'vitest';
import { ApiClient } from '../api_client';
import { startLoopbackServer, type LoopbackServer } from './loopback_server';

export const TEST_CREDENTIAL = 'Basic Y3JlZGVudGlhbA==';

/** An endpoint object on a client that talks to a loopback server, for one test file. */
export function loopbackApi<T>(make: (client: ApiClient) => T): { readonly server: LoopbackServer; readonly api: T } {
  let server: LoopbackServer | undefined;
  let api: T | undefined;
  beforeAll(async () => {
    server = await startLoopbackServer();
    const client = new ApiClient(`${server.origin}/med/mobile`);
    client.addDefaultHeader('Authorization', TEST_CREDENTIAL);
    api = make(client);
  });
  afterAll(() => server?.close());
  return {
    get server() {
      return server!;
    },
    get api() {
      return api!;
    },
  };
}

/** An endpoint object on a client whose server refuses every connection. */
export async function offlineApi<T>(make: (client: ApiClient) => T): Promise<T> {
  const closed = await startLoopbackServer();
  await closed.close();
  return make(new ApiClient(`${closed.origin}/med/mobile`));
}

/** One operation as the server must see it. `body` is the exact JSON text of a POST. */
export interface SentRequest {
  readonly method: 'GET' | 'POST';
  /** Path below the base path, with the query string. */
  readonly url: string;
  readonly body?: string;
}

/** The last request the server saw was `expected`, with the headers every operation carries. */
export function expectSent(server: LoopbackServer, expected: SentRequest): void {
  const seen = server.requests.at(-1)!;
  expect(seen.method).toBe(expected.method);
  expect(seen.url).toBe(`/med/mobile${expected.url}`);
  expect(seen.headers.authorization).toBe(TEST_CREDENTIAL);
  expect(seen.headers).toHaveProperty('ssid');
  if (expected.method === 'POST') {
    expect(seen.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(seen.body).toBe(expected.body);
  } else {
    expect(seen.headers['content-type']).toBe('');
    expect(seen.body).toBe('');
  }
}

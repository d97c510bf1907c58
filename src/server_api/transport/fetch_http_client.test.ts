/*
 * Runs the fetch client against one loopback server shared by the cases, or against a stubbed
 * fetch where a failure needs an exact shape. A handler stays installed until the next
 * `server.handle`, so a case that reaches the server sets its own first, and the cases have to run
 * one after another. Failures are turned into values, so that kind, message and `notSent` can be
 * compared together; `notSent` may be true only when the request cannot have reached the server.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ServerResponse } from 'node:http';
import { startFullServer, startLoopbackServer, type LoopbackServer } from '../testing/loopback_server';
import { FetchHttpClient } from './fetch_http_client';
import { TransportFailure } from './http_client';
import { nodeHttpClient } from './node_http_client';

// The limits are scaled down so that each case takes well under a second.
let server: LoopbackServer;
beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());

/**
 * The default address is built at each call, because `server` is assigned only once `beforeAll`
 * has run.
 */
const get = (client: FetchHttpClient, url = `${server.origin}/x`) => client.send({ method: 'GET', url: new URL(url), headers: {} });
/**
 * Both handlers go to one `then`, so the error thrown on an unexpected success is not caught here
 * and fails the test.
 */
const failure = (p: Promise<unknown>) => p.then(() => { throw new Error('expected a failure'); }, (e: unknown) => e as TransportFailure);
const later = (ms: number, f: () => void) => setTimeout(f, ms);

describe('time limits', () => {
  it('waits for a slow server beyond the connect limit: only establishing the connection is timed', async () => {
    // 600 ms is four times the connect limit of 150 ms, yet well inside the 3000 ms allowed for
    // headers.
    server.handle((_req, res) => later(600, () => res.end('late')));
    const r = await get(nodeHttpClient(150, { headersTimeoutMs: 3000 }));
    expect(r.body).toBe('late');
  });

  it('ends a wait for headers that never come at the safety limit', async () => {
    // The handler received the request and stays silent, which is why `notSent` must be false.
    server.handle(() => undefined);
    const e = await failure(get(nodeHttpClient(150, { headersTimeoutMs: 300 })));
    expect(e).toBeInstanceOf(TransportFailure);
    expect([e.kind, e.message, e.notSent]).toEqual(['socket', 'No answer within 300 ms', false]);
  });

  it('ends a connection attempt that goes unanswered at the connect limit', async () => {
    const full = await startFullServer();
    try {
      // The headers limit of 20 s is far off, so an end with the connect code can only come from
      // the 200 ms limit. That code marks the failure as one while connecting, hence `notSent`
      // true.
      const e = await failure(get(nodeHttpClient(200, { headersTimeoutMs: 20_000 }), full.origin));
      expect([e.kind, e.notSent]).toEqual(['socket', true]);
      expect(e.message).toContain('UND_ERR_CONNECT_TIMEOUT');
    } finally {
      full.close();
    }
  });

  it('ends a body that starts and then stalls, but not one that keeps coming slowly', async () => {
    server.handle((_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"a":');
    });
    const stalled = await failure(get(new FetchHttpClient({ bodyIdleTimeoutMs: 200 })));
    expect([stalled.kind, stalled.message, stalled.notSent]).toEqual(['socket', 'The answer stalled: no data for 200 ms', false]);

    server.handle((_req, res) => {
      res.writeHead(200);
      // Five ticks write "ab" 100 ms apart and the sixth ends with "!". The whole body takes about
      // 500 ms, longer than the 300 ms limit, but passes because the idle timer starts anew for
      // each read.
      let n = 0;
      const tick = () => (++n < 6 ? (res.write('ab'), later(100, tick)) : res.end('!'));
      tick();
    });
    expect((await get(new FetchHttpClient({ bodyIdleTimeoutMs: 300 }))).body).toBe('ababababab!');
  });

  it('ends a request its caller cancels, waiting for the headers or halfway through the body, or before it is sent', async () => {
    const send = (signal: AbortSignal) => new FetchHttpClient().send({ method: 'GET', url: new URL(`${server.origin}/x`), headers: {}, signal });
    // The first answer leaves the client waiting for headers, the second leaves it inside the
    // body. Each wait fails with an error of its own, which `send` replaces once it sees that the
    // caller's signal is aborted.
    for (const answer of [() => undefined, (res: ServerResponse) => res.writeHead(200).write('{"a":')]) {
      server.handle((_req, res) => answer(res));
      const cancel = new AbortController();
      later(100, () => cancel.abort());
      const e = await failure(send(cancel.signal));
      expect([e.kind, e.message, e.notSent]).toEqual(['socket', 'The request was cancelled', false]);
    }
    const e = await failure(send(AbortSignal.abort()));
    expect([e.kind, e.message, e.notSent]).toEqual(['socket', 'The request was cancelled', true]);
  });
});

describe('whether a failed request may have reached the server', () => {
  const failing = (thrown: Error) => new FetchHttpClient({ deviceOffline: () => false, fetch: () => Promise.reject(thrown) });
  const withCause = (cause: object) => new TypeError('fetch failed', { cause });

  // `notSent` is true when a cause names a connect or lookup call, or carries a certificate code.
  // A reset during `read` has the same kind of code as a refusal, but its system call shows that a
  // connection existed.
  it.each<[string, Error, boolean]>([
    ['the browser fails without saying why', new TypeError('Failed to fetch'), false],
    ['the connection is refused', withCause({ code: 'ECONNREFUSED', syscall: 'connect' }), true],
    ['the host name is not found', withCause({ code: 'ENOTFOUND', syscall: 'getaddrinfo' }), true],
    ['the certificate is refused in the handshake', withCause({ code: 'CERT_HAS_EXPIRED' }), true],
    ['the connection is reset once open', withCause({ code: 'ECONNRESET', syscall: 'read' }), false],
    ['the socket closes under the request', withCause({ code: 'UND_ERR_SOCKET' }), false],
  ])('%s: not sent %s', async (_name, thrown, notSent) => {
    expect((await failure(get(failing(thrown)))).notSent).toBe(notSent);
  });

  it('an operation the device says it has no network for is not handed over at all; a read is still tried', async () => {
    // The flag can be stale: the server would answer, yet nothing may reach it.
    server.handle((_req, res) => res.end('{}'));
    // The spy passes calls through to the real fetch, so it proves the operation was held back and
    // still lets the later read succeed.
    const fetched = vi.fn((input: RequestInfo | URL, init?: RequestInit) => globalThis.fetch(input, init));
    const client = new FetchHttpClient({ deviceOffline: () => true, fetch: fetched });
    const e = await failure(client.send({ method: 'POST', url: new URL(`${server.origin}/x`), headers: {}, body: '{}', operation: true }));
    expect([e.kind, e.notSent]).toEqual(['socket', true]);
    expect(fetched).not.toHaveBeenCalled();
    expect((await get(client)).body).toBe('{}');
  });

  it('a browser failure after the device said it had no network is not known to be unsent: the flag may be stale', async () => {
    const client = new FetchHttpClient({ deviceOffline: () => true, fetch: () => Promise.reject(new TypeError('Failed to fetch')) });
    expect((await failure(get(client))).notSent).toBe(false);
  });

  it('a redirect that fails after the first hop was answered may have reached the server', async () => {
    server.handle((_req, res) => res.writeHead(307, { location: 'http://127.0.0.1:9/y' }).end());
    // The first call fetches the real 307; the second, for the redirect's target, is rejected by
    // the stub, so nothing connects to port 9.
    let calls = 0;
    const client = new FetchHttpClient({
      fetch: (input, init) => (++calls === 1 ? globalThis.fetch(input, init) : Promise.reject(new TypeError('Failed to fetch'))),
    });
    expect((await failure(get(client))).notSent).toBe(false);
  });
});

describe('redirects of an operation', () => {
  it.each([301, 302, 303, 307, 308])('a %s is the answer, not followed', async (status) => {
    // Following the redirect would show twice: as status 400 and as a second request for /y.
    server.handle((req, res) => (req.url === '/x' ? res.writeHead(status, { location: '/y' }).end() : res.writeHead(400).end()));
    // `requests` grows over the whole file, so only the entries added from here on belong to this
    // case.
    const seen = server.requests.length;
    const r = await new FetchHttpClient().send({ method: 'POST', url: new URL(`${server.origin}/x`), headers: {}, body: '{}', operation: true });
    expect(r.statusCode).toBe(status);
    expect(server.requests.slice(seen).map((q) => q.url)).toEqual(['/x']);
  });
});

describe('size cap', () => {
  // The declared 2000 bytes are refused before the body is read. Without a length the running
  // total decides: 500, 1000, then 1500 passes 1024, at the latest with the third piece.
  it.each([
    ['declared by Content-Length', { 'content-length': '2000' }],
    ['sent in chunks without a length', {}],
  ])('refuses a body over the cap %s', async (_name, headers) => {
    server.handle((_req, res) => {
      res.writeHead(200, headers);
      for (let i = 0; i < 4; i++) res.write('x'.repeat(500));
      res.end();
    });
    const e = await failure(get(new FetchHttpClient({ maxBodyBytes: 1024 })));
    expect([e.kind, e.message]).toEqual(['http', 'The answer exceeds 1024 bytes']);
  });

  it('takes a body of exactly the cap', async () => {
    // The cap is inclusive: 1024 is not greater than 1024.
    server.handle((_req, res) => res.end('y'.repeat(1024)));
    expect((await get(new FetchHttpClient({ maxBodyBytes: 1024 }))).bodyBytes.length).toBe(1024);
  });
});

describe('the default limits', () => {
  afterEach(() => vi.useRealTimers());

  // The client's own timers run on a fake clock; the server answers when the test says.
  const arrival = () => new Promise<ServerResponse>((resolve) => server.handle((_req, res) => resolve(res)));

  it('waits 12 s for an answer that is slow to start, and ends a silent server after 60 s', async () => {
    // Only these two timer functions are faked; the rest of the event loop stays real, so requests
    // still travel to the server.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const client = nodeHttpClient();

    let arrived = arrival();
    const slow = get(client);
    // The request must have arrived before the clock moves, so that the headers timer is already
    // running when time advances.
    const res = await arrived;
    await vi.advanceTimersByTimeAsync(12_000);
    res.end('late');
    expect((await slow).body).toBe('late');

    arrived = arrival();
    const silent = failure(get(client));
    await arrived;
    await vi.advanceTimersByTimeAsync(60_000);
    expect((await silent).message).toBe('No answer within 60000 ms');
  });

  it('ends a body after 10 s without data', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const arrived = arrival();
    const stalled = failure(get(nodeHttpClient()));
    const res = await arrived;
    res.writeHead(200);
    res.write('{"a":');
    // Nine seconds stay below the limit of 10 000 ms; the ten seconds of silence after the next
    // piece reach it.
    await vi.advanceTimersByTimeAsync(9_000);
    res.write('1');
    await vi.advanceTimersByTimeAsync(10_000);
    expect((await stalled).message).toBe('The answer stalled: no data for 10000 ms');
  });
});

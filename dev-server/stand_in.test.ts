import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveBuiltApp } from './serve';
import { BODY_LIMIT, createStandIn, SCENARIO_HEADER } from './stand_in';

let server: Server;
let origin: string;
/**
 * Must carry the same credential that createStandIn is given in beforeAll.
 */
const AUTH = { authorization: 'Basic Y3JlZA==' };

beforeAll(async () => {
  const standIn = createStandIn({ credential: 'Y3JlZA==' });
  server = createServer((req, res) => {
    if (!standIn.handle(req, res)) res.writeHead(404).end();
  });
  // Port 0 lets the system pick a free one; the origin can be read only after listening has begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
// The callback waits for connections still in use, so a test that opens a stream has to cancel it
// or this hook hangs.
afterAll(() => new Promise<void>((r) => server.close(() => r())));

/**
 * Logs in through the portal and takes the session id from the redirect's query. Redirects are
 * left unfollowed, because following one would hide the 302 and its location header. The session
 * belongs to the scenario named in the header.
 */
async function newSession(scenario: string): Promise<string> {
  const r = await fetch(`${origin}/esia/login`, { method: 'POST', redirect: 'manual', headers: { [SCENARIO_HEADER]: scenario } });
  expect(r.status).toBe(302);
  return new URL(r.headers.get('location')!, origin).searchParams.get('ssid')!;
}

describe('the stand-in server', () => {
  it.each([
    ['no credential', {}, 401],
    ['no session', AUTH, 401],
    ['an unknown session', { ...AUTH, ssid: ' nope' }, 401],
  ])('refuses a request with %s', async (_n, headers, status) => {
    expect((await fetch(`${origin}/med/mobile/check?version=2.7.4`, { headers })).status).toBe(status);
  });

  it('answers the check of a portal session with the answer the scenario set, apart from other scenarios', async () => {
    const ssid = await newSession('a');
    await fetch(`${origin}/__stand-in/check`, { method: 'POST', headers: { [SCENARIO_HEADER]: 'a' }, body: '{"success":false,"message":"m","level":"info"}' });
    const answer = await fetch(`${origin}/med/mobile/check?version=2.7.4`, { headers: { ...AUTH, ssid: ` ${ssid}`, [SCENARIO_HEADER]: 'a' } });
    expect(await answer.json()).toEqual({ success: false, message: 'm', level: 'info' });
    // The same session id under another scenario's name is unknown there, which shows that
    // sessions are not shared.
    const elsewhere = await fetch(`${origin}/med/mobile/check?version=2.7.4`, { headers: { ...AUTH, ssid: ` ${ssid}`, [SCENARIO_HEADER]: 'b' } });
    expect(elsewhere.status).toBe(401);
  });

  it('serves the portal page and the version with the credential only', async () => {
    // The login page is asked without a credential, unlike /state below.
    expect(await (await fetch(`${origin}/esia/login`)).text()).toContain('intent://max.ru/');
    expect(await (await fetch(`${origin}/state`, { headers: AUTH })).json()).toEqual({ version: '3.1.0' });
    expect((await fetch(`${origin}/state`)).status).toBe(401);
  });
});

describe('the stand-in’s controls', () => {
  const scenario = { [SCENARIO_HEADER]: 'controls' };
  const post = (name: string, body: string) => fetch(`${origin}/__stand-in/${name}`, { method: 'POST', headers: scenario, body });

  // The last three bodies are well-formed JSON, so their refusal comes from the control's own
  // checks and not from parsing. A cut with a count is refused because it has to hold until it is
  // cleared.
  it.each([
    ['a body that is not JSON', 'check', '{"success":'],
    ['an override without its route', 'override', '{"status":500}'],
    ['a cut counted in tries', 'override', '{"route":"GET /check","abort":true,"times":1}'],
    ['a day that is not a calendar date', 'today', '{"date":"tomorrow"}'],
  ])('answers %s with 400', async (_n, name, body) => {
    expect((await post(name, body)).status).toBe(400);
  });

  it('answers an unknown control with 404', async () => {
    expect((await post('nothing', '{}')).status).toBe(404);
  });

  it('applies an override as many times as it says, then the endpoint answers again; the bodies it received are kept', async () => {
    const ssid = await newSession('controls');
    const headers = { ...AUTH, ...scenario, ssid: ` ${ssid}` };
    // With times at 1 the first request uses the override up, so the second reaches the area and
    // gets 200.
    expect((await post('override', '{"route":"POST /mycard/get_pat_card","status":500,"body":{"success":false},"times":1}')).status).toBe(200);
    const ask = () => fetch(`${origin}/med/mobile/mycard/get_pat_card`, { method: 'POST', headers, body: '{"page":1}' });
    expect((await ask()).status).toBe(500);
    expect((await ask()).status).toBe(200);
    const calls = (await (await fetch(`${origin}/__stand-in/calls`, { headers: scenario })).json()) as { path: string; body?: unknown }[];
    // Two entries are expected: the request answered by the override is recorded just like the one
    // the area answered.
    expect(calls.filter((c) => c.path.endsWith('get_pat_card')).map((c) => c.body)).toEqual([{ page: 1 }, { page: 1 }]);
  });

  it('an override can answer 204', async () => {
    const ssid = await newSession('controls');
    await post('override', JSON.stringify({ route: 'GET /check', times: 1, noContent: true }));
    expect((await fetch(`${origin}/med/mobile/check`, { headers: { ...AUTH, ...scenario, ssid: ` ${ssid}` } })).status).toBe(204);
  });

  it('a cut holds for every try, each on a fresh connection as the browser’s own second try comes, until it is cleared', async () => {
    const ssid = await newSession('controls');
    // A connection of its own for every request: nothing in common with the try before.
    const ask = () =>
      new Promise<number | 'cut'>((resolve) => {
        // Resolves in both outcomes, so that a cut is a value to compare and not a failed test.
        // Here resume discards the body, which would otherwise hold the connection open.
        request(`${origin}/med/mobile/check`, { agent: false, headers: { ...AUTH, ...scenario, ssid: ` ${ssid}` } }, (r) => resolve(r.resume().statusCode ?? 0))
          .on('error', () => resolve('cut'))
          .end();
      });
    expect((await post('override', '{"route":"GET /check","abort":true}')).status).toBe(200);
    // The awaits run in order, so the second try starts after the first was cut.
    expect([await ask(), await ask()]).toEqual(['cut', 'cut']);
    expect((await post('clear-override', '{"route":"GET /check"}')).status).toBe(200);
    expect(await ask()).toBe(200);
  });
});

/** An answer's body, read as the server's envelope. */
async function envelopeOf<D = unknown>(answer: Promise<Response>): Promise<{ success?: boolean; data?: D }> {
  // The type is a cast and nothing checks the shape, hence the optional fields; a body that is not
  // JSON rejects.
  return (await (await answer).json()) as { success?: boolean; data?: D };
}

describe('the stand-in’s events and push', () => {
  const scenario = { [SCENARIO_HEADER]: 'events' };
  const post = async (path: string, body: unknown, ssid?: string) =>
    fetch(`${origin}${path}`, { method: 'POST', headers: { ...scenario, ...AUTH, ...(ssid ? { ssid } : {}) }, body: JSON.stringify(body) });

  it('answers the events of the period, marks one read and counts the unread ones from the list', async () => {
    const ssid = await newSession('events');
    // Pins the scenario's day, since the demo events are placed relative to today and the period
    // asked for below is fixed.
    await post('/__stand-in/today', { date: '2026-12-16' });
    const inWindow = await envelopeOf<{ event_uid: string }[]>(post('/med/mobile/notification/get_events', { date_begin: '2026-12-16', date_end: '2026-12-17' }, ssid));
    expect(inWindow.data?.map((e) => e.event_uid)).toEqual(['e-today-9', 'e-today-15', 'e-tomorrow']);
    const count = async () => (await envelopeOf<{ event_count: number }>(post('/med/mobile/mainmenu/get_patient_count', {}, ssid))).data?.event_count;
    expect(await count()).toBe(3);
    expect((await envelopeOf(post('/med/mobile/notification/set_event_status_read', { event_uid: 'e-today-9' }, ssid))).success).toBe(true);
    // Reading one of the three events lowers the count to 2, so list and counter share one state.
    expect(await count()).toBe(2);
    // A request without a period is refused, not answered with the whole list.
    expect((await post('/med/mobile/notification/get_events', {}, ssid)).status).toBe(400);
  });

  it('sends a posted push message to the apps of the scenario that listen, and refuses one without data', async () => {
    const stream = await fetch(`${origin}/__stand-in/push`, { headers: scenario });
    const reader = stream.body!.getReader();
    // Takes the ": connected" comment off the stream. The server registers the listener in the
    // same turn as it writes that line, so the count below is already 1.
    await reader.read();
    expect(await (await fetch(`${origin}/__stand-in/push-listeners`, { headers: scenario })).json()).toBe(1);
    expect((await post('/__stand-in/push', { notification: { title: 'x' } })).status).toBe(400);
    expect((await post('/__stand-in/push', { data: { a: '1' } })).status).toBe(200);
    // The next chunk is the second message, which also proves that the refused one was not written
    // to the stream.
    expect(new TextDecoder().decode((await reader.read()).value)).toBe('data: {"data":{"a":"1"}}\n\n');
    // Closing the stream makes the server drop this listener and lets the server shut down
    // afterwards.
    await reader.cancel();
  });
});

/**
 * Posts a body of `size` bytes, declared and sent whole, `tries` times, and hands back each
 * status or "reset". It runs on a thread of its own, as a browser does: on the server's own
 * event loop it would read its answer before the reset of a connection closed under it.
 */
const WHOLE_BODY_CLIENT = `
const { parentPort, workerData: { url, size, tries } } = require('node:worker_threads');
(async () => {
  const body = Buffer.alloc(size, ' ');
  const answers = [];
  for (let i = 0; i < tries; i++) answers.push(await fetch(url, { method: 'POST', body }).then((a) => a.status, () => 'reset'));
  parentPort.postMessage(answers);
})();
`;

describe('a bad request never stops the stand-in', () => {
  const scenario = { [SCENARIO_HEADER]: 'bad' };
  const post = (path: string, body: string, ssid?: string) =>
    fetch(`${origin}${path}`, { method: 'POST', headers: { ...scenario, ...AUTH, ...(ssid ? { ssid } : {}) }, body });

  it.each([
    ['patient', 'POST /mycard/get_pat_card', '{}'],
    ['booking', 'POST /mainmenu/get_patient_profiles_list', '{}'],
    ['referrals', 'POST /mainmenu/get_patient_directions_list', '{}'],
    ['homeCall', 'POST /mainmenu/get_patient_lpu_list', '{"home_call":true}'],
    ['mycard', 'POST /mycard/get_visits', '{}'],
  ])('refuses a "%s" setting that is not an object, and the area answers on', async (control, route, body) => {
    const ssid = await newSession('bad');
    // These three parse as JSON, so the refusal rests on their shape; the request after them shows
    // that the area's earlier state was left intact.
    for (const setting of ['null', '[]', '7']) expect((await post(`/__stand-in/${control}`, setting)).status).toBe(400);
    const answer = await post(`/med/mobile${route.slice('POST '.length)}`, body, ssid);
    expect(answer.status).toBe(200);
    expect((await envelopeOf(Promise.resolve(answer))).success).toBe(true);
  });

  // The status 99 stays set in this scenario, so a later test here that asks for the card would
  // get 500 too. The table above asks for it before that, and the tests below use the profiles
  // list.
  it('answers 500 for a request its area fails on, at once or after a delay, and goes on serving', async () => {
    const ssid = await newSession('bad');
    const card = () => post('/med/mobile/mycard/get_pat_card', '{}', ssid);
    // A status that HTTP has no room for: the area's answer cannot be written.
    expect((await post('/__stand-in/patient', JSON.stringify({ status: 99 }))).status).toBe(200);
    expect((await card()).status).toBe(500);
    // The override carries nothing but a delay, so the area still answers, now from a later turn
    // of the event loop. A try block around the first call alone would not catch that failure.
    await post('/__stand-in/override', JSON.stringify({ route: 'POST /mycard/get_pat_card', delayMs: 1, times: 1 }));
    expect((await card()).status).toBe(500);
    expect((await post('/med/mobile/mainmenu/get_patient_profiles_list', '{}', ssid)).status).toBe(200);
  });

  // Proves the server is still alive after a refusal, with a new login and an ordinary request.
  const answersOn = async () => expect((await post('/med/mobile/mainmenu/get_patient_profiles_list', '{}', await newSession('bad'))).status).toBe(200);

  // The rows cover a count that is too big, a fraction, a step so small that the slots would
  // hardly end, a negative step and a number given as text. A refusal must come before anything is
  // built from the value.
  it.each([
    ['mycard', { bulkVisits: 100_000_000 }],
    ['mycard', { bulkVisits: 2.5 }],
    ['mycard', { bulkDays: 1e9 }],
    ['booking', { extraDoctors: 2 ** 32 }],
    ['booking', { slotMinutes: 0.001 }],
    ['booking', { slotMinutes: -10 }],
    ['booking', { extraVisits: '100000000' }],
  ])('refuses the "%s" setting %j, far beyond any demo, with 400 and answers on', async (control, setting) => {
    expect((await post(`/__stand-in/${control}`, JSON.stringify(setting))).status).toBe(400);
    await answersOn();
  });

  // The limits must leave room for these values; lowering one below them, say bulkVisits under
  // 3000, breaks this test.
  it('takes the biggest settings of the benches', async () => {
    expect((await post('/__stand-in/mycard', JSON.stringify({ bulkVisits: 3000, bulkDays: 20 }))).status).toBe(200);
    expect((await post('/__stand-in/booking', JSON.stringify({ extraDoctors: 300, slotMinutes: 9, extraVisits: 2000 }))).status).toBe(200);
  });

  /** A body of `size` bytes of JSON, made in chunks as it is sent (sent chunked, without its length). */
  const streamed = (size: number) => {
    const chunk = new TextEncoder().encode(`"${'а'.repeat(32 * 1024 - 1)}`);
    let sent = 0;
    return new ReadableStream<Uint8Array>({
      pull(controller) {
        // The size is checked before a chunk is added, so the total is rounded up to whole chunks
        // and reaches at least the size asked for. Because pull runs on demand, the body is not
        // held in memory at once.
        if (sent >= size) return controller.close();
        controller.enqueue(chunk);
        sent += chunk.length;
      },
    });
  };

  it.each([
    ['an override', '/__stand-in/override'],
    ['an endpoint', '/med/mobile/mainmenu/get_patient_profiles_list'],
  ])('answers 413 to a body over the limit sent to %s, and answers on', async (_n, path) => {
    // No length is declared, so the server can find the excess only by counting what arrives. The
    // endpoint row sends no session and still expects 413, not 401. Node's fetch requires duplex
    // "half" for a stream body, and the cast lets the extra field through.
    const answer = await fetch(`${origin}${path}`, { method: 'POST', headers: { ...scenario, ...AUTH }, body: streamed(BODY_LIMIT + 1), duplex: 'half' } as RequestInit);
    expect(answer.status).toBe(413);
    await answersOn();
  });

  it('answers 413 every time to a body that says it is over the limit and comes whole, and answers on', async () => {
    // Whether a client reads the answer before a reset is a matter of timing, so one success would
    // prove little.
    const tries = 15;
    const answers = await new Promise<unknown>((resolve, reject) => {
      // With eval the worker runs the string as its source, so everything it needs has to come
      // through workerData.
      const client = new Worker(WHOLE_BODY_CLIENT, { eval: true, workerData: { url: `${origin}/__stand-in/override`, size: BODY_LIMIT + 1, tries } });
      client.once('message', resolve).once('error', reject);
    });
    expect(answers).toEqual(Array(tries).fill(413));
    await answersOn();
  });

  it('answers 413 at once to a body that says it is 600 MB, and answers on', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      const r = request(`${origin}/__stand-in/override`, { method: 'POST', headers: { ...scenario, 'content-length': 600 * 1024 * 1024 } }, (a) => resolve(a.resume().statusCode ?? 0));
      // A few bytes are written and the request is not ended, so the 413 has to come from the
      // declared length alone.
      r.on('error', reject).write('{"route":"');
    });
    expect(status).toBe(413);
    await answersOn();
  });

  it('drops a refused body only so far: a client that sends on past its 413 is cut long before its 600 MB', async () => {
    const declared = 600 * 1024 * 1024;
    // A bare connection: an HTTP client stops sending once it has read an answer that closes its connection.
    const { answer, sent } = await new Promise<{ answer: string; sent: number }>((resolve) => {
      let answer = '';
      let sent = 0;
      const chunk = Buffer.alloc(1024 * 1024, ' ');
      const { hostname, port } = new URL(origin);
      const socket = connect(Number(port), hostname, () => {
        socket.write(`POST /__stand-in/override HTTP/1.1\r\nhost: ${hostname}\r\ncontent-length: ${declared}\r\n\r\n`);
        const sendOn = () => {
          // A write that returns false has still queued its chunk; the drain handler counts it
          // once the buffer is flushed, so it is neither lost nor counted twice.
          while (sent < declared && socket.write(chunk)) sent += chunk.length;
        };
        socket.on('drain', () => {
          sent += chunk.length;
          sendOn();
        });
        sendOn();
      });
      // A reset is the expected end here. The empty error handler keeps it from being thrown, and
      // the close event that follows hands back the result.
      socket.on('data', (d: Buffer) => void (answer += d.toString())).on('error', () => {}).on('close', () => resolve({ answer, sent }));
    });
    expect(answer).toMatch(/^HTTP\/1\.1 413 /);
    // Half is 300 MB, a loose bound, because the count includes data still lying in the system's
    // socket buffers.
    expect(sent).toBeLessThan(declared / 2);
    await answersOn();
  });

  // The limit has to stay above this body of 20,000 profiles. It goes in as an override and comes
  // back as the endpoint's answer, so a matching length shows that nothing was cut on either way.
  it('reads a body as big as a bench sends whole', async () => {
    const profiles = Array.from({ length: 20_000 }, (_, i) => ({ profile_uid: `p-${i + 1}`, name: `Специальность ${i + 1}` }));
    const body = { success: true, message: null, pagination: {}, data: profiles };
    expect((await post('/__stand-in/override', JSON.stringify({ route: 'POST /mainmenu/get_patient_profiles_list', body, times: 1 }))).status).toBe(200);
    expect((await envelopeOf<unknown[]>(post('/med/mobile/mainmenu/get_patient_profiles_list', '{}', await newSession('bad')))).data).toHaveLength(20_000);
  });
});

describe('the test file server', () => {
  let files: Server;
  let filesOrigin: string;

  beforeAll(async () => {
    const dist = mkdtempSync(join(tmpdir(), 'stand-in-dist-'));
    writeFileSync(join(dist, 'index.html'), '<p>app</p>');
    writeFileSync(join(dist, 'app.js'), 'export {};');
    files = await serveBuiltApp({ dist, port: 0, standIn: createStandIn({ credential: 'Y3JlZA==' }) });
    filesOrigin = `http://localhost:${(files.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((r) => files.close(() => r())));

  // Broken percent escapes make decodeURIComponent throw; the script request afterwards shows that
  // the error stayed within its own request.
  it.each(['/%E0%A4%A', '/%ZZ', '/assets/%'])('refuses the path %s with 400 and goes on serving', async (path) => {
    expect((await fetch(`${filesOrigin}${path}`)).status).toBe(400);
    expect(await (await fetch(`${filesOrigin}/app.js`)).text()).toBe('export {};');
  });

  it('serves the index page for the app\'s own paths and above the build', async () => {
    // The URL parser treats %2E%2E as "..", so the last path is sent as /etc/passwd. The build has
    // no such file, and the index page answers as it does for an app route.
    for (const path of ['/', '/home/events', '/%2E%2E/%2E%2E/etc/passwd']) expect(await (await fetch(`${filesOrigin}${path}`)).text()).toBe('<p>app</p>');
  });
});

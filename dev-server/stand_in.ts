import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { versionOf } from './areas/general.ts';
import { openPushStream, pushListeners } from './push_channel.ts';
import { authPage, loginPage, organisationPage } from './portal.ts';
import type { Answer, RouteContext } from './route.ts';
import { CONTROLS, ROUTES } from './route_table.ts';
import { Scenario, type Override } from './scenario.ts';

export type { BookingSettings } from './areas/booking.ts';
export type { CheckAnswer } from './areas/general.ts';
export type { PatientAnswer } from './areas/patient.ts';
export type { MycardSettings } from './areas/mycard.ts';
export type { Override, SeenCall } from './scenario.ts';

/** The header by which each test keeps its own stand-in state; absent means the shared one. */
export const SCENARIO_HEADER = 'x-stand-in-scenario';

export interface StandIn {
  /** Answers the request when it is the stand-in's; false leaves it to the app's files. */
  handle(req: IncomingMessage, res: ServerResponse): boolean;
}

const API = '/med/mobile';
const CONTROL = '/__stand-in/';

/**
 * The biggest request body the stand-in reads, far above any journey's or bench's (a bench's
 * 20,000 specialties or 300,000-letter push are a megabyte or two); a bigger one gets 413.
 */
export const BODY_LIMIT = 16 * 1024 * 1024;

/**
 * The stand-in of the server for development and the screen tests: the REST endpoints of the
 * areas in the route table, with the server's header checks, the identity portal's pages, and
 * the control requests by which a journey sets its scenario.
 */
export function createStandIn({ credential }: { credential: string }): StandIn {
  const scenarios = new Map<string, Scenario>();
  const scenarioOf = (req: IncomingMessage): Scenario => {
    const key = String(req.headers[SCENARIO_HEADER] ?? 'default');
    let s = scenarios.get(key);
    if (!s) scenarios.set(key, (s = new Scenario()));
    return s;
  };

  return {
    handle(req, res) {
      const url = new URL(req.url ?? '/', 'http://stand-in');
      const path = url.pathname;
      const s = scenarioOf(req);
      const route = `${req.method} ${path}`;

      if (route === 'GET /esia/login') {
        s.portalLoads++;
        const hadCookie = /(?:^|;\s*)portal_visit=/.test(req.headers.cookie ?? '');
        html(res, loginPage(s.portalLoads, hadCookie), { 'set-cookie': 'portal_visit=1; Path=/esia; SameSite=Lax' });
        return true;
      }
      if (route === 'POST /esia/login') {
        const ssid = randomUUID();
        s.sessions.add(ssid);
        res.writeHead(302, { location: `/esia/auth?ssid=${encodeURIComponent(ssid)}` }).end();
        return true;
      }
      if (route === 'GET /esia/auth') {
        html(res, authPage());
        return true;
      }
      if (req.method === 'GET' && path.startsWith('/pages/')) {
        html(res, organisationPage(path.slice('/pages/'.length)));
        return true;
      }
      if (path.startsWith(CONTROL)) {
        withBody(req, res, (text) => control(req, res, path.slice(CONTROL.length), text, s));
        return true;
      }
      if (path === '/state' || path.startsWith(`${API}/`)) {
        withBody(req, res, (text) => serve(req, res, url, text, s, credential));
        return true;
      }
      return false;
    },
  };
}

function serve(req: IncomingMessage, res: ServerResponse, url: URL, text: string, s: Scenario, credential: string): void {
  const path = url.pathname;
  const ssid = String(req.headers.ssid ?? '').trim();
  const body = parsed(text);
  s.calls.push({ method: req.method ?? '', path, query: Object.fromEntries(url.searchParams), ssid, ...(text ? { body } : {}) });
  // The reachability probe asks "/state" with HEAD and no headers: it only needs an answer.
  if (path === '/state' && req.method === 'HEAD') return void res.writeHead(200).end();
  if (req.headers.authorization !== `Basic ${credential}`) return json(res, 401, { success: false, message: 'Нет доступа' });
  if (path === '/state') return json(res, 200, { version: versionOf(s) });
  if (!s.sessions.has(ssid)) return json(res, 401, { success: false, message: 'Сессия не найдена' });

  const name = `${req.method} ${path.slice(API.length)}`;
  const endpoint = ROUTES.get(name);
  const ctx: RouteContext = { scenario: s, query: url.searchParams, body, ssid };
  const answer = (): Answer => endpoint?.answer(ctx) ?? { status: 404, body: { success: false, message: 'Метод не найден' } };
  const fault = s.takeOverride(name);
  if (!fault) return send(res, answer());
  const act = () => faulty(req, res, fault, answer);
  if (fault.delayMs) setTimeout(() => guarded(res, act), fault.delayMs);
  else act();
}

function faulty(req: IncomingMessage, res: ServerResponse, fault: Override, answer: () => Answer): void {
  if (fault.abort) return void req.socket.destroy();
  if (fault.silent) return;
  if (fault.noContent) return void res.writeHead(204).end();
  if (fault.stall) {
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
    return void res.write('{"success":true,"data":[');
  }
  if (fault.status === undefined && fault.body === undefined) return send(res, answer());
  json(res, fault.status ?? 200, fault.body === undefined ? answer().body : fault.body);
}

/** What the journeys set and read: the scenario's calls, faults, day and the areas' settings. */
function control(req: IncomingMessage, res: ServerResponse, name: string, text: string, s: Scenario): void {
  if (req.method === 'GET' && name === 'calls') return json(res, 200, s.calls);
  if (req.method === 'GET' && name === 'push') return openPushStream(s, res);
  if (req.method === 'GET' && name === 'push-listeners') return json(res, 200, pushListeners(s));
  if (req.method !== 'POST') return json(res, 405, { error: 'POST only' });
  let value: unknown;
  try {
    value = text ? JSON.parse(text) : {};
  } catch {
    return json(res, 400, { error: 'the body is not JSON' });
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return json(res, 400, { error: 'a setting is a JSON object' });
  try {
    if (name === 'override' || name === 'clear-override') {
      const fault = value as Override;
      if (typeof fault.route !== 'string') return json(res, 400, { error: 'an override names its route' });
      // The browser sends a cut request again by itself, so a cut counted in tries would let
      // that second try through: a cut holds until the journey clears it.
      if (fault.abort && fault.times !== undefined) return json(res, 400, { error: 'a cut holds for every try until it is cleared, it has no "times"' });
      if (name === 'override') s.overrides.unshift({ ...fault });
      else s.clearOverrides(fault.route);
    } else if (name === 'today') {
      s.setToday(String((value as { date?: unknown }).date));
    } else {
      const setting = CONTROLS.get(name);
      if (!setting) return json(res, 404, { error: `no control "${name}"` });
      setting.apply(s, value);
    }
  } catch (e) {
    return json(res, 400, { error: String(e) });
  }
  json(res, 200, { ok: true });
}

/** Runs a handler: its failure is a 500 for this request (or a cut one, once the answer has begun), never the end of the server. */
export function guarded(res: ServerResponse, run: () => void): void {
  try {
    run();
  } catch (e) {
    console.error(`The stand-in failed to answer ${res.req.method} ${res.req.url}:`, e);
    if (res.headersSent) res.destroy();
    else json(res, 500, { success: false, message: 'Внутренняя ошибка стенда' });
  }
}

/** Answers with the request's body once it is read; a body over the limit gets 413. */
function withBody(req: IncomingMessage, res: ServerResponse, answer: (text: string) => void): void {
  void readBody(req).then((text) => (text === undefined ? refuse(req, res) : guarded(res, () => answer(text))));
}

/** How long and how much of a refused body the stand-in reads and drops before it closes the connection. */
const DROP_MS = 5000;
const DROP_LIMIT = 4 * BODY_LIMIT;

/**
 * The 413 at once, then the connection closes when the client has sent the rest, which is
 * dropped: closed while bytes still come, it resets, and a client still sending reads the reset
 * instead of its 413. A client that sends on past the bounds is cut.
 */
function refuse(req: IncomingMessage, res: ServerResponse): void {
  const text = JSON.stringify({ success: false, message: 'Слишком большой запрос' });
  // Written whole but ended only with the body: ending an answer that closes its connection closes it.
  res.writeHead(413, { ...JSON_HEADERS, 'content-length': Buffer.byteLength(text), connection: 'close' }).write(text);
  const cut = setTimeout(() => req.destroy(), DROP_MS);
  res.once('close', () => clearTimeout(cut));
  let dropped = 0;
  req
    .on('data', (chunk: Buffer) => {
      dropped += chunk.length;
      if (dropped > DROP_LIMIT) req.destroy();
    })
    .once('end', () => res.end())
    .resume();
}

/** The body as text, or undefined as soon as it passes the limit (what came so far is dropped). */
function readBody(req: IncomingMessage): Promise<string | undefined> {
  return new Promise((resolve) => {
    if (Number(req.headers['content-length']) > BODY_LIMIT) return resolve(undefined);
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= BODY_LIMIT) return void chunks.push(chunk);
      req.off('data', onData).pause();
      chunks.length = 0;
      resolve(undefined);
    };
    const whole = () => resolve(Buffer.concat(chunks).toString('utf8'));
    req.on('data', onData).on('end', whole).on('error', whole);
  });
}

function parsed(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function send(res: ServerResponse, answer: Answer): void {
  if (answer.bytes) {
    res.writeHead(answer.status ?? 200, { 'content-type': answer.bytes.contentType, 'cache-control': 'no-store' }).end(answer.bytes.data);
    return;
  }
  json(res, answer.status ?? 200, answer.body);
}

const JSON_HEADERS = { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' };

function json(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, JSON_HEADERS).end(JSON.stringify(value));
}

function html(res: ServerResponse, text: string, headers: Record<string, string> = {}): void {
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store', ...headers }).end(text);
}

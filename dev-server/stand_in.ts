import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { authPage, loginPage, organisationPage } from './portal.ts';

/** The header by which each test keeps its own stand-in state; absent means the shared one. */
export const SCENARIO_HEADER = 'x-stand-in-scenario';

export interface CheckAnswer {
  readonly success?: boolean;
  readonly message?: string;
  readonly level?: string;
}

export interface SeenCall {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  /** The session the request carried, "" for none. */
  readonly ssid: string;
}

/** The patient's card as a test wants it; `status` answers both patient calls with that HTTP status. */
export interface PatientAnswer {
  readonly isAlive?: boolean | null;
  readonly status?: number;
}

interface Scenario {
  readonly sessions: Set<string>;
  patient: PatientAnswer;
  check: CheckAnswer;
  version: string;
  portalLoads: number;
  readonly calls: SeenCall[];
}

export interface StandIn {
  /** Answers the request when it is the stand-in's; false leaves it to the app's files. */
  handle(req: IncomingMessage, res: ServerResponse): boolean;
}

const API = '/med/mobile';

/**
 * The stand-in of the server for development and the screen tests: the REST endpoints the
 * application calls so far, with the server's header checks, and the identity portal's pages.
 */
export function createStandIn({ credential }: { credential: string }): StandIn {
  const scenarios = new Map<string, Scenario>();
  const scenario = (req: IncomingMessage): Scenario => {
    const key = String(req.headers[SCENARIO_HEADER] ?? 'default');
    let s = scenarios.get(key);
    if (!s) {
      s = { sessions: new Set(), patient: { isAlive: true }, check: { success: true }, version: '3.1.0', portalLoads: 0, calls: [] };
      scenarios.set(key, s);
    }
    return s;
  };

  return {
    handle(req, res) {
      const url = new URL(req.url ?? '/', 'http://stand-in');
      const path = url.pathname;
      const s = scenario(req);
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
      if (path.startsWith('/__stand-in/')) {
        control(req, res, path, s);
        return true;
      }
      if (path === '/state' || path.startsWith(`${API}/`)) {
        const ssid = String(req.headers.ssid ?? '').trim();
        s.calls.push({ method: req.method ?? '', path, query: Object.fromEntries(url.searchParams), ssid });
        // The reachability probe asks "/state" with HEAD and no headers: it only needs an answer.
        if (path === '/state' && req.method === 'HEAD') return (res.writeHead(200).end(), true);
        if (req.headers.authorization !== `Basic ${credential}`) return json(res, 401, { success: false, message: 'Нет доступа' });
        if (path === '/state') return json(res, 200, { version: s.version });
        if (!s.sessions.has(ssid)) return json(res, 401, { success: false, message: 'Сессия не найдена' });
        return endpoint(req, res, path.slice(API.length), s);
      }
      return false;
    },
  };
}

function endpoint(req: IncomingMessage, res: ServerResponse, path: string, s: Scenario): boolean {
  switch (`${req.method} ${path}`) {
    case 'GET /check':
      return json(res, 200, s.check);
    case 'GET /notification/set_token':
      return json(res, 200, { success: true, message: null, pagination: {} });
    case 'POST /mainmenu/get_patient_count':
      if (s.patient.status) return json(res, s.patient.status, { success: false, message: 'Сервис недоступен' });
      return json(res, 200, { success: true, message: null, pagination: {}, data: { count_lpu: 2, dir_count: 3, profile_count: 12, res_count: 1, event_count: 4 } });
    case 'POST /mycard/get_pat_card':
      if (s.patient.status) return json(res, s.patient.status, { success: false, message: 'Сервис недоступен' });
      return json(res, 200, { success: true, message: null, pagination: {}, data: demoPatient(s.patient) });
    default:
      return json(res, 404, { success: false, message: 'Метод не найден' });
  }
}

function demoPatient(answer: PatientAnswer): object {
  return {
    pers_uid: 'p-1', snils: '112-233-445 95', fname: 'Анна', mname: 'Сергеевна', lname: 'Петрова', doc_num: '4510 123456',
    birthdate: '1984-02-29', is_alive: answer.isAlive ?? null, sites: [],
    anthropometry: { anthrop_uid: 'a-1', means_date: '2024-05-10T09:00:00Z', constitution: 'нормостеник', specification: [{ spec_uid: 's-1', anthrop: 'Рост', value: '168', meas: 'см' }] },
    policies: [{ police_uid: 'pol-1', type: 1, serial: null, number: '7700000000000001' }],
  };
}

/** What the tests set and read: the check's answer, the patient, the version, the calls seen. */
function control(req: IncomingMessage, res: ServerResponse, path: string, s: Scenario): void {
  if (req.method === 'GET' && path === '/__stand-in/calls') {
    json(res, 200, s.calls);
    return;
  }
  let body = '';
  req.on('data', (c: Buffer) => (body += c.toString('utf8')));
  req.on('end', () => {
    const value = body ? JSON.parse(body) : {};
    if (path === '/__stand-in/check') s.check = value as CheckAnswer;
    else if (path === '/__stand-in/patient') s.patient = value as PatientAnswer;
    else if (path === '/__stand-in/version') s.version = String(value.version);
    else return void json(res, 404, {});
    json(res, 200, { ok: true });
  });
}

function json(res: ServerResponse, status: number, value: unknown): true {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' }).end(JSON.stringify(value));
  return true;
}

function html(res: ServerResponse, text: string, headers: Record<string, string> = {}): void {
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store', ...headers }).end(text);
}

import { decodeByCharset } from './charset';
import { TransportFailure, type HttpClient, type HttpRequest, type HttpResponse, type TransportFailureKind } from './http_client';

export interface FetchHttpClientOptions {
  /** Time allowed until the answer's headers arrive. */
  readonly connectionTimeoutMs?: number;
  readonly maxRedirects?: number;
  readonly fetch?: typeof fetch;
}

/** Headers that identify the user or the build; they never follow a redirect to another origin. */
const CREDENTIAL_HEADERS = new Set(['ssid', 'authorization', 'cookie']);

/**
 * The HTTP client on the platform's fetch, for Node and the browser. Redirects are followed
 * here, not by fetch, so that the session and credential headers stay with the server's origin.
 */
export class FetchHttpClient implements HttpClient {
  private readonly timeoutMs: number;
  private readonly maxRedirects: number;
  private readonly fetchImpl: typeof fetch;

  constructor(options: FetchHttpClientOptions = {}) {
    this.timeoutMs = options.connectionTimeoutMs ?? 10_000;
    this.maxRedirects = options.maxRedirects ?? 5;
    this.fetchImpl = options.fetch ?? ((...args) => globalThis.fetch(...args));
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    let url = request.url;
    let method = request.method;
    let headers = withCharset(request.headers, request.body);
    let body = request.body;
    for (let redirects = 0; ; redirects++) {
      const response = await this.once(method, url, headers, body);
      const location = response.headers.get('location');
      if (response.type === 'opaqueredirect') {
        throw new TransportFailure('http', 'Redirect cannot be followed safely here');
      }
      if (!isRedirect(response.status) || location === null) return this.read(response);
      if (redirects >= this.maxRedirects) throw new TransportFailure('http', 'Redirect limit exceeded');
      await response.body?.cancel();
      const next = new URL(location, url);
      if (next.origin !== url.origin) headers = withoutCredentials(headers);
      if (response.status === 303 || ((response.status === 301 || response.status === 302) && method === 'POST')) {
        method = method === 'HEAD' ? 'HEAD' : 'GET';
        body = undefined;
      }
      url = next;
    }
  }

  private async once(method: string, url: URL, headers: Record<string, string>, body: string | undefined): Promise<Response> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutMs);
    try {
      return await this.fetchImpl(url, { method, headers, body, redirect: 'manual', signal: abort.signal, credentials: 'omit' });
    } catch (e) {
      if (abort.signal.aborted) throw new TransportFailure('socket', `Connection timed out after ${this.timeoutMs} ms`, { cause: e });
      throw classify(e);
    } finally {
      clearTimeout(timer);
    }
  }

  private async read(response: Response): Promise<HttpResponse> {
    let bytes: Uint8Array;
    try {
      bytes = new Uint8Array(await response.arrayBuffer());
    } catch (e) {
      throw classify(e, 'http');
    }
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    let text: string | undefined;
    return {
      statusCode: response.status,
      headers,
      bodyBytes: bytes,
      get body() {
        return (text ??= decodeByCharset(bytes, headers['content-type']));
      },
    };
  }
}

function isRedirect(status: number): boolean {
  return status === 301 || status === 302 || status === 303 || status === 307 || status === 308;
}

/** A text body's Content-Type gets "charset=utf-8" when it names no character set. */
function withCharset(headers: Readonly<Record<string, string>>, body: string | undefined): Record<string, string> {
  const out = { ...headers };
  if (body === undefined) return out;
  for (const name of Object.keys(out)) {
    if (name.toLowerCase() === 'content-type' && out[name] !== '' && !/;\s*charset=/i.test(out[name])) {
      out[name] = `${out[name]}; charset=utf-8`;
    }
  }
  return out;
}

function withoutCredentials(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !CREDENTIAL_HEADERS.has(name.toLowerCase())));
}

const SOCKET_CODES = new Set([
  'ECONNREFUSED', 'ECONNRESET', 'ETIMEDOUT', 'ENOTFOUND', 'EAI_AGAIN', 'EHOSTUNREACH', 'ENETUNREACH',
  'ENETDOWN', 'EHOSTDOWN', 'EADDRNOTAVAIL', 'ECONNABORTED', 'UND_ERR_CONNECT_TIMEOUT',
]);
const HTTP_CODES = new Set(['UND_ERR_SOCKET', 'UND_ERR_CLOSED', 'UND_ERR_INFO', 'UND_ERR_RES_CONTENT_LENGTH_MISMATCH', 'UND_ERR_REQ_CONTENT_LENGTH_MISMATCH', 'UND_ERR_HEADERS_OVERFLOW', 'UND_ERR_RESPONSE_STATUS_CODE']);

function causeCodes(e: unknown): string[] {
  const codes: string[] = [];
  const seen = new Set<unknown>();
  const visit = (x: unknown) => {
    if (typeof x !== 'object' || x === null || seen.has(x)) return;
    seen.add(x);
    const code = (x as { code?: unknown }).code;
    if (typeof code === 'string') codes.push(code);
    visit((x as { cause?: unknown }).cause);
    const errors = (x as { errors?: unknown }).errors;
    if (Array.isArray(errors)) errors.forEach(visit);
  };
  visit(e);
  return codes;
}

function isTls(code: string): boolean {
  return /^(ERR_TLS_|ERR_SSL_|CERT_|UNABLE_TO_|DEPTH_ZERO_|SELF_SIGNED_|EPROTO$|ERR_OSSL_)/.test(code);
}

/**
 * Sorts a fetch failure by the codes of its causes (Node). A browser reports every network
 * failure as one TypeError without a cause: that counts as a socket failure.
 */
export function classify(e: unknown, fallback: TransportFailureKind = 'socket'): TransportFailure {
  const codes = causeCodes(e);
  const pick = (): TransportFailureKind => {
    if (codes.some(isTls)) return 'tls';
    if (codes.some((c) => SOCKET_CODES.has(c))) return 'socket';
    if (codes.some((c) => HTTP_CODES.has(c) || c.startsWith('HPE_'))) return 'http';
    if (codes.some((c) => /^E[A-Z]+$/.test(c))) return 'io';
    return fallback;
  };
  const kind = pick();
  const detail = codes.length ? ` (${codes.join(', ')})` : '';
  return new TransportFailure(kind, `${describe(kind)}${detail}`, { cause: e });
}

function describe(kind: TransportFailureKind): string {
  switch (kind) {
    case 'socket': return 'Network connection failed';
    case 'tls': return 'Secure connection failed';
    case 'io': return 'Input/output failed';
    case 'http': return 'Malformed or incomplete HTTP answer';
  }
}

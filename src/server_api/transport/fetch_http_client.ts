import { decodeByCharset } from './charset';
import { TransportFailure, type HttpClient, type HttpRequest, type HttpResponse, type TransportFailureKind } from './http_client';

export interface FetchHttpClientOptions {
  /**
   * How long to wait for the answer's headers. fetch cannot tell the connect phase from the
   * server's thinking time, so this is only a safety limit: a slow server is waited for, a dead
   * one still ends. The connect phase has its own limit where the transport offers one.
   */
  readonly headersTimeoutMs?: number;
  /** After the headers, the longest pause between two pieces of the body. */
  readonly bodyIdleTimeoutMs?: number;
  /** A larger body is refused rather than held in memory. */
  readonly maxBodyBytes?: number;
  readonly maxRedirects?: number;
  readonly fetch?: typeof fetch;
  /** Passed to fetch as is: Node's undici takes its connection settings here. */
  readonly dispatcher?: unknown;
  /** Whether the device reports that it has no network at all; an operation then is not sent. */
  readonly deviceOffline?: () => boolean;
}

/** Headers that identify the user or the build; they never follow a redirect to another origin. */
const CREDENTIAL_HEADERS = new Set(['ssid', 'authorization', 'cookie']);
const MB = 1024 * 1024;

/**
 * The HTTP client on the platform's fetch, for Node and the browser. Redirects are followed
 * here, not by fetch, so that the session and credential headers stay with the server's origin.
 */
export class FetchHttpClient implements HttpClient {
  private readonly headersTimeoutMs: number;
  private readonly bodyIdleTimeoutMs: number;
  private readonly maxBodyBytes: number;
  private readonly maxRedirects: number;
  private readonly fetchImpl: typeof fetch;
  private readonly dispatcher: unknown;
  private readonly deviceOffline: () => boolean;

  constructor(options: FetchHttpClientOptions = {}) {
    this.headersTimeoutMs = options.headersTimeoutMs ?? 60_000;
    this.bodyIdleTimeoutMs = options.bodyIdleTimeoutMs ?? 10_000;
    this.maxBodyBytes = options.maxBodyBytes ?? 32 * MB;
    this.maxRedirects = options.maxRedirects ?? 5;
    this.fetchImpl = options.fetch ?? ((...args) => globalThis.fetch(...args));
    this.dispatcher = options.dispatcher;
    this.deviceOffline = options.deviceOffline ?? (() => typeof navigator !== 'undefined' && navigator.onLine === false);
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const cancelled = (cause?: unknown, notSent = false) => new TransportFailure('socket', 'The request was cancelled', { cause, notSent });
    if (request.signal?.aborted) throw cancelled(undefined, true);
    // The flag may be stale, so an operation is kept back rather than sent and told as not sent.
    if (request.operation && this.deviceOffline()) throw new TransportFailure('socket', 'The device has no network', { notSent: true });
    let url = request.url;
    let method = request.method;
    let headers = withCharset(request.headers, request.body);
    let body = request.body;
    for (let redirects = 0; ; redirects++) {
      const abort = new AbortController();
      const cancel = () => abort.abort();
      request.signal?.addEventListener('abort', cancel, { once: true });
      try {
        const response = await this.once(method, url, headers, body, abort);
        const location = response.headers.get('location');
        if (response.type === 'opaqueredirect') {
          throw new TransportFailure('http', 'Redirect cannot be followed safely here');
        }
        if (!isRedirect(response.status) || location === null || request.operation) return await this.read(response, abort);
        abort.abort();
        if (redirects >= this.maxRedirects) throw new TransportFailure('http', 'Redirect limit exceeded');
        const next = redirectTarget(location, url);
        if (next.origin !== url.origin) headers = withoutCredentials(headers);
        if (response.status === 303 || ((response.status === 301 || response.status === 302) && method === 'POST')) {
          method = method === 'HEAD' ? 'HEAD' : 'GET';
          body = undefined;
        }
        url = next;
      } catch (e) {
        // The caller's own cancel is told as such, not as a time-out or a broken answer.
        if (request.signal?.aborted) throw cancelled(e);
        throw e;
      } finally {
        request.signal?.removeEventListener('abort', cancel);
      }
    }
  }

  private async once(
    method: string,
    url: URL,
    headers: Record<string, string>,
    body: string | undefined,
    abort: AbortController,
  ): Promise<Response> {
    const timer = setTimeout(() => abort.abort(), this.headersTimeoutMs);
    const init = { method, headers, body, redirect: 'manual', signal: abort.signal, credentials: 'omit', dispatcher: this.dispatcher } as RequestInit;
    try {
      return await this.fetchImpl(url, init);
    } catch (e) {
      if (abort.signal.aborted) throw new TransportFailure('socket', `No answer within ${this.headersTimeoutMs} ms`, { cause: e });
      throw classify(e, 'socket');
    } finally {
      clearTimeout(timer);
    }
  }

  private async read(response: Response, abort: AbortController): Promise<HttpResponse> {
    const bytes = await this.readBody(response, abort);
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

  /** Reads the body piece by piece, so that a stalled or oversized answer ends. */
  private async readBody(response: Response, abort: AbortController): Promise<Uint8Array> {
    const tooLarge = () => new TransportFailure('http', `The answer exceeds ${this.maxBodyBytes} bytes`);
    if (Number(response.headers.get('content-length')) > this.maxBodyBytes) {
      abort.abort();
      throw tooLarge();
    }
    const reader = response.body?.getReader();
    if (!reader) return new Uint8Array(0);
    const chunks: Uint8Array[] = [];
    let total = 0;
    for (;;) {
      let idle = false;
      const timer = setTimeout(() => {
        idle = true;
        abort.abort();
      }, this.bodyIdleTimeoutMs);
      let step: ReadableStreamReadResult<Uint8Array>;
      try {
        step = await reader.read();
      } catch (e) {
        if (idle) throw new TransportFailure('socket', `The answer stalled: no data for ${this.bodyIdleTimeoutMs} ms`, { cause: e });
        throw classify(e, 'http');
      } finally {
        clearTimeout(timer);
      }
      if (step.done) break;
      total += step.value.length;
      if (total > this.maxBodyBytes) {
        abort.abort();
        throw tooLarge();
      }
      chunks.push(step.value);
    }
    return concat(chunks, total);
  }
}

function concat(chunks: readonly Uint8Array[], total: number): Uint8Array {
  if (chunks.length === 1) return chunks[0];
  const out = new Uint8Array(total);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

/** Only an http(s) address is followed; anything else the server names ends the request. */
function redirectTarget(location: string, base: URL): URL {
  let next: URL;
  try {
    next = new URL(location, base);
  } catch {
    throw new TransportFailure('http', 'The redirect address is not a valid URI');
  }
  if (next.protocol !== 'http:' && next.protocol !== 'https:') {
    throw new TransportFailure('http', `Redirect to a ${next.protocol} address refused`);
  }
  return next;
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

/** The system calls that fail before a connection exists: nothing of the request was written. */
const CONNECT_CALLS = new Set(['connect', 'getaddrinfo']);

/** The codes of a failure's causes, and whether one of them failed while connecting. */
function causesOf(e: unknown): { codes: string[]; whileConnecting: boolean } {
  const codes: string[] = [];
  let whileConnecting = false;
  const seen = new Set<unknown>();
  const visit = (x: unknown) => {
    if (typeof x !== 'object' || x === null || seen.has(x)) return;
    seen.add(x);
    const code = (x as { code?: unknown }).code;
    const syscall = (x as { syscall?: unknown }).syscall;
    if (typeof code === 'string') codes.push(code);
    if ((typeof syscall === 'string' && CONNECT_CALLS.has(syscall)) || code === 'UND_ERR_CONNECT_TIMEOUT' || (typeof code === 'string' && isCertificate(code))) {
      whileConnecting = true;
    }
    visit((x as { cause?: unknown }).cause);
    const errors = (x as { errors?: unknown }).errors;
    if (Array.isArray(errors)) errors.forEach(visit);
  };
  visit(e);
  return { codes, whileConnecting };
}

/** A certificate is checked in the handshake, before the request is written. */
function isCertificate(code: string): boolean {
  return /^(CERT_|UNABLE_TO_|DEPTH_ZERO_|SELF_SIGNED_|ERR_TLS_CERT_)/.test(code);
}

function isTls(code: string): boolean {
  return /^(ERR_TLS_|ERR_SSL_|CERT_|UNABLE_TO_|DEPTH_ZERO_|SELF_SIGNED_|EPROTO$|ERR_OSSL_)/.test(code);
}

/**
 * Sorts a fetch failure by the codes of its causes (Node). A browser reports every network
 * failure as one TypeError without a cause: that counts as a socket failure, and as one that may
 * have reached the server.
 */
export function classify(e: unknown, fallback: TransportFailureKind = 'socket'): TransportFailure {
  const { codes, whileConnecting } = causesOf(e);
  const pick = (): TransportFailureKind => {
    if (codes.some(isTls)) return 'tls';
    if (codes.some((c) => SOCKET_CODES.has(c))) return 'socket';
    if (codes.some((c) => HTTP_CODES.has(c) || c.startsWith('HPE_'))) return 'http';
    if (codes.some((c) => /^E[A-Z]+$/.test(c))) return 'io';
    return fallback;
  };
  const kind = pick();
  const detail = codes.length ? ` (${codes.join(', ')})` : '';
  return new TransportFailure(kind, `${describe(kind)}${detail}`, { cause: e, notSent: whileConnecting });
}

function describe(kind: TransportFailureKind): string {
  switch (kind) {
    case 'socket': return 'Network connection failed';
    case 'tls': return 'Secure connection failed';
    case 'io': return 'Input/output failed';
    case 'http': return 'Malformed or incomplete HTTP answer';
  }
}

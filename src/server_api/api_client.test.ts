/*
 * Tests ApiClient on real sockets: how authentication schemes become headers, how URL, query and
 * body are built, how failures are reported, how redirects are followed and how body bytes become
 * text. Two loopback servers run for the whole file; the second exists to be a different origin
 * for redirects. Most request tests install a handler, send through `invoke` with a new client and
 * read the last recorded request. A recurring rule is that failure texts name the method and path
 * but not the session key, the credential or separately passed query values.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiClient } from './api_client';
import { ApiException } from './api_exception';
import { QueryParam } from './api_helper';
import { ApiKeyAuth } from './auth/api_key_auth';
import { HttpBasicAuth } from './auth/http_basic_auth';
import { OAuth } from './auth/oauth';
import { Pagination } from './model/pagination';
import { RequestBody } from './model/request_body';
import { EncodingFailure } from './runtime/errors';
import { reply, startLoopbackServer, type LoopbackServer } from './testing/loopback_server';
import { TransportFailure } from './transport/http_client';

const CREDENTIAL = 'Basic Y2xpZW50OnNlY3JldA==';
const SESSION = 'session-4f1c9e';

/**
 * Both servers run on this machine but listen on different ports, which already makes them
 * different origins.
 */
let server: LoopbackServer;
let other: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer();
  other = await startLoopbackServer();
});
afterAll(async () => {
  await server.close();
  await other.close();
});

/**
 * A new client per call keeps a session key set in one test out of the next. The default address
 * is evaluated at each call, so it reads `server` only after `beforeAll` has assigned it.
 */
function client(base = `${server.origin}/med/mobile`): ApiClient {
  const c = new ApiClient(base);
  c.addDefaultHeader('Authorization', CREDENTIAL);
  return c;
}

/**
 * Fills in the long argument list of `invokeAPI`. A GET passes no content type, and both the basic
 * scheme and the `ssid` scheme are applied unless a test names others.
 */
const invoke = (c: ApiClient, path: string, method = 'GET', query: QueryParam[] = [], body: unknown = {}, auth = ['BasicAuth', 'ssid']) =>
  c.invokeAPI(path, method, query, body, {}, {}, method === 'GET' ? '' : 'application/json', auth);

describe('authentications', () => {
  it('registers the three schemes by name and kind', () => {
    const c = client();
    expect(c.getAuthentication('BasicAuth', HttpBasicAuth)).toBeInstanceOf(HttpBasicAuth);
    expect(c.getAuthentication('esia', OAuth)).toBeInstanceOf(OAuth);
    expect(c.getAuthentication('ssid', ApiKeyAuth)?.paramName).toBe('ssid');
    // Lookup needs both the name and the class to match; a registered name asked for with the
    // wrong class gives undefined, just like an unknown name.
    expect(c.getAuthentication('ssid', OAuth)).toBeUndefined();
    expect(c.getAuthentication('nope', OAuth)).toBeUndefined();
  });

  // The API key is written with a blank in front, giving ' k' for the key k and a lone blank
  // before any key is known. The header is therefore present even without a session, and later
  // tests trim its value before comparing.
  it.each([
    ['basic with empty name and password', () => new HttpBasicAuth(), { Authorization: 'Basic Og==' }],
    ['bearer', () => Object.assign(new OAuth(), { accessToken: 't' }), { Authorization: 'Bearer t' }],
    ['api key before a key is known', () => new ApiKeyAuth('header', 'ssid'), { ssid: ' ' }],
    ['api key with a key', () => Object.assign(new ApiKeyAuth('header', 'ssid'), { apiKey: 'k' }), { ssid: ' k' }],
  ])('%s', (_name, make, headers) => {
    // `applyToParams` returns nothing of interest here; it writes into the two collections it is
    // given. These schemes must touch the headers only and leave the query empty.
    const h: Record<string, string> = {};
    const q: QueryParam[] = [];
    make().applyToParams(q, h);
    expect(h).toEqual(headers);
    expect(q).toEqual([]);
  });
});

describe('invokeAPI', () => {
  it('sends the default credential in place of the basic scheme, and the ssid header before a session', async () => {
    server.handle(reply(200, '{}'));
    const c = client();
    await invoke(c, '/check');
    let seen = server.requests.at(-1)!;
    // `invoke` asks for the basic scheme, yet the header that arrives is the client's default one,
    // so the default wins over the scheme's own value.
    expect(seen.headers.authorization).toBe(CREDENTIAL);
    expect(seen.headers).toHaveProperty('ssid');
    // The key is set on the scheme object held by the client, so it takes effect from the next
    // request without building a new client.
    c.getAuthentication('ssid', ApiKeyAuth)!.apiKey = SESSION;
    await invoke(c, '/check');
    seen = server.requests.at(-1)!;
    expect(String(seen.headers.ssid).trim()).toBe(SESSION);
  });

  // Values are encoded as in HTML forms: a blank becomes `+`, and `*` and `'` become %2A and %27,
  // which `encodeURIComponent` would leave alone, while `~` stays as it is.
  it.each([
    ['no parameters, no question mark', [], '/med/mobile/check'],
    ['one parameter', [new QueryParam('version', '2.7.4')], '/med/mobile/check?version=2.7.4'],
    ['blanks and Cyrillic', [new QueryParam('q', 'Иван Петров'), new QueryParam('x', "a*b'~")], '/med/mobile/check?q=%D0%98%D0%B2%D0%B0%D0%BD+%D0%9F%D0%B5%D1%82%D1%80%D0%BE%D0%B2&x=a%2Ab%27~'],
  ])('query string: %s', async (_name, query, url) => {
    server.handle(reply(200, '{}'));
    await invoke(client(), '/check', 'GET', query);
    expect(server.requests.at(-1)!.url).toBe(url);
  });

  it('takes a path containing "http" as the whole URL and drops its query', async () => {
    server.handle(reply(200, '{}'));
    // The base address uses a host name that cannot resolve, so the call succeeds only if the path
    // replaces the base entirely. The parameter a=b is expected to be lost.
    await invoke(client('https://unused.invalid/med/mobile'), `${server.origin}/state`, 'GET', [new QueryParam('a', 'b')]);
    expect(server.requests.at(-1)!.url).toBe('/state');
  });

  it('posts the body as UTF-8 JSON declaring its charset, records through toJson', async () => {
    server.handle(reply(200, '{}'));
    await invoke(client(), '/mainmenu/x', 'POST', [], new RequestBody({ pagination: new Pagination({ page: 1 }) }));
    const seen = server.requests.at(-1)!;
    expect(seen.method).toBe('POST');
    expect(seen.headers['content-type']).toBe('application/json; charset=utf-8');
    // Compared after parsing, so key order is free here; what counts is that the nested record is
    // written with its wire names and explicit nulls.
    expect(JSON.parse(seen.body)).toEqual({ pagination: { page: 1, page_size: null, total: null, filtered: null, nextPage: null, prevPage: null } });
  });

  it('fails an unregistered authentication before sending, not as ApiException', async () => {
    const before = server.requests.length;
    // One known and one unknown scheme: a single unregistered name is enough to stop the request.
    const e = await invoke(client(), '/check', 'GET', [], {}, ['BasicAuth', 'token']).catch((x: unknown) => x);
    expect(e).not.toBeInstanceOf(ApiException);
    expect((e as Error).message).toBe('Authentication undefined: token');
    expect(server.requests.length).toBe(before);
  });

  it('refuses a method outside the six, compared case-sensitively', async () => {
    const e = await invoke(client(), '/check', 'get').catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiException);
    // The client uses 400 for its own failures too, here and for broken connections below, so the
    // code alone does not prove that a server answered; the message tells them apart.
    expect((e as ApiException).code).toBe(400);
    expect((e as ApiException).message).toBe('Invalid HTTP operation: get /check');
  });

  it('lets a body that JSON cannot represent pass as a fault', async () => {
    // `JSON.stringify` would turn a Date into text and NaN into null; this client refuses both so
    // that no value changes its meaning on the way.
    await expect(invoke(client(), '/x', 'POST', [], { when: new Date() })).rejects.toBeInstanceOf(EncodingFailure);
    await expect(invoke(client(), '/x', 'POST', [], { n: Number.NaN })).rejects.toBeInstanceOf(EncodingFailure);
  });

  it('reports a refused connection as a socket failure naming method and path only', async () => {
    // Starting a server and closing it again gives an address on which nothing listens, so the
    // connection is refused. The origin is read before closing.
    const dead = await startLoopbackServer();
    const base = `${dead.origin}/med/mobile`;
    await dead.close();
    const c = client(base);
    c.getAuthentication('ssid', ApiKeyAuth)!.apiKey = SESSION;
    const e = (await invoke(c, '/notification/set_token', 'GET', [new QueryParam('token', 'push-token-77')]).catch((x: unknown) => x)) as ApiException;
    expect(e).toBeInstanceOf(ApiException);
    expect(e.code).toBe(400);
    // The path appears as passed to `invoke`, without the base address and without the query,
    // which here holds the push token.
    expect(e.message).toBe('Socket operation failed: GET /notification/set_token');
    expect(e.innerException).toBeInstanceOf(TransportFailure);
    // The text form includes the inner exception, so this check covers the wrapped transport error
    // as well.
    expect(String(e)).not.toMatch(new RegExp(`${SESSION}|push-token-77|${CREDENTIAL}`));
  });

  it('reports an address that is not a URI as "Exception occurred", without the address', async () => {
    // The host has an unclosed bracket, so the address cannot be parsed and no connection is
    // tried. This is reported with a different message from a socket failure.
    const e = (await invoke(client('http://[bad'), '/check?token=t0k').catch((x: unknown) => x)) as ApiException;
    expect(e.message).toBe('Exception occurred: GET /check?token=t0k');
    expect(String(e.innerException)).not.toContain('t0k');
  });

  it('reports an answer cut off before its end as an HTTP failure', async () => {
    server.handle((_req, res) => {
      // Announces 100 bytes, sends 5 and drops the connection, so the client already has a 200
      // status when the body breaks off. It must reject rather than return the partial JSON.
      res.writeHead(200, { 'content-length': '100' });
      res.write('{"a":');
      res.destroy();
    });
    const e = (await invoke(client(), '/check').catch((x: unknown) => x)) as ApiException;
    // The cut may surface as a connection or a socket error, so either text is accepted, provided
    // only method and path follow.
    expect(e.message).toMatch(/^(HTTP connection failed|Socket operation failed): GET \/check$/);
  });

  it('returns the answer whatever its status, headers keyed by lower-case name', async () => {
    server.handle((_req, res) => {
      res.writeHead(418, { 'X-Thing': 'v', 'content-type': 'text/plain' });
      res.end('no');
    });
    // Even an error status resolves at this level; turning a status into a failure is left to the
    // callers of `invokeAPI`.
    const r = await invoke(client(), '/check');
    expect(r.statusCode).toBe(418);
    expect(r.headers['x-thing']).toBe('v');
    expect(r.body).toBe('no');
  });
});

describe('redirects', () => {
  it('follows a same-origin redirect with the session headers', async () => {
    server.handle((req, res) => {
      // One handler plays both ends: the old path redirects and any other path answers, so the
      // last recorded request is the one made after the redirect.
      if (req.url.startsWith('/med/mobile/old')) {
        res.writeHead(302, { location: '/med/mobile/new' });
        res.end();
      } else reply(200, '{"ok":true}')(req, res);
    });
    const c = client();
    c.getAuthentication('ssid', ApiKeyAuth)!.apiKey = SESSION;
    const r = await invoke(c, '/old');
    expect(r.body).toBe('{"ok":true}');
    const seen = server.requests.at(-1)!;
    expect(seen.url).toBe('/med/mobile/new');
    expect(String(seen.headers.ssid).trim()).toBe(SESSION);
    expect(seen.headers.authorization).toBe(CREDENTIAL);
  });

  it('drops the session and credential headers on a redirect to another origin', async () => {
    server.handle((_req, res) => {
      // The redirect points to the second server, so the request to check is found in
      // `other.requests`, not in `server.requests`.
      res.writeHead(307, { location: `${other.origin}/elsewhere` });
      res.end();
    });
    other.handle(reply(200, '{}'));
    const c = client();
    c.getAuthentication('ssid', ApiKeyAuth)!.apiKey = SESSION;
    await invoke(c, '/check');
    const seen = other.requests.at(-1)!;
    expect(seen.url).toBe('/elsewhere');
    // The session key and the credential belong to the first origin; carrying them along would
    // hand them to whichever host a redirect names.
    expect(seen.headers).not.toHaveProperty('ssid');
    expect(seen.headers).not.toHaveProperty('authorization');
  });

  it('gives up after five redirects', async () => {
    server.handle((req, res) => {
      // Each redirect adds an x to the requested URL, so no address repeats and only a limit on
      // the count can end the chain.
      res.writeHead(302, { location: `${req.url}x` });
      res.end();
    });
    const before = server.requests.length;
    const e = (await invoke(client(), '/loop').catch((x: unknown) => x)) as ApiException;
    expect(e.message).toBe('HTTP connection failed: GET /loop');
    // The first request plus five followed redirects make 6; the sixth redirect answer is not
    // followed.
    expect(server.requests.length - before).toBe(6);
  });
  // The first target cannot be parsed, and the others parse but are not HTTP addresses. All must
  // end as the same ApiException instead of letting a raw URL error escape or opening the target.
  it.each(['http://[bad', 'data:text/plain,x', 'file:///etc/passwd', 'javascript:alert(1)'])(
    'ends the request on a redirect to %s, as an ApiException',
    async (location) => {
      server.handle((_req, res) => {
        res.writeHead(302, { location });
        res.end();
      });
      const before = server.requests.length;
      const e = (await invoke(client(), '/check').catch((x: unknown) => x)) as ApiException;
      expect(e).toBeInstanceOf(ApiException);
      expect([e.code, e.message]).toEqual([400, 'HTTP connection failed: GET /check']);
      expect(e.innerException).toBeInstanceOf(TransportFailure);
      // Only the original request was made; the redirect target was never tried on this server.
      expect(server.requests.length - before).toBe(1);
    },
  );
});

describe('decodeBodyBytes', () => {
  const bytes = (...b: number[]) => new Uint8Array(b);
  // A hand-made response with only the parts that decoding JSON may use.
  const response = (contentType: string | undefined, body: Uint8Array) => ({
    statusCode: 200,
    headers: (contentType === undefined ? {} : { 'content-type': contentType }) as Record<string, string>,
    bodyBytes: body,
    // JSON must be decoded from the raw bytes. Reading the already converted text would throw here
    // and fail the test.
    get body(): string {
      throw new Error('not used');
    },
  });

  // For JSON the charset in the header is ignored: 0xd0 0x94 is one Cyrillic letter in UTF-8 but
  // would be two characters in the ISO-8859-1 named by the second row. The media type is matched
  // without regard to case.
  it.each([
    ['JSON is strict UTF-8', 'application/json', bytes(0xd0, 0x94, 0x61), 'Дa'],
    ['JSON naming another charset is still UTF-8', 'application/json; charset=iso-8859-1', bytes(0xd0, 0x94), 'Д'],
    ['upper-case media type', 'Application/JSON', bytes(0x61), 'a'],
  ])('%s', (_name, type, body, text) => {
    expect(client().decodeBodyBytes(response(type, body))).toBe(text);
  });

  it('fails JSON that is not valid UTF-8 with a format failure', () => {
    // The byte 0xff cannot occur in UTF-8. A lenient decoder would replace it and carry on; here
    // the damaged text is refused.
    expect(() => client().decodeBodyBytes(response('application/json', bytes(0xff, 0x61)))).toThrow(/Malformed UTF-8/);
  });

  // True Latin-1 maps each byte to the code point of the same number, so 0x80 gives U+0080. The
  // decoder that `TextDecoder` provides under the label latin1 is windows-1252 and would give a
  // euro sign.
  it.each([
    ['no charset is true Latin-1', 'text/plain', [0x80, 0xe9], '\u0080é'],
    ['a named charset', 'text/plain; charset=utf-8', [0xd0, 0x94], 'Д'],
    ['an unknown charset falls back to Latin-1', 'text/html; charset=x-unknown', [0xe9], 'é'],
    ['no Content-Type at all', undefined, [0xe9], 'é'],
  ])('other media types by the HTTP layer: %s', async (_name, type, body, text) => {
    // These rows use a real response instead of the hand-made one, because text outside JSON is
    // taken from what the HTTP layer decoded.
    server.handle((_req, res) => {
      res.writeHead(200, type ? { 'content-type': type } : {});
      res.end(Buffer.from(body));
    });
    const r = await invoke(client(), '/doc');
    expect(client().decodeBodyBytes(r)).toBe(text);
  });
});

describe('ApiException', () => {
  // Without an inner exception or a stack trace the text prints the word null in both places, and
  // a blank line always separates the message from the trace.
  it.each([
    [new ApiException(503, 'down'), 'ApiException 503: down (Inner exception: null)\n\nnull'],
    [new ApiException(500, 'x', new Error('inner'), 'at here'), 'ApiException 500: x (Inner exception: Error: inner)\n\nat here'],
  ])('text form %#', (e, text) => {
    expect(String(e)).toBe(text);
  });
});

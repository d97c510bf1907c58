/*
 * Checks the two GET requests of DefaultApi over a loopback server: what goes out, and how the
 * answer's status and body become a value or an error. A test sets a handler, makes the call, then
 * reads the newest entry of the server's request list. Failures are split by kind: a bad status
 * gives ApiException, while a bad body under status 200 gives a format or type failure.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../api_exception';
import { CheckResponse, CheckResponseLevelEnum } from '../model/check_response';
import { FormatFailure, TypeFailure } from '../runtime/errors';
import { loopbackApi, TEST_CREDENTIAL } from '../testing/endpoint_harness';
import { reply } from '../testing/loopback_server';
import { DefaultApi } from './default_api';

const loopback = loopbackApi((client) => new DefaultApi(client));

describe('DefaultApi', () => {
  it('sends the check as GET with the version query, the headers and no body', async () => {
    loopback.server.handle(reply(200, '{"success":false,"message":"Обновите приложение","level":"warning"}'));
    const r = await loopback.api.check();
    expect(r?.level).toBe(CheckResponseLevelEnum.warning);
    expect(r?.message).toBe('Обновите приложение');
    const seen = loopback.server.requests.at(-1)!;
    expect(seen.method).toBe('GET');
    // The client's base path supplies '/med/mobile', and checkWithHttpInfo adds the fixed version
    // query.
    expect(seen.url).toBe('/med/mobile/check?version=2.7.4');
    expect(seen.headers.authorization).toBe(TEST_CREDENTIAL);
    expect(seen.headers).toHaveProperty('ssid');
    // The GET helper passes an empty content type and an empty record as body; neither may reach
    // the server as JSON.
    expect(seen.headers['content-type']).toBe('');
    expect(seen.body).toBe('');
  });

  it('sends the version request to the full address, outside the base path, with the same headers', async () => {
    loopback.server.handle(reply(200, '{"version":"3.1"}'));
    // The address already has its own origin, so putting the base path in front would make the
    // server see something other than '/state'.
    const r = await loopback.api.versionAPI(`${loopback.server.origin}/state`);
    expect(r?.version).toBe('3.1');
    const seen = loopback.server.requests.at(-1)!;
    expect(seen.url).toBe('/state');
    expect(seen.headers.authorization).toBe(TEST_CREDENTIAL);
    expect(seen.headers).toHaveProperty('ssid');
  });

  // Each row carries its own assertion, because the cases look at different parts of the result.
  // An enum value that matches only in another case is dropped without failing the whole answer.
  it.each([
    ['204 gives no value', reply(204, '', ''), (r: unknown) => expect(r).toBeUndefined()],
    ['a level in another case gives no level', reply(200, '{"level":"Warning"}'), (r?: CheckResponse) => expect(r?.level).toBeUndefined()],
    ['a check answer needs no pagination', reply(200, '{"success":true}'), (r?: CheckResponse) => expect(r?.success).toBe(true)],
  ])('%s', async (_name, handler, check) => {
    loopback.server.handle(handler);
    check(await loopback.api.check());
  });

  it('fails a 503 with the body text as the message', async () => {
    loopback.server.handle(reply(503, 'Сервис недоступен', 'text/plain; charset=utf-8'));
    // Turning the rejection into a value allows several assertions on one error. If the call
    // succeeded, the answer would land here and fail the instance check.
    const e = await loopback.api.check().catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiException);
    expect((e as ApiException).code).toBe(503);
    expect((e as ApiException).message).toBe('Сервис недоступен');
    expect(String(e)).toBe('ApiException 503: Сервис недоступен (Inner exception: null)\n\nnull');
  });

  // An empty text cannot be parsed as JSON at all, whereas "null" parses well but is not a record,
  // hence two failure kinds.
  it.each([
    ['an empty 200 body is a format failure', '', FormatFailure],
    ['"null" for a record is a type failure', 'null', TypeFailure],
  ])('%s', async (_name, body, kind) => {
    loopback.server.handle(reply(200, body));
    await expect(loopback.api.check()).rejects.toBeInstanceOf(kind);
  });
});

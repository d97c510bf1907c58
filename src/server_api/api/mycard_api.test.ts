/*
 * Tests the medical card requests over a loopback server, in three groups: what each operation
 * posts and decodes, the status rules for JSON answers, and the document download. The download
 * has its own group because its body is raw bytes: getFileWithHttpInfo returns whatever the server
 * sent, while getFile applies the status rules first. Each test installs its reply before calling,
 * and lastRequest() then checks the newest recorded request. One test uses a closed port in place
 * of the shared server.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../api_exception';
import { BulletinsResponse } from '../model/bulletins_response';
import { Pagination } from '../model/pagination';
import { PatientCardResponse } from '../model/patient_card_response';
import { RequestBody } from '../model/request_body';
import { RequestBulletins } from '../model/request_bulletins';
import { RequestFile } from '../model/request_file';
import { RequestResearch } from '../model/request_research';
import { RequestVisit } from '../model/request_visit';
import { ResearchResponse } from '../model/research_response';
import { VaccinationRequest } from '../model/vaccination_request';
import { VaccinationsResponse } from '../model/vaccinations_response';
import { VisitsResponse } from '../model/visits_response';
import { DateTime } from '../runtime/date_time';
import { FormatFailure } from '../runtime/errors';
import { loopbackApi, TEST_CREDENTIAL } from '../testing/endpoint_harness';
import { reply, startLoopbackServer } from '../testing/loopback_server';
import { ApiClient } from '../api_client';
import { MycardApi } from './mycard_api';

const loopback = loopbackApi((client) => new MycardApi(client));

/**
 * Builds a new object per call, so no request shares its pagination with another.
 */
const page1 = () => new Pagination({ page: 1 });
/**
 * The wire form of page1(). Key order matters, because bodies are compared as JSON text.
 */
const page1Json = { page: 1, page_size: null, total: null, filtered: null, nextPage: null, prevPage: null };
/**
 * Wraps the data of an answer in the fields the card responses share.
 */
const envelope = (data: unknown) => JSON.stringify({ success: true, message: null, pagination: {}, data });

/** A PDF head followed by bytes that are not UTF-8, so any decoding as text would show. */
const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x34, 0x0a, 0xe2, 0xe3, 0xcf, 0xd3, 0x00, 0xff, 0x80]);

/**
 * Checks what all card requests have in common and returns the newest one for the test's own
 * checks. Call it only after the API call has been awaited; before that the list may be empty or
 * end with an older request.
 */
function lastRequest() {
  const seen = loopback.server.requests.at(-1)!;
  expect(seen.method).toBe('POST');
  // Matches the start only, so a charset after the media type is accepted.
  expect(seen.headers['content-type']).toMatch(/^application\/json/);
  expect(seen.headers.authorization).toBe(TEST_CREDENTIAL);
  expect(seen.headers).toHaveProperty('ssid');
  return seen;
}

describe('MycardApi', () => {
  // Each row pairs the request with the exact record expected on the wire, where property names
  // turn into snake case and unset fields into null.
  it.each([
    {
      operation: 'getVisits',
      // Dates go out in UTC. Local midnight on 1 March 2024 is expected as 21:00 on 29 February,
      // so the row holds only where local time is three hours ahead of UTC; 2024 is a leap year,
      // hence the 29th.
      call: () => loopback.api.getVisits(new RequestVisit({ pagination: new Pagination({ page: 1, pageSize: 2000 }), dateBegin: DateTime.local(2024, 3, 1), serviceTypes: [0, 8] })),
      path: '/mycard/get_visits',
      sent: { pagination: { ...page1Json, page_size: 2000 }, date_begin: '2024-02-29T21:00:00.000Z', date_end: null, visit_uid: null, call_id: null, service_types: [0, 8] },
      answer: envelope([{ main_visit: { mo: {}, div: {}, dep: {} } }]),
      type: VisitsResponse,
    },
    {
      operation: 'getResearch',
      call: () => loopback.api.getResearch(new RequestResearch({ pagination: page1(), researchUid: 'r-7' })),
      path: '/mycard/get_research',
      sent: { pagination: page1Json, research_uid: 'r-7' },
      answer: envelope([{ main_research: { result: [] }, sub_researches: [] }]),
      type: ResearchResponse,
    },
    {
      operation: 'getBulletins',
      // The one path in this table without a "get_" prefix.
      call: () => loopback.api.getBulletins(new RequestBulletins({ pagination: page1() })),
      path: '/mycard/bulletins',
      sent: { pagination: page1Json, bul_uuid: null },
      answer: envelope([{ code: '910000000001' }]),
      type: BulletinsResponse,
    },
    {
      operation: 'getVaccinations',
      call: () => loopback.api.getVaccinations(new VaccinationRequest({ pagination: page1() })),
      path: '/mycard/get_vaccinations',
      sent: { pagination: page1Json, vac_uid: null },
      answer: envelope([{ title: 'Грипп', mo: [] }]),
      type: VaccinationsResponse,
    },
    {
      operation: 'getPatientCard',
      // Here the data is a single record, while the other rows answer with a list.
      call: () => loopback.api.getPatientCard(new RequestBody({ pagination: page1() })),
      path: '/mycard/get_pat_card',
      sent: { pagination: page1Json },
      answer: envelope({ fname: 'Анна', sites: [], policies: [] }),
      type: PatientCardResponse,
    },
  ])('$operation posts its request to $path and decodes the answer', async ({ call, path, sent, answer, type }) => {
    loopback.server.handle(reply(200, answer));
    const r = await call();
    expect(r).toBeInstanceOf(type);
    const seen = lastRequest();
    // The table holds the path as the endpoint class writes it; the client's base path comes in
    // front.
    expect(seen.url).toBe(`/med/mobile${path}`);
    // Compares text, so a changed key order fails as well as a changed value.
    expect(seen.body).toBe(JSON.stringify(sent));
  });

  // A document is named by a visit uid or by a research id. The key that is not used still goes
  // out as null, and the research id stays a number.
  it.each([
    ['a visit uid', new RequestFile({ pagination: page1(), visitUid: 'v-1' }), { pagination: page1Json, visit_uid: 'v-1', research_id: null }],
    ['a research id', new RequestFile({ pagination: page1(), researchId: 17 }), { pagination: page1Json, visit_uid: null, research_id: 17 }],
  ])('the document download posts a RequestFile with %s', async (_name, request, sent) => {
    // The answer plays no part in the checks here; this test looks at the request alone.
    loopback.server.handle(reply(200, pdf, 'application/pdf'));
    await loopback.api.getFileWithHttpInfo(request);
    const seen = lastRequest();
    expect(seen.url).toBe('/med/mobile/mycard/get_file');
    expect(seen.body).toBe(JSON.stringify(sent));
  });

  describe('status rules of the decoding operations', () => {
    // The raw answer is dropped before decoding, so the empty body does not cause a format
    // failure.
    it('204 gives no value', async () => {
      loopback.server.handle(reply(204, '', ''));
      await expect(loopback.api.getVisits(new RequestVisit({ pagination: page1() }))).resolves.toBeUndefined();
    });

    it('500 fails with ApiException carrying the status and the body text', async () => {
      loopback.server.handle(reply(500, 'Internal error', 'text/plain'));
      // Catching into a variable lets one request serve both assertions below.
      const e = await loopback.api.getVisits(new RequestVisit({ pagination: page1() })).catch((x: unknown) => x);
      expect(e).toBeInstanceOf(ApiException);
      expect(e).toMatchObject({ code: 500, message: 'Internal error' });
    });

    it('a 200 body that is not JSON is a format failure, not a status failure', async () => {
      // Status 200 passes the status check, so the body does reach the JSON decoder and fails
      // there. Callers can thus tell a refused request from an unreadable answer.
      loopback.server.handle(reply(200, '<html>ok</html>', 'text/html'));
      await expect(loopback.api.getResearch(new RequestResearch({ pagination: page1() }))).rejects.toBeInstanceOf(FormatFailure);
    });
  });

  describe('document download', () => {
    // A visit uid is enough here, since the tests below depend on the reply and not on which
    // document is asked for.
    const request = () => new RequestFile({ pagination: page1(), visitUid: 'v-1' });

    it('the raw form hands back the bytes unchanged with their content type', async () => {
      loopback.server.handle(reply(200, pdf, 'application/pdf'));
      const r = await loopback.api.getFileWithHttpInfo(request());
      expect(r.statusCode).toBe(200);
      expect(r.headers['content-type']).toBe('application/pdf');
      // Spreading both sides into plain arrays compares the bytes alone, whatever array class
      // carries them.
      expect([...r.bodyBytes]).toEqual([...pdf]);
    });

    // The status rules live in getFile, so a caller of the raw form must look at the status before
    // using the body as a document.
    it('the raw form hands back an error page without failing', async () => {
      loopback.server.handle(reply(404, '<html>Не найдено</html>', 'text/html; charset=utf-8'));
      const r = await loopback.api.getFileWithHttpInfo(request());
      expect(r.statusCode).toBe(404);
      // The same answer can be read as text too; the Cyrillic words show that it is decoded as
      // UTF-8.
      expect(r.body).toBe('<html>Не найдено</html>');
    });

    // The second row is a genuine HTML document. HTML under status 200 is handed over like a PDF,
    // so the status separates documents from error pages, not the content type.
    it.each([
      ['a PDF', pdf, 'application/pdf'],
      ['an HTML page', new TextEncoder().encode('<html><body>Заключение</body></html>'), 'text/html; charset=utf-8'],
    ])('getFile gives %s as its bytes and content type', async (_name, bytes, contentType) => {
      loopback.server.handle(reply(200, bytes, contentType));
      const doc = await loopback.api.getFile(request());
      // The content type comes through whole, with its charset, which a viewer needs to read the
      // untouched bytes.
      expect(doc?.contentType).toBe(contentType);
      expect([...doc!.bytes]).toEqual([...bytes]);
    });

    // Two statuses, one from the 4xx and one from the 5xx range, both above the limit of 400.
    it.each([404, 500])('getFile fails a %i error page with ApiException, never giving it as the document', async (status) => {
      loopback.server.handle(reply(status, '<html>Ошибка</html>', 'text/html; charset=utf-8'));
      const e = await loopback.api.getFile(request()).catch((x: unknown) => x);
      expect(e).toBeInstanceOf(ApiException);
      // The page's text is not lost: it becomes the message of the exception.
      expect(e).toMatchObject({ code: status, message: '<html>Ошибка</html>' });
    });

    it('getFile gives no document on 204', async () => {
      loopback.server.handle(reply(204, '', ''));
      // No value at all, as opposed to a document with zero bytes.
      await expect(loopback.api.getFile(request())).resolves.toBeUndefined();
    });

    it('a refused connection fails the download with ApiException 400', async () => {
      // Starting a server and closing it yields an address whose port was free a moment ago, so
      // that nothing should be listening there.
      const closed = await startLoopbackServer();
      await closed.close();
      // A client of its own, as the shared one points at the running server.
      const offline = new MycardApi(new ApiClient(`${closed.origin}/med/mobile`));
      const e = await offline.getFileWithHttpInfo(request()).catch((x: unknown) => x);
      expect(e).toBeInstanceOf(ApiException);
      // No server gave this 400: the client reports a failed connection under that code, so only
      // the message tells it from a real 400 answer. The message names the path without the base
      // path.
      expect(e).toMatchObject({ code: 400, message: 'Socket operation failed: POST /mycard/get_file' });
    });
  });
});

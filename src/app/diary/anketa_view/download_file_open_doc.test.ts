/*
 * Checks how the answer document of a period is requested, named and stored, using an in-memory
 * file system and a stubbed server call. The helper runs one download with a fixed clock and hands
 * back the pending result, the files and the request that was sent. Failing answers must both
 * reject and leave no file behind.
 */
import { describe, expect, it } from 'vitest';
import { FakeFileSystem } from '../../../platform/filesystem.fake';
import { ApiException } from '../../../server_api/api_exception';
import type { DownloadedDocument } from '../../../server_api/api/endpoint';
import { ListCompletedQuestionnaires } from '../../../server_api/model/list_completed_questionnaires';
import type { RequestAppointedQuestionnaires } from '../../../server_api/model/request_appointed_questionnaires';
import { DateTime } from '../../../server_api/runtime/date_time';
import { CachedFilesRepo } from '../../files/cached_files_repo';
import { downloadFileOpenDoc } from './download_file_open_doc';

const PERIOD = new ListCompletedQuestionnaires({
  appointedQuestionnaireUid: 'aq-7',
  dateBeginPeriod: DateTime.local(2025, 3, 3),
  dateEndPeriod: DateTime.local(2025, 3, 9),
});
/**
 * The leading "%PDF-" is the signature that marks these bytes as a PDF.
 */
const BYTES = new TextEncoder().encode('%PDF-1.4');
const PAGE = new TextEncoder().encode('<p>Анкета</p>');

/**
 * The promise is returned inside an object on purpose: returned directly, it would be awaited by
 * the async function, and a rejection would surface here before the test could look at the files.
 */
async function download(answer: () => Promise<DownloadedDocument | undefined>, periodic = true) {
  const files = new FakeFileSystem();
  const requests: RequestAppointedQuestionnaires[] = [];
  // The clock is fixed at 42 milliseconds, so uid "aq-7" and "42" join into the "aq-742" of the
  // expected paths.
  const saved = downloadFileOpenDoc(
    { getDocAnswer: (r) => (requests.push(r), answer()) },
    new CachedFilesRepo(files),
    PERIOD,
    periodic,
    () => new Date(2025, 2, 10, 9, 0, 0, 42),
  );
  return { saved, files, request: () => requests[0]?.toJson() };
}

describe('downloadFileOpenDoc', () => {
  // The third row has a header that says HTML over bytes that are a PDF: the content decides the
  // extension and the type, not the header.
  it.each([
    ['application/pdf', 'a PDF', BYTES, '/tmp/app/anketaDoc_aq-742.pdf', 'application/pdf'],
    ['text/html; charset=utf-8', 'a page', PAGE, '/tmp/app/anketaDoc_aq-742.html', 'text/html'],
    ['text/html; charset=utf-8', 'a PDF', BYTES, '/tmp/app/anketaDoc_aq-742.pdf', 'application/pdf'],
  ])('saves a %s answer holding %s under the name of its kind', async (contentType, _what, bytes, path, mimeType) => {
    const { saved, files, request } = await download(async () => ({ bytes, contentType }));
    expect(await saved).toMatchObject({ path, mimeType });
    expect(files.files.get(path)).toEqual(bytes);
    expect(request()).toMatchObject({ appointed_questionnaire_uid: 'aq-7', date_begin: '2025-03-03', date_end: '2025-03-09' });
  });

  it('asks without dates for an assignment that is not periodic', async () => {
    const { saved, request } = await download(async () => ({ bytes: BYTES, contentType: 'application/pdf' }), false);
    await saved;
    // Dates left undefined appear in the request's JSON as null, not as missing keys.
    expect([request()?.date_begin, request()?.date_end]).toEqual([null, null]);
  });

  // The rows cover a rejected call, a missing or empty body, and bodies that cannot be accepted as
  // a document. The JSON row matters because an error envelope could otherwise be saved as if it
  // were the answer.
  it.each([
    ['an error status', async () => Promise.reject(new ApiException(500, 'Internal error'))],
    ['no body', async () => undefined],
    ['an empty body', async () => ({ bytes: new Uint8Array(), contentType: 'application/pdf' })],
    ['a page without a content type', async () => ({ bytes: PAGE, contentType: '' })],
    ['an error envelope in JSON', async () => ({ bytes: new TextEncoder().encode('{"success":false}'), contentType: 'application/json' })],
  ])('saves nothing for %s', async (_, answer) => {
    const { saved, files } = await download(answer);
    await expect(saved).rejects.toThrow();
    expect(files.files.size).toBe(0);
  });
});

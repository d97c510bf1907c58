import { describe, expect, it } from 'vitest';
import { FakeFileSystem } from '../../../platform/filesystem.fake';
import { ApiException } from '../../../server_api/api_exception';
import type { DownloadedDocument } from '../../../server_api/api/endpoint';
import { ListCompletedQuestionnaires } from '../../../server_api/model/list_completed_questionnaires';
import type { RequestAppointedQuestionnaires } from '../../../server_api/model/request_appointed_questionnaires';
import { DateTime } from '../../../server_api/runtime/date_time';
import { downloadFileOpenDoc, mimeTypeOf } from './download_file_open_doc';

const PERIOD = new ListCompletedQuestionnaires({
  appointedQuestionnaireUid: 'aq/../7',
  dateBeginPeriod: DateTime.local(2025, 3, 3),
  dateEndPeriod: DateTime.local(2025, 3, 9),
});
const BYTES = new TextEncoder().encode('%PDF-1.4');

async function download(answer: () => Promise<DownloadedDocument | undefined>, periodic = true) {
  const files = new FakeFileSystem();
  const requests: RequestAppointedQuestionnaires[] = [];
  const path = await downloadFileOpenDoc(
    { getDocAnswer: (r) => (requests.push(r), answer()) },
    files,
    PERIOD,
    periodic,
    () => new Date(2025, 2, 10, 9, 0, 0, 42),
  );
  return { path, files, request: requests[0]?.toJson() };
}

describe('downloadFileOpenDoc', () => {
  it.each([
    ['application/pdf', '/tmp/app/anketaDoc_aq___742.pdf', undefined],
    ['text/html; charset=utf-8', '/tmp/app/anketaDoc_aq___742.html', 'text/html'],
  ])('saves a %s answer under a safe name and its kind', async (contentType, path, mime) => {
    const saved = await download(async () => ({ bytes: BYTES, contentType }));
    expect([saved.path, mimeTypeOf(saved.path), saved.files.files.get(path)]).toEqual([path, mime, BYTES]);
    expect(saved.request).toMatchObject({ appointed_questionnaire_uid: 'aq/../7', date_begin: '2025-03-03', date_end: '2025-03-09' });
  });

  it('asks without dates for an assignment that is not periodic', async () => {
    const { request } = await download(async () => ({ bytes: BYTES, contentType: 'application/pdf' }), false);
    expect([request?.date_begin, request?.date_end]).toEqual([null, null]);
  });

  it.each([
    ['an error status', async () => Promise.reject(new ApiException(500, 'Internal error'))],
    ['no body', async () => undefined],
    ['an empty body', async () => ({ bytes: new Uint8Array(), contentType: 'application/pdf' })],
    ['no content type', async () => ({ bytes: BYTES, contentType: '' })],
  ])('saves nothing for %s', async (_, answer) => {
    const { path, files } = await download(answer);
    expect([path, files.files.size]).toEqual(['', 0]);
  });
});

/*
 * Follows a downloaded document from the server's answer to a stored file: how its name is made
 * safe, how it is written, and which answers are refused. The download cases run the real
 * repository over a fake file system, so they check both the returned record or error and what was
 * written.
 */
import { describe, expect, it } from 'vitest';
import { FakeFileSystem } from '../../platform/filesystem.fake';
import { ApiException } from '../../server_api/api_exception';
import type { DownloadedDocument } from '../../server_api/api/endpoint';
import { Pagination } from '../../server_api/model/pagination';
import { RequestFile } from '../../server_api/model/request_file';
import { CachedFilesRepo } from './cached_files_repo';
import { downloadDocument, DocumentUnavailable } from './document_download';
import { safeFileName } from './safe_file_name';

describe('safeFileName', () => {
  // Forbidden characters are replaced first, then runs of dots, then a leading dot. So
  // "visit_../../secure/key.pdf" becomes "visit_.._.._secure_key.pdf", and each ".." then shrinks
  // to one underscore, which gives five in a row.
  it.each([
    ['visit_ab-12.pdf', 'visit_ab-12.pdf'],
    ['visit_../../secure/key.pdf', 'visit_____secure_key.pdf'],
    ['..\\..\\x.html', '____x.html'],
    ['.hidden', '_hidden'],
    ['a\u0000b\nc/d', 'a_b_c_d'],
    ['Результат исследования_42', '_______________________42'],
    ['', '_'],
  ])('%j → %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('caps the length and keeps the extension', () => {
    // The input has 6 + 300 + 5 = 311 characters. The extension takes 5 of the 120 allowed, so the
    // stem is cut to 115.
    const safe = safeFileName(`visit_${'x'.repeat(300)}.html`);
    expect(safe).toHaveLength(120);
    expect(safe.endsWith('.html')).toBe(true);
  });
});

describe('CachedFilesRepo', () => {
  it('writes inside the temporary directory, replaces a file of the same name, writes empty files too', async () => {
    const files = new FakeFileSystem();
    const repo = new CachedFilesRepo(files);
    await repo.putBytesTo('visit_1.pdf', new Uint8Array([1, 2]), 'application/pdf');
    const second = await repo.putBytesTo('visit_1.pdf', new Uint8Array([3]), 'application/pdf');
    // The repository accepts zero bytes; empty downloads are refused earlier, in storeDocument.
    // The name loses its ".." and its slash, so the path stays inside the directory.
    const empty = await repo.putBytesTo('../escape.pdf', new Uint8Array(), 'application/pdf');
    expect(second.path).toBe('/tmp/app/visit_1.pdf');
    expect([...files.files.get('/tmp/app/visit_1.pdf')!]).toEqual([3]);
    expect(empty.path).toBe('/tmp/app/__escape.pdf');
    expect(files.files.get(empty.path)).toHaveLength(0);
  });
});

describe('downloadDocument', () => {
  const request = new RequestFile({ pagination: new Pagination({ page: 1 }), visitUid: 'v/1' });
  // Wraps a plain function as the file API; the request is ignored, so each row alone decides the
  // outcome.
  const answering = (answer: () => Promise<DownloadedDocument | undefined>) => ({ getFile: answer });

  const PDF_START = '%PDF-1.4\n1 0 obj';

  // A lone "%" is too short to match the five signature bytes, so the content type decides. Of
  // "application/PDF, text/html" only the part before the comma counts, in lower case. The
  // signature must start at the first byte, so "%PDF-" inside a paragraph stays HTML.
  it.each([
    ['application/pdf', '%', 'visit_v_1.pdf', 'application/pdf'],
    ['text/html; charset=utf-8', '%', 'visit_v_1.html', 'text/html'],
    ['application/PDF, text/html', '%', 'visit_v_1.pdf', 'application/pdf'],
    // The first bytes of a PDF outweigh the label the server put on it.
    ['text/html; charset=utf-8', PDF_START, 'visit_v_1.pdf', 'application/pdf'],
    ['application/json; charset=utf-8', PDF_START, 'visit_v_1.pdf', 'application/pdf'],
    ['', PDF_START, 'visit_v_1.pdf', 'application/pdf'],
    ['text/html', '<p>%PDF-1.4</p>', 'visit_v_1.html', 'text/html'],
  ])('a %j answer %j is stored as %s', async (contentType, body, name, mimeType) => {
    const files = new FakeFileSystem();
    const bytes = new TextEncoder().encode(body);
    // The slash in the base name becomes an underscore on storing, hence "visit_v_1" in the
    // expected names.
    const stored = await downloadDocument(answering(async () => ({ bytes, contentType })), new CachedFilesRepo(files), request, 'visit_v/1');
    expect([stored.name, stored.mimeType]).toEqual([name, mimeType]);
    expect(files.files.get(`/tmp/app/${name}`)).toEqual(bytes);
  });

  // The thrown ApiException must surface as DocumentUnavailable, like the other refusals. The last
  // row has four of the five signature bytes; the fifth reads as undefined and fails the match.
  it.each([
    ['an error status', async () => { throw new ApiException(500, 'Internal error'); }],
    ['no content', async () => undefined],
    ['an empty body', async () => ({ bytes: new Uint8Array(), contentType: 'application/pdf' })],
    ['an answer without a content type', async () => ({ bytes: new Uint8Array([37]), contentType: '' })],
    ['an error envelope in JSON', async () => ({ bytes: new TextEncoder().encode('{"success":false,"message":"Нет файла"}'), contentType: 'application/json; charset=utf-8' })],
    ['a plain text answer', async () => ({ bytes: new TextEncoder().encode('{"success":false}'), contentType: 'text/plain' })],
    ['the start of a PDF signature without a type', async () => ({ bytes: new TextEncoder().encode('%PDF'), contentType: '' })],
  ])('%s is no document and nothing is written', async (_name, answer) => {
    const files = new FakeFileSystem();
    await expect(downloadDocument(answering(answer), new CachedFilesRepo(files), request, 'visit_v1')).rejects.toBeInstanceOf(DocumentUnavailable);
    // The refusal comes before the repository is called, so no partial or empty file remains.
    expect(files.files.size).toBe(0);
  });
});

import type { RequestFile } from '../../server_api/model/request_file';
import type { DownloadedDocument } from '../../server_api/api/endpoint';
import type { CachedFilesRepo, StoredFile } from './cached_files_repo';
import { documentKind, extensionOf } from './document_kind';

export interface FileApi {
  getFile(request: RequestFile): Promise<DownloadedDocument | undefined>;
}

/** The server had no document to give: an error status, no answer or an empty body. */
export class DocumentUnavailable extends Error {}

/**
 * Writes a downloaded answer as `baseName` with the extension of its kind. Only a PDF (by its
 * first bytes or its content type) or an HTML document is saved: a 204, an empty body, or any
 * other answer (an error envelope, a body of no type) fails with `DocumentUnavailable`.
 */
export async function storeDocument(repo: CachedFilesRepo, document: DownloadedDocument | undefined, baseName: string): Promise<StoredFile> {
  if (!document || document.bytes.length === 0) throw new DocumentUnavailable('The server sent no document');
  const mimeType = documentKind(document.contentType, document.bytes);
  if (!mimeType) throw new DocumentUnavailable(`The answer is no document: "${document.contentType}"`);
  return repo.putBytesTo(`${baseName}.${extensionOf(mimeType)}`, document.bytes, mimeType);
}

/** Downloads a document and stores it as `storeDocument` does; an error status fails likewise. */
export async function downloadDocument(api: FileApi, repo: CachedFilesRepo, request: RequestFile, baseName: string): Promise<StoredFile> {
  let document: DownloadedDocument | undefined;
  try {
    document = await api.getFile(request);
  } catch (e) {
    throw new DocumentUnavailable(`The document could not be downloaded: ${String(e)}`);
  }
  return storeDocument(repo, document, baseName);
}

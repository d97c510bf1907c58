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
 * Downloads a document and writes it as `baseName` with the extension of its kind. Only a
 * document is saved: an error page, a 204 or an empty body fails with `DocumentUnavailable`.
 */
export async function downloadDocument(api: FileApi, repo: CachedFilesRepo, request: RequestFile, baseName: string): Promise<StoredFile> {
  let document: DownloadedDocument | undefined;
  try {
    document = await api.getFile(request);
  } catch (e) {
    throw new DocumentUnavailable(`The document could not be downloaded: ${String(e)}`);
  }
  if (!document || document.bytes.length === 0) throw new DocumentUnavailable('The server sent no document');
  const mimeType = documentKind(document.contentType);
  return repo.putBytesTo(`${baseName}.${extensionOf(mimeType)}`, document.bytes, mimeType);
}

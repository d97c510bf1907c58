import type { FileShare } from '../../platform/file_share.port';
import { extensionOf } from './document_kind';

/** Hands documents to the system share sheet. */
export class SharingService {
  constructor(private readonly fileShare: FileShare) {}

  /**
   * Shares the bytes as one file named `name` with the extension of its real kind, so that a
   * receiving application never gets an HTML page labelled as a PDF.
   */
  shareNamedResult(bytes: Uint8Array, name: string, mimeType: string): Promise<void> {
    return this.fileShare.shareFile({ bytes, fileName: `${name}.${extensionOf(mimeType)}`, mimeType, title: name, text: '' });
  }
}

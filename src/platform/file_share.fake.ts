import type { FileShare, SharedFile } from './file_share.port';

export class FakeFileShare implements FileShare {
  readonly opened: { path: string; mimeType?: string }[] = [];
  readonly shared: SharedFile[] = [];

  async openFile(path: string, mimeType?: string): Promise<void> {
    this.opened.push({ path, mimeType });
  }

  async shareFile(file: SharedFile): Promise<void> {
    this.shared.push(file);
  }
}

/*
 * Records each file it is asked to open or share, in call order, so a test can inspect the arrays.
 */
import type { FileShare, OpenedFile, SharedFile } from './file_share.port';

export class FakeFileShare implements FileShare {
  showsHtmlInApp = false;
  readonly opened: OpenedFile[] = [];
  readonly shared: SharedFile[] = [];

  async openFile(file: OpenedFile): Promise<void> {
    this.opened.push(file);
  }

  async shareFile(file: SharedFile): Promise<void> {
    this.shared.push(file);
  }
}

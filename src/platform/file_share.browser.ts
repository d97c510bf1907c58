import type { FileShare, SharedFile } from './file_share.port';

/** A blob download stands in for the viewer; Web Share is used where the browser has it. */
export class BrowserFileShare implements FileShare {
  async openFile(path: string): Promise<void> {
    window.open(path, '_blank', 'noopener');
  }

  async shareFile(file: SharedFile): Promise<void> {
    const blob = new File([new Uint8Array(file.bytes)], file.fileName, { type: file.mimeType });
    if (navigator.canShare?.({ files: [blob] })) {
      await navigator.share({ files: [blob], title: file.title, text: file.text });
      return;
    }
    const url = URL.createObjectURL(blob);
    const a = Object.assign(document.createElement('a'), { href: url, download: file.fileName });
    a.click();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}

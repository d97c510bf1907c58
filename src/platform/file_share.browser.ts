/*
 * Opens or shares a document held as bytes, wrapping them in a Blob or File that the browser can
 * take.
 */
import type { FileShare, OpenedFile, SharedFile } from './file_share.port';

const URL_LIFETIME_MS = 60_000;

/** The browser opens a document from its bytes (a Blob URL); Web Share where present, else a download. */
export class BrowserFileShare implements FileShare {
  readonly showsHtmlInApp = true;

  async openFile(file: OpenedFile): Promise<void> {
    const url = URL.createObjectURL(new Blob([new Uint8Array(file.bytes)], { type: file.mimeType }));
    // The new tab loads the URL after this method returns, so revoking it at once could leave the
    // tab empty.
    setTimeout(() => URL.revokeObjectURL(url), URL_LIFETIME_MS);
    if (window.open(url, '_blank') === null) throw new Error('The browser did not open the document');
  }

  async shareFile(file: SharedFile): Promise<void> {
    const blob = new File([new Uint8Array(file.bytes)], file.fileName, { type: file.mimeType });
    // Where `canShare` is missing or declines the file, the download below is used.
    if (navigator.canShare?.({ files: [blob] })) {
      try {
        await navigator.share({ files: [blob], title: file.title, text: file.text });
      } catch (e) {
        // An AbortError means the user closed the sheet; the return below then keeps a download
        // from starting.
        if (!(e instanceof DOMException && e.name === 'AbortError')) throw e;
      }
      return;
    }
    const url = URL.createObjectURL(blob);
    const a = Object.assign(document.createElement('a'), { href: url, download: file.fileName });
    a.click();
    setTimeout(() => URL.revokeObjectURL(url), URL_LIFETIME_MS);
  }
}

import { FileOpener } from '@capacitor-community/file-opener';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { FileShare, OpenedFile, SharedFile } from './file_share.port';

/** The share plugin's words when the patient closes the sheet without choosing anything. */
const CANCELLED = /cancel/i;

export class NativeFileShare implements FileShare {
  readonly showsHtmlInApp = false;

  async openFile(file: OpenedFile): Promise<void> {
    await FileOpener.open({ filePath: file.path, contentType: file.mimeType });
  }

  /** The share sheet needs a file of its own: it is written to the cache under the given name. */
  async shareFile(file: SharedFile): Promise<void> {
    let binary = '';
    for (const b of file.bytes) binary += String.fromCharCode(b);
    const { uri } = await Filesystem.writeFile({ directory: Directory.Cache, path: file.fileName, data: btoa(binary), recursive: true });
    try {
      await Share.share({ title: file.title, text: file.text, files: [uri], dialogTitle: file.title });
    } catch (e) {
      if (!CANCELLED.test(String((e as { message?: unknown })?.message ?? e))) throw e;
    }
  }
}

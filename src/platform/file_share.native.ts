import { FileOpener } from '@capacitor-community/file-opener';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { FileShare, SharedFile } from './file_share.port';

export class NativeFileShare implements FileShare {
  async openFile(path: string, mimeType?: string): Promise<void> {
    await FileOpener.open({ filePath: path, contentType: mimeType });
  }

  /** The share sheet needs a file of its own: it is written to the cache under the given name. */
  async shareFile(file: SharedFile): Promise<void> {
    let binary = '';
    for (const b of file.bytes) binary += String.fromCharCode(b);
    const { uri } = await Filesystem.writeFile({ directory: Directory.Cache, path: file.fileName, data: btoa(binary) });
    await Share.share({ title: file.title, text: file.text, files: [uri], dialogTitle: file.title });
  }
}

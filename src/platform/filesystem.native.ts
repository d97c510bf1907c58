import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { AppDirectory, FileSystem } from './filesystem.port';

interface Place {
  readonly directory: Directory;
  readonly path: string;
}

/**
 * The platform directories behind our four, all inside the application's sandbox. On Android
 * `Directory.Documents` is the shared Documents folder, so our documents live in the private
 * data directory, and downloads in the app-specific external directory.
 */
export function place(directory: AppDirectory, platform: string = Capacitor.getPlatform()): Place {
  const android = platform === 'android';
  switch (directory) {
    case 'temporary':
      return { directory: Directory.Cache, path: '' };
    case 'documents':
      return android ? { directory: Directory.Data, path: '' } : { directory: Directory.Documents, path: '' };
    case 'support':
      return { directory: Directory.Library, path: android ? 'support' : 'Application Support' };
    case 'downloads':
      if (!android) throw new Error('No downloads directory on this platform');
      return { directory: Directory.External, path: 'Download' };
  }
}

/** Capacitor's Filesystem; in the browser the plugin's own web implementation (IndexedDB). */
export class NativeFileSystem implements FileSystem {
  async temporaryDirectory(): Promise<string> {
    return (await Filesystem.getUri({ directory: Directory.Cache, path: '' })).uri.replace(/\/$/, '');
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({ path, data: toBase64(bytes), recursive: true });
  }

  async clearDirectory(directory: AppDirectory): Promise<void> {
    const at = place(directory);
    const { files } = await Filesystem.readdir(at);
    for (const entry of files) {
      const path = at.path ? `${at.path}/${entry.name}` : entry.name;
      if (entry.type === 'directory') await Filesystem.rmdir({ directory: at.directory, path, recursive: true });
      else await Filesystem.deleteFile({ directory: at.directory, path });
    }
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

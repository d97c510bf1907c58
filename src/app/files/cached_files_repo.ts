import type { FileSystem } from '../../platform/filesystem.port';
import type { OpenedFile } from '../../platform/file_share.port';
import { safeFileName } from './safe_file_name';

/** A document written into the temporary directory. */
export interface StoredFile extends OpenedFile {
  readonly name: string;
}

/**
 * Writes downloaded documents into the application's temporary directory, whose path the
 * platform reports asynchronously; the repository is usable at once.
 */
export class CachedFilesRepo {
  private directory: Promise<string> | undefined;

  constructor(private readonly files: FileSystem) {}

  /**
   * Writes `bytes` as the whole file `name` (made safe), replacing an older one; the directory
   * is created when it is missing (a sign-out deletes it).
   */
  async putBytesTo(name: string, bytes: Uint8Array, mimeType: string): Promise<StoredFile> {
    const file = await this.mapFile(name);
    await this.files.writeFile(file.path, bytes);
    return { ...file, bytes, mimeType };
  }

  private async mapFile(name: string): Promise<{ name: string; path: string }> {
    this.directory ??= this.files.temporaryDirectory();
    const safe = safeFileName(name);
    return { name: safe, path: `${await this.directory}/${safe}` };
  }
}

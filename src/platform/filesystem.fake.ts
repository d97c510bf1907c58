/*
 * Keeps written bytes in a map by path and lists cleared directories, leaving the map as it is.
 */
import type { AppDirectory, FileSystem } from './filesystem.port';

export class FakeFileSystem implements FileSystem {
  readonly files = new Map<string, Uint8Array>();
  readonly cleared: AppDirectory[] = [];
  missing: AppDirectory[] = [];

  async temporaryDirectory(): Promise<string> {
    return '/tmp/app';
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes);
  }

  async clearDirectory(directory: AppDirectory): Promise<void> {
    // The check precedes the push, so a rejected clear is not recorded.
    if (this.missing.includes(directory)) throw new Error(`no ${directory} directory`);
    this.cleared.push(directory);
  }
}

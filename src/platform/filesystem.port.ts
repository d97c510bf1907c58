/**
 * The application's private directories. Shared user folders (the phone's Documents or
 * Downloads) are never among them, so clearing them cannot touch the user's own files.
 */
export type AppDirectory = 'temporary' | 'documents' | 'support' | 'downloads';

export interface FileSystem {
  /** Path of the temporary directory, as the file paths below take it. */
  temporaryDirectory(): Promise<string>;
  /** Writes the whole file, creating the directories on the way when they are missing. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Deletes the directory's whole content; rejects when the platform has no such directory. */
  clearDirectory(directory: AppDirectory): Promise<void>;
}

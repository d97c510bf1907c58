export interface SharedFile {
  readonly bytes: Uint8Array;
  readonly fileName: string;
  readonly mimeType: string;
  readonly title: string;
  readonly text: string;
}

/** Opening a written file with the system viewer, and the system share sheet. */
export interface FileShare {
  openFile(path: string, mimeType?: string): Promise<void>;
  shareFile(file: SharedFile): Promise<void>;
}

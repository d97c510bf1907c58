export interface SharedFile {
  readonly bytes: Uint8Array;
  readonly fileName: string;
  readonly mimeType: string;
  readonly title: string;
  readonly text: string;
}

/** A document written into the application's directory, with its bytes and its kind. */
export interface OpenedFile {
  readonly path: string;
  readonly bytes: Uint8Array;
  readonly mimeType: string;
}

/** Opening a written file with the system viewer, and the system share sheet. */
export interface FileShare {
  /**
   * True where no viewer keeps an HTML document away from the application's origin (the
   * browser): the application shows such a document itself, in a sandboxed frame.
   */
  readonly showsHtmlInApp: boolean;
  openFile(file: OpenedFile): Promise<void>;
  /** Resolves also when the patient closes the share sheet without choosing anything. */
  shareFile(file: SharedFile): Promise<void>;
}

/** The platform's secure key-value store: text keys and values, readable only by this app. */
export interface SecureStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  readAll(): Promise<Record<string, string>>;
  /** The names of the entries, without opening their values. */
  names(): Promise<string[]>;
}

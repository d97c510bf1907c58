/**
 * Opens an address outside the application: a web page, a "tel:" number, a messenger link.
 * Resolves with whether something was opened; rejects when the platform fails to try.
 */
export interface Launcher {
  openUrl(url: string): Promise<boolean>;
}

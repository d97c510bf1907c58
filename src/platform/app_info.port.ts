/** The application package and the system bars around it. */
export interface AppInfo {
  packageName(): Promise<string>;
  /** The name the system shows for the application. */
  appName(): Promise<string>;
  /** Light icons, a black navigation bar, a transparent status bar. */
  styleSystemBars(): Promise<void>;
  /** The platform's request to close the application. */
  exit(): Promise<void>;
}

export type NavigationDecision = 'navigate' | 'prevent';

export interface WebViewCallbacks {
  /** Asked before a link is followed; the web view waits for the answer. */
  onNavigationRequest(url: string): Promise<NavigationDecision>;
  /**
   * Told the address of every page that finished loading, and the page that led to it where the
   * platform can tell (the frame's referrer; the page the browser showed before).
   */
  onPageFinished(url: string, from?: string): void;
  /** The page could not be loaded at all: no connection, or the server is down. */
  onLoadError(): void;
}

/** The embedded web view of the sign-in page, shown inside `container` where the platform can. */
export interface WebView {
  setCallbacks(callbacks: WebViewCallbacks): void;
  /** Loads with GET and the extra request headers; JavaScript and media playback unrestricted. */
  load(url: string, headers: Readonly<Record<string, string>>): void;
  reload(): Promise<void>;
  /** Takes the page off the screen until the next load, so that the screen's own message shows. */
  hide(): void;
  clearCookies(): Promise<void>;
  clearCache(): Promise<void>;
  clearLocalStorage(): Promise<void>;
  dispose(): void;
}

export interface WebViews {
  create(container: HTMLElement): WebView;
}

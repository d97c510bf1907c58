export type NavigationDecision = 'navigate' | 'prevent';

export interface WebViewCallbacks {
  /** Asked before a link is followed; the web view waits for the answer. */
  onNavigationRequest(url: string): Promise<NavigationDecision>;
  /** Told the address of every page that finished loading. */
  onPageFinished(url: string): void;
}

/** The embedded web view of the sign-in page, shown inside `container` where the platform can. */
export interface WebView {
  setCallbacks(callbacks: WebViewCallbacks): void;
  /** Loads with GET and the extra request headers; JavaScript and media playback unrestricted. */
  load(url: string, headers: Readonly<Record<string, string>>): void;
  reload(): Promise<void>;
  clearCookies(): Promise<void>;
  clearCache(): Promise<void>;
  clearLocalStorage(): Promise<void>;
  dispose(): void;
}

export interface WebViews {
  create(container: HTMLElement): WebView;
}

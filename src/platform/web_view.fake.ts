/*
 * Records what the code under test asks of a web view and lets the test play the platform's part.
 * Commands add their names to `calls` in order, while `finish`, `failToLoad` and `follow` pass
 * events to the registered callbacks.
 */
import type { NavigationDecision, WebView, WebViewCallbacks, WebViews } from './web_view.port';

/** A web view driven by the test: it reports pages and links as the test says. */
export class FakeWebView implements WebView {
  callbacks?: WebViewCallbacks;
  readonly loads: { url: string; headers: Readonly<Record<string, string>> }[] = [];
  readonly calls: string[] = [];

  setCallbacks(callbacks: WebViewCallbacks): void {
    this.callbacks = callbacks;
  }

  load(url: string, headers: Readonly<Record<string, string>>): void {
    this.loads.push({ url, headers });
    this.calls.push('load');
  }

  async reload(): Promise<void> {
    this.calls.push('reload');
  }

  hide(): void {
    this.calls.push('hide');
  }

  async clearCookies(): Promise<void> {
    this.calls.push('clearCookies');
  }

  async clearCache(): Promise<void> {
    this.calls.push('clearCache');
  }

  async clearLocalStorage(): Promise<void> {
    this.calls.push('clearLocalStorage');
  }

  dispose(): void {
    // The callbacks stay set, so a test can still send events after disposal.
    this.calls.push('dispose');
  }

  finish(url: string, from?: string): void {
    this.callbacks?.onPageFinished(url, from);
  }

  failToLoad(): void {
    this.callbacks?.onLoadError();
  }

  follow(url: string): Promise<NavigationDecision> {
    // Needs callbacks to be set first, since there is no decision to return without them; the two
    // methods above do nothing in that case.
    return this.callbacks!.onNavigationRequest(url);
  }
}

export class FakeWebViews implements WebViews {
  /**
   * Kept in creation order, so a test can reach views that the code under test created.
   */
  readonly created: FakeWebView[] = [];

  create(): WebView {
    const view = new FakeWebView();
    this.created.push(view);
    return view;
  }
}

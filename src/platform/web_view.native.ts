import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser } from '@capgo/inappbrowser';
import type { WebView, WebViewCallbacks, WebViews } from './web_view.port';

/**
 * The sign-in web view on the phone: the in-app browser over the application. Custom schemes
 * (the messenger's intent links) are held by the browser and handed to the navigation callback;
 * the callback sees ordinary addresses as they change, and a refusal closes the view.
 */
export class NativeWebView implements WebView {
  private callbacks?: WebViewCallbacks;
  private readonly handles: Promise<PluginListenerHandle>[] = [];
  private lastUrl = '';
  private previousUrl?: string;

  setCallbacks(callbacks: WebViewCallbacks): void {
    this.callbacks = callbacks;
  }

  load(url: string, headers: Readonly<Record<string, string>>): void {
    this.lastUrl = url;
    this.previousUrl = undefined;
    if (this.handles.length === 0) this.listen();
    void InAppBrowser.openWebView({ url, headers: { ...headers }, preventDeeplink: true, title: 'Госуслуги' });
  }

  private listen(): void {
    this.handles.push(
      InAppBrowser.addListener('urlChangeEvent', ({ url: next }) => {
        this.previousUrl = this.lastUrl;
        this.lastUrl = next;
        void this.callbacks?.onNavigationRequest(next).then((d) => d === 'prevent' && this.dispose());
      }),
      InAppBrowser.addListener('customSchemeIntercepted', ({ url: link }) => void this.callbacks?.onNavigationRequest(link)),
      InAppBrowser.addListener('browserPageLoaded', () => this.callbacks?.onPageFinished(this.lastUrl, this.previousUrl)),
      // The browser covers the application: it closes so that the screen's error view shows.
      InAppBrowser.addListener('pageLoadError', () => {
        this.hide();
        this.callbacks?.onLoadError();
      }),
    );
  }

  async reload(): Promise<void> {
    await InAppBrowser.reload();
  }

  // The browser covers the application; the next load opens it again.
  hide(): void {
    void InAppBrowser.close().catch(() => undefined);
  }

  async clearCookies(): Promise<void> {
    await InAppBrowser.clearAllCookies();
  }

  async clearCache(): Promise<void> {
    await InAppBrowser.clearCache();
  }

  async clearLocalStorage(): Promise<void> {
    await InAppBrowser.executeScript({ code: 'localStorage.clear(); sessionStorage.clear();' });
  }

  dispose(): void {
    this.callbacks = undefined;
    for (const h of this.handles.splice(0)) void h.then((x) => x.remove());
    this.hide();
  }
}

export class NativeWebViews implements WebViews {
  create(): WebView {
    return new NativeWebView();
  }
}

import type { WebView, WebViewCallbacks, WebViews } from './web_view.port';

/**
 * The sign-in web view in the browser: an iframe on the page's own origin (the stand-in portal
 * is served there). A browser cannot add request headers to a frame's load; the stand-in does not
 * require them. Links in the frame are held back until the navigation callback has answered.
 */
export class BrowserWebView implements WebView {
  private readonly frame: HTMLIFrameElement;
  private callbacks?: WebViewCallbacks;

  constructor(container: HTMLElement) {
    this.frame = document.createElement('iframe');
    this.frame.title = 'Госуслуги';
    // The portal's pages run their scripts and forms on their own origin, but never navigate the
    // application's window away (no top navigation, no pop-ups).
    this.frame.sandbox.add('allow-scripts', 'allow-forms', 'allow-same-origin');
    this.frame.style.cssText = 'border:0;width:100%;height:100%;display:block';
    this.frame.addEventListener('load', () => this.finished());
    container.appendChild(this.frame);
  }

  setCallbacks(callbacks: WebViewCallbacks): void {
    this.callbacks = callbacks;
  }

  load(url: string): void {
    this.frame.src = url;
  }

  async reload(): Promise<void> {
    this.frame.contentWindow?.location.reload();
  }

  // The screen hides the frame's container itself.
  hide(): void {}

  async clearCookies(): Promise<void> {
    const doc = this.document();
    if (!doc) return;
    const paths = ['/', ...prefixes(doc.location.pathname)];
    for (const name of doc.cookie.split(';').map((c) => c.split('=')[0].trim()).filter(Boolean)) {
      for (const path of paths) doc.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=${path}`;
    }
  }

  async clearCache(): Promise<void> {}

  // The frame shares the application's origin, and with it the application's own storage.
  async clearLocalStorage(): Promise<void> {}

  dispose(): void {
    this.callbacks = undefined;
    this.frame.remove();
  }

  /**
   * A frame shows the browser's own error page when its page cannot be reached, and tells the
   * application nothing; a request of its own finds out, asked only when the frame finished on a
   * page it cannot read (that error page, or a page of another origin).
   */
  private probe(): void {
    fetch(this.frame.src, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', cache: 'no-store' }).catch(() => this.callbacks?.onLoadError());
  }

  private document(): Document | undefined {
    try {
      return this.frame.contentDocument ?? undefined;
    } catch {
      return undefined;
    }
  }

  private finished(): void {
    const doc = this.document();
    if (!doc) return this.probe();
    if (doc.location.href === 'about:blank') return;
    doc.addEventListener('click', (e) => this.intercept(e), true);
    this.callbacks?.onPageFinished(doc.location.href, doc.referrer || undefined);
  }

  private intercept(e: MouseEvent): void {
    const link = (e.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!link || !this.callbacks) return;
    e.preventDefault();
    const url = link.href;
    void this.callbacks.onNavigationRequest(url).then((decision) => {
      if (decision === 'navigate') this.frame.contentWindow?.location.assign(url);
    });
  }
}

function prefixes(path: string): string[] {
  const parts = path.split('/').filter(Boolean);
  return parts.map((_, i) => `/${parts.slice(0, i + 1).join('/')}`);
}

export class BrowserWebViews implements WebViews {
  create(container: HTMLElement): WebView {
    return new BrowserWebView(container);
  }
}

import type { Unsubscribe } from './listeners';
import type { Reachability } from './reachability.port';

/**
 * An HTTP probe of configured addresses with a time-out, plus the browser's online and offline
 * events. The addresses are build settings; development and test builds point at loopback.
 * Used on the phones as well: no plugin of ours offers a plain TCP connect.
 */
export class HttpReachability implements Reachability {
  constructor(
    private readonly urls: readonly string[],
    private readonly timeoutMs: number,
    private readonly fetchImpl: typeof fetch = (...args) => globalThis.fetch(...args),
  ) {}

  async probe(): Promise<boolean> {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
    // All targets at once: one answer is enough, but the pass ends only when every probe has.
    const answers = await Promise.all(this.urls.map((url) => this.reach(url)));
    return answers.includes(true);
  }

  onChange(listener: () => void): Unsubscribe {
    if (typeof window === 'undefined') return () => undefined;
    window.addEventListener('online', listener);
    window.addEventListener('offline', listener);
    return () => {
      window.removeEventListener('online', listener);
      window.removeEventListener('offline', listener);
    };
  }

  private async reach(url: string): Promise<boolean> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutMs);
    try {
      // Any answer counts; "no-cors" lets a target on another origin answer without CORS headers.
      await this.fetchImpl(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit', signal: abort.signal });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }
}

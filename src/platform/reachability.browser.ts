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
    for (const url of this.urls) {
      if (await this.reach(url)) return true;
    }
    return false;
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
      await this.fetchImpl(url, { method: 'HEAD', cache: 'no-store', credentials: 'omit', signal: abort.signal });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }
}

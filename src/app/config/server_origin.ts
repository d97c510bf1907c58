import { flag, type BuildSettings } from './build_settings.ts';

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d+)?$/i;

export function isLoopbackHost(host: string): boolean {
  return LOOPBACK.test(host);
}

/**
 * The scheme the server is reached with: HTTPS, except a loopback host in development and test
 * builds (the stand-in server), which the `VITE_LOOPBACK_HTTP` setting allows plain http.
 */
export function serverScheme(host: string, settings: BuildSettings): 'https:' | 'http:' {
  return flag(settings, 'VITE_LOOPBACK_HTTP') && isLoopbackHost(host) ? 'http:' : 'https:';
}

/** "https://" + host, or "http://" + host for the stand-in. */
export function serverOrigin(host: string, settings: BuildSettings): string {
  return `${serverScheme(host, settings)}//${host}`;
}

/** The origin of an https address; "" for any other text. */
export function httpsOrigin(text: string): string {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' ? url.origin : '';
  } catch {
    return '';
  }
}

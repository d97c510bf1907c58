import type { Config } from '../../config/config';

/** The identity portal's sign-in page of the server. */
export function oAuthUri(config: Config): string {
  return `${config.serverOrigin()}/esia/login`;
}

/**
 * The session identifier carried by a finished page, when that page is the server's own
 * "/esia/auth" (same scheme, host and port as the configured server) and the identifier is not
 * empty. A portal page or any other site cannot hand the application a session.
 */
export function sessionFromFinishedPage(address: string, config: Config): string | undefined {
  let page: URL;
  let server: URL;
  try {
    page = new URL(address);
    server = new URL(config.serverOrigin());
  } catch {
    return undefined;
  }
  if (page.origin !== server.origin || page.pathname !== '/esia/auth') return undefined;
  const ssid = page.searchParams.get('ssid');
  return ssid ? ssid : undefined;
}

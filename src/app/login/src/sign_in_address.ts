import type { Config } from '../../config/config';

/** The identity portal's sign-in page of the server. */
export function oAuthUri(config: Config): string {
  return `${config.serverOrigin()}/esia/login`;
}

/**
 * The session identifier carried by a finished page, when that page is the server's own
 * "/esia/auth" (same scheme, host and port as the configured server), the identifier is not
 * empty, and the page was reached from the server's or the portal's own pages. A page of any
 * other site cannot hand the application a session, nor send the view there with a session of
 * its choosing.
 */
export function sessionFromFinishedPage(address: string, from: string | undefined, config: Config): string | undefined {
  let page: URL;
  let server: URL;
  let previous: URL;
  try {
    page = new URL(address);
    server = new URL(config.serverOrigin());
    previous = new URL(from ?? '');
  } catch {
    return undefined;
  }
  if (page.origin !== server.origin || page.pathname !== '/esia/auth') return undefined;
  const portal = config.identityPortalOrigin();
  if (previous.origin !== server.origin && (!portal || previous.origin !== portal)) return undefined;
  const ssid = page.searchParams.get('ssid');
  return ssid ? ssid : undefined;
}

import type { Config } from '../../config/config';

/** The identity portal's sign-in page of the server. */
export function oAuthUri(config: Config): string {
  return `${config.serverOrigin()}/esia/login`;
}

/** What a finished page means for the sign-in. */
export type FinishedPage =
  /** Not the end of the sign-in: the patient goes on on the portal's pages. */
  | 'elsewhere'
  /** The server's end page, but without a session: this sign-in did not succeed. */
  | 'noSession'
  | { readonly session: string };

/**
 * The end of the sign-in is the server's own "/esia/auth" (same scheme, host and port as the
 * configured server), reached from the server's or the portal's own pages; its "ssid" is the
 * session. A page of any other site cannot hand the application a session, nor send the view
 * there with a session of its choosing, nor end a sign-in as failed.
 */
export function finishedPage(address: string, from: string | undefined, config: Config): FinishedPage {
  let page: URL;
  let server: URL;
  let previous: URL;
  try {
    page = new URL(address);
    server = new URL(config.serverOrigin());
    previous = new URL(from ?? '');
  } catch {
    return 'elsewhere';
  }
  if (page.origin !== server.origin || page.pathname !== '/esia/auth') return 'elsewhere';
  const portal = config.identityPortalOrigin();
  if (previous.origin !== server.origin && (!portal || previous.origin !== portal)) return 'elsewhere';
  const ssid = page.searchParams.get('ssid');
  if (ssid === null) return 'elsewhere';
  return ssid ? { session: ssid } : 'noSession';
}

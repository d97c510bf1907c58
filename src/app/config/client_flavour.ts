/**
 * The rules by which the client scheme of the build changes the application. Some test the
 * whole scheme, some only whether it names the client somewhere in its text.
 */

/** The client organisation's own builds, each scheme named in full. */
const CLIENT_FLAVOURS: readonly string[] = ['sarvik', 'sarvik_dev', 'sarvik-portal', 'sarvikpred'];

/** The client's builds whose application name is the client's title without asking the platform. */
const CLIENT_TITLE_SCHEMES: readonly string[] = ['sarvik', 'sarvikpred', 'sarvik-gplay'];

/** The scheme is one of the client's own builds (whole text): the doctors' lists' slot cache, prices and slot filters. */
export function isClientFlavour(scheme: string): boolean {
  return CLIENT_FLAVOURS.includes(scheme);
}

/** The scheme names the client anywhere in its text: its logo, title, labels and buttons. */
export function mentionsClient(scheme: string): boolean {
  return scheme.includes('sarvik');
}

/** The scheme names the third client anywhere in its text: its splash image. */
export function mentionsThirdClient(scheme: string): boolean {
  return scheme.includes('ostrel');
}

/** The scheme names a development build anywhere in its text: sign-in always goes through the session state. */
export function mentionsDevelopment(scheme: string): boolean {
  return scheme.includes('dev');
}

/** The scheme is one whose application name is the client's title (whole text). */
export function hasClientTitle(scheme: string): boolean {
  return CLIENT_TITLE_SCHEMES.includes(scheme);
}

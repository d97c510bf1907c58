/** The messenger's web host, as the portal's Android intent links name it. */
export const MESSENGER_WEB_HOST = 'max.ru';

export function isMessengerLink(address: string): boolean {
  return address.includes(`intent://${MESSENGER_WEB_HOST}`);
}

/** The messenger app's own address: "max:" and the link without "intent:" and its fragment. */
export function messengerAppAddress(address: string): string {
  return `max:${address.replaceAll('intent:', '').split('#')[0]}`;
}

/**
 * The web address the link offers when the app is missing, decoded; only an https address is
 * returned, so a link cannot make the application open another scheme.
 */
export function messengerFallbackAddress(address: string): string | undefined {
  const marker = 'fallback_url=';
  const at = address.indexOf(marker);
  if (at < 0) return undefined;
  const encoded = address.slice(at + marker.length).split(marker)[0].split(';S.market_referrer=')[0];
  try {
    const decoded = decodeURIComponent(encoded);
    return new URL(decoded).protocol === 'https:' ? decoded : undefined;
  } catch {
    return undefined;
  }
}

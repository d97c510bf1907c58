/**
 * Body text by the charset parameter of a Content-Type. "ISO-8859-1" means true Latin-1 here:
 * the WHATWG decoder would read it as windows-1252.
 */
export function decodeByCharset(bytes: Uint8Array, contentType: string | undefined): string {
  const charset = charsetOf(contentType);
  if (charset && !LATIN1.has(charset)) {
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch {
      // A charset the platform does not offer falls back to Latin-1.
    }
  }
  return latin1(bytes);
}

const LATIN1 = new Set(['iso-8859-1', 'latin1', 'latin-1', 'iso_8859-1', 'l1', 'us-ascii', 'ascii']);

export function charsetOf(contentType: string | undefined): string | undefined {
  if (!contentType) return undefined;
  for (const part of contentType.split(';').slice(1)) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    if (part.slice(0, eq).trim().toLowerCase() === 'charset') {
      return part.slice(eq + 1).trim().replace(/^"(.*)"$/, '$1').toLowerCase() || undefined;
    }
  }
  return undefined;
}

export function latin1(bytes: Uint8Array): string {
  let out = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    out += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return out;
}

/** Strict UTF-8: a malformed sequence throws. */
export function strictUtf8(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
}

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

/**
 * Latin-1 maps each byte to the code unit of the same value, so the bytes widened to 16 bits are
 * the text's UTF-16 form: one linear pass, fast also for an error page of many megabytes.
 */
export function latin1(bytes: Uint8Array): string {
  const wide = new Uint16Array(bytes.length);
  wide.set(bytes);
  return UTF16.decode(wide);
}

const LITTLE_ENDIAN = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;
const UTF16 = new TextDecoder(LITTLE_ENDIAN ? 'utf-16le' : 'utf-16be', { ignoreBOM: true });

/** Strict UTF-8: a malformed sequence throws. */
export function strictUtf8(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
}

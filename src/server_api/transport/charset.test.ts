/*
 * Checks the single-byte mapping and the choice of decoder by Content-Type, including the fallback
 * to Latin-1 when no type is given.
 */
import { describe, expect, it } from 'vitest';
import { decodeByCharset, latin1 } from './charset';

describe('latin1', () => {
  it('maps every byte to the character of the same code, 0x80 to 0x9F included', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    const text = latin1(all);
    expect(text.length).toBe(256);
    expect(text.split('').every((c, i) => c.charCodeAt(0) === i)).toBe(true);
    expect(latin1(new Uint8Array([0xff, 0xfe, 0x41]))).toBe('\u00ff\u00feA');
  });

  // The last byte tells the decoders apart: 0x80 stays U+0080 in true Latin-1, while windows-1252
  // would give U+20AC.
  it.each([
    [undefined, 'caf\u00e9 \u0080'],
    ['text/html; charset=ISO-8859-1', 'caf\u00e9 \u0080'],
    ['text/html; charset=windows-1251', 'caf\u0439 \u0402'],
  ])('decodes by the charset of %j', (contentType, text) => {
    expect(decodeByCharset(new Uint8Array([0x63, 0x61, 0x66, 0xe9, 0x20, 0x80]), contentType)).toBe(text);
  });
});

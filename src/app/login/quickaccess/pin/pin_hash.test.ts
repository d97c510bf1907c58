/*
 * Checks that PINs round-trip through hash and verify, that a PIN kept in the clear still matches,
 * and that malformed stored text is refused.
 */
import { describe, expect, it } from 'vitest';
import { PinHasher } from './pin_hash';

/**
 * A low count keeps the derivation quick; it is the 1000 in the expected text below.
 */
const hasher = new PinHasher(1_000);

describe('PinHasher', () => {
  it('stores a salted hash, never the PIN, and verifies against it', async () => {
    const first = await hasher.hash('1234');
    const second = await hasher.hash('1234');
    expect(first).toMatch(/^pbkdf2-sha256\$1000\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    expect(first).not.toContain('1234');
    expect(first).not.toBe(second);
    expect(await hasher.verify('1234', first)).toBe(true);
    expect(await hasher.verify('1235', first)).toBe(false);
  });

  // A hasher set to 1000 checks a hash made with 2000, so changing the default leaves stored
  // hashes usable.
  it('verifies with the iteration count stored beside the hash', async () => {
    const stored = await new PinHasher(2_000).hash('0007');
    expect(await hasher.verify('0007', stored)).toBe(true);
  });

  it('accepts the PIN itself as an older installation stored it', async () => {
    expect(hasher.isPlain('4321')).toBe(true);
    expect(await hasher.verify('4321', '4321')).toBe(true);
    expect(await hasher.verify('4322', '4321')).toBe(false);
  });

  // Five digits are no plain PIN; a bad scheme, count or base64 must give false, not an exception.
  it.each(['', '12345', 'pbkdf2-sha256$0$AAAA$AAAA', 'pbkdf2-sha256$x$AAAA$AAAA', 'md5$1000$AAAA$AAAA', 'pbkdf2-sha256$1000$%%%$AAAA', 'pbkdf2-sha256$1000$AAAA'])(
    'a stored text %j of another form matches nothing',
    async (stored) => {
      expect(await hasher.verify('1234', stored)).toBe(false);
    },
  );
});

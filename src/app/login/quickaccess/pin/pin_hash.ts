/**
 * The PIN is kept only as a salted PBKDF2 hash (WebCrypto), in the form
 * "pbkdf2-sha256$<iterations>$<salt>$<hash>" with base64 salt and hash.
 */
const SCHEME = 'pbkdf2-sha256';
const SALT_BYTES = 16;
const HASH_BITS = 256;
export const PIN_HASH_ITERATIONS = 150_000;

/** What an older installation may have stored: the PIN itself. */
const PLAIN_PIN = /^\d{4}$/;

export class PinHasher {
  constructor(private readonly iterations = PIN_HASH_ITERATIONS) {}

  async hash(pin: string): Promise<string> {
    const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
    const hash = await derive(pin, salt, this.iterations);
    return [SCHEME, this.iterations, toBase64(salt), toBase64(hash)].join('$');
  }

  /** Whether `pin` is the one behind `stored`; a stored text of another form never matches. */
  async verify(pin: string, stored: string): Promise<boolean> {
    if (PLAIN_PIN.test(stored)) return sameBytes(new TextEncoder().encode(pin), new TextEncoder().encode(stored));
    const [scheme, iterations, salt, hash, ...rest] = stored.split('$');
    const count = Number(iterations);
    if (scheme !== SCHEME || rest.length > 0 || !Number.isSafeInteger(count) || count < 1) return false;
    const expected = fromBase64(hash);
    const saltBytes = fromBase64(salt);
    if (expected === undefined || saltBytes === undefined) return false;
    return sameBytes(await derive(pin, saltBytes, count), expected);
  }

  /** True for a stored text that is the PIN itself rather than its hash. */
  isPlain(stored: string): boolean {
    return PLAIN_PIN.test(stored);
  }
}

async function derive(pin: string, salt: Uint8Array<ArrayBuffer>, iterations: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, key, HASH_BITS);
  return new Uint8Array(bits);
}

/** Compares in time that does not depend on where the first difference is. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  let diff = a.length ^ b.length;
  for (let i = 0; i < Math.max(a.length, b.length); i++) diff |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return diff === 0;
}

function toBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

function fromBase64(text: string | undefined): Uint8Array<ArrayBuffer> | undefined {
  if (text === undefined || text === '') return undefined;
  try {
    return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  } catch {
    return undefined;
  }
}

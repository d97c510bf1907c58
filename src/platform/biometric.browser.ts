/*
 * Asks the browser to verify the user with the device's own authenticator. `authenticate` first
 * consults `availability`, then takes the credential id from storage, or enrols and stores one,
 * and requests an assertion for that id. Failures surface as `BiometricError`.
 */
import { BiometricError, type Biometric, type BiometricAvailability } from './biometric.port';

const CREDENTIAL_KEY = 'biometric-credential-id';

/**
 * The platform authenticator through WebAuthn, with user verification required. The first check
 * creates a credential for this site; later checks must be answered by the same authenticator.
 */
export class BrowserBiometric implements Biometric {
  constructor(private readonly storage: Storage = localStorage) {}

  async availability(): Promise<BiometricAvailability> {
    // The `typeof` test avoids a ReferenceError where WebAuthn is absent, and a rejected query
    // counts as unavailable.
    const available =
      typeof PublicKeyCredential !== 'undefined' &&
      (await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable().catch(() => false));
    // The browser answers only yes or no, so the kind is always reported as a fingerprint.
    return { available, enrolled: available ? ['fingerprint'] : [] };
  }

  async authenticate(reason: string): Promise<void> {
    // Thrown outside the `try`, so that its code is not replaced by "Unknown" below.
    if (!(await this.availability()).available) throw new BiometricError('NotAvailable');
    try {
      // Without a stored id, creation comes first and the assertion still follows.
      const id = this.storage.getItem(CREDENTIAL_KEY) ?? (await this.enrol(reason));
      await navigator.credentials.get({
        publicKey: {
          challenge: crypto.getRandomValues(new Uint8Array(32)),
          allowCredentials: [{ type: 'public-key', id: fromBase64(id) }],
          userVerification: 'required',
          timeout: 60_000,
        },
      });
    } catch (e) {
      throw new BiometricError(e instanceof DOMException && e.name === 'NotAllowedError' ? 'AuthenticationFailed' : 'Unknown', String(e));
    }
  }

  private async enrol(reason: string): Promise<string> {
    const credential = (await navigator.credentials.create({
      publicKey: {
        challenge: crypto.getRandomValues(new Uint8Array(32)),
        rp: { name: reason, id: location.hostname },
        user: { id: crypto.getRandomValues(new Uint8Array(16)), name: 'patient', displayName: 'patient' },
        pubKeyCredParams: [{ type: 'public-key', alg: -7 }, { type: 'public-key', alg: -257 }],
        authenticatorSelection: { authenticatorAttachment: 'platform', userVerification: 'required' },
        timeout: 60_000,
      },
    })) as PublicKeyCredential;
    // Storage holds only strings, so the raw bytes are kept as base64 and decoded again for
    // `allowCredentials`.
    const id = toBase64(new Uint8Array(credential.rawId));
    this.storage.setItem(CREDENTIAL_KEY, id);
    return id;
  }
}

function toBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

/*
 * Runs the biometric check through the Capacitor plugin and translates its types and errors into
 * those of the port.
 */
import { BiometricAuth, BiometryError, BiometryErrorType, BiometryType } from '@aparajita/capacitor-biometric-auth';
import { BiometricError, type Biometric, type BiometricAvailability } from './biometric.port';

const NAMES: Partial<Record<BiometryType, string>> = {
  [BiometryType.touchId]: 'fingerprint',
  [BiometryType.fingerprintAuthentication]: 'fingerprint',
  [BiometryType.faceId]: 'face',
  [BiometryType.faceAuthentication]: 'face',
  [BiometryType.irisAuthentication]: 'iris',
};

export class NativeBiometric implements Biometric {
  async availability(): Promise<BiometricAvailability> {
    const r = await BiometricAuth.checkBiometry();
    // An empty list falls back to the single reported type; a type missing from `NAMES` becomes
    // "other".
    const types = r.biometryTypes.length ? r.biometryTypes : [r.biometryType];
    // A screen lock alone does not count: biometry must be there and enrolled.
    return { available: r.isAvailable, enrolled: r.isAvailable ? types.map((t) => NAMES[t] ?? 'other') : [] };
  }

  async authenticate(reason: string): Promise<void> {
    try {
      // `allowDeviceCredential: false` keeps a PIN or pattern from replacing biometry.
      await BiometricAuth.authenticate({ reason, androidTitle: reason, allowDeviceCredential: false, androidConfirmationRequired: false });
    } catch (e) {
      // Only the unavailable code is renamed; other plugin codes pass through unchanged, and
      // foreign errors are rethrown as they are.
      if (e instanceof BiometryError) throw new BiometricError(e.code === BiometryErrorType.biometryNotAvailable ? 'NotAvailable' : e.code, e.message);
      throw e;
    }
  }
}

export interface BiometricAvailability {
  /** Whether biometry is there and enrolled; a device with only a screen lock cannot check it. */
  readonly available: boolean;
  /** The enrolled kinds, such as "fingerprint"; empty when none is enrolled. */
  readonly enrolled: readonly string[];
}

/** A failed check, with the platform's code ("NotAvailable", "UserCancel", "AuthenticationFailed", ...). */
export class BiometricError extends Error {
  override name = 'BiometricError';
  constructor(readonly code: string, message = code) {
    super(message);
  }
}

/** Biometric authentication, biometrics only, with a reason text shown to the user. */
export interface Biometric {
  availability(): Promise<BiometricAvailability>;
  /** Resolves when the user is verified; rejects with a `BiometricError` otherwise. */
  authenticate(reason: string): Promise<void>;
}

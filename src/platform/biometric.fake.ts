/*
 * A biometric check for tests whose answers can be changed between calls. The two answers are
 * independent: `authenticate` looks only at `outcome`.
 */
import { BiometricError, type Biometric, type BiometricAvailability } from './biometric.port';

export class FakeBiometric implements Biometric {
  readonly reasons: string[] = [];

  constructor(
    public availabilityAnswer: BiometricAvailability = { available: true, enrolled: ['fingerprint'] },
    /** 'verified', or the error code the authentication fails with. */
    public outcome: string = 'verified',
  ) {}

  async availability(): Promise<BiometricAvailability> {
    return this.availabilityAnswer;
  }

  async authenticate(reason: string): Promise<void> {
    // Recorded before the outcome is looked at, so failed attempts are listed too.
    this.reasons.push(reason);
    if (this.outcome !== 'verified') throw new BiometricError(this.outcome);
  }
}

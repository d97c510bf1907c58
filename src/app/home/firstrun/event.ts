export abstract class Event {}

/** The PIN is stored. */
export class OnPinEntered extends Event {}

/** The patient's answer on the fingerprint page. */
export class OnGrantFinger extends Event {
  constructor(readonly granted: boolean) {
    super();
  }
}

/** The notification permission is not granted yet. */
export class OnSkipAvailableProfiles extends Event {}

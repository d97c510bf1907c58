import type { Lpu } from '../../server_api/model/lpu';
import { Kind } from '../common/bloc/kind';
import { ErrorType } from '../common/widgets/error_type';

/**
 * The organisations offered for home calls, the attached one first, and whether the patient is
 * under 18 (a child call then, without the switch).
 */
export class HomeCallState extends Kind {
  constructor(
    readonly organisations: readonly Lpu[] = [],
    readonly minor: boolean = false,
  ) {
    super();
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof HomeCallState &&
      other.constructor === this.constructor &&
      other.minor === this.minor &&
      other.organisations.length === this.organisations.length &&
      other.organisations.every((o, i) => o.equals(this.organisations[i]))
    );
  }
}

/** The initial state: the organisations are being loaded (on the confirmation page: nothing yet). */
export class LoadingHomeCall extends HomeCallState {}

/** The organisations could not be loaded; the form offers a retry. */
export class LoadingHomeCallError extends HomeCallState {
  constructor(readonly type: ErrorType) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof LoadingHomeCallError && other.type === this.type;
  }
}

export class CreatingHomeCall extends HomeCallState {}

export class HomeCallCreated extends HomeCallState {}

export class HomeCallCreationFailed extends HomeCallState {
  constructor(readonly message: string) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof HomeCallCreationFailed && other.message === this.message;
  }
}

/** The server may have registered the call: the patient is sent home, never back to send it again. */
export class HomeCallOutcomeUnknown extends HomeCallState {
  constructor(readonly message: string) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof HomeCallOutcomeUnknown && other.message === this.message;
  }
}

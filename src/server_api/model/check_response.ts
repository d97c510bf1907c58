/*
 * Describes the answer of the service check, whose level is one of four fixed texts.
 */
import { EnumValue, TypeTransformer } from '../runtime/enum';
import { f, record } from '../runtime/record';

export class CheckResponseLevelEnum extends EnumValue {
  static readonly info = new CheckResponseLevelEnum('info');
  static readonly warning = new CheckResponseLevelEnum('warning');
  static readonly error = new CheckResponseLevelEnum('error');
  static readonly forbidden = new CheckResponseLevelEnum('forbidden');
  /**
   * Static fields are set in order, so this list must stay below the members; a new member has to
   * be added here as well.
   */
  static readonly values = [this.info, this.warning, this.error, this.forbidden];
}

export const CheckResponseLevelEnumTypeTransformer = TypeTransformer.of(() => CheckResponseLevelEnum);

/** The answer of the service check; no envelope. */
export class CheckResponse extends record('CheckResponse', {
  success: f.bool('success'),
  message: f.text('message'),
  level: f.enumeration('level', CheckResponseLevelEnumTypeTransformer),
}) {}

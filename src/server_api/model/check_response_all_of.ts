/*
 * Describes the level alone, with its own enumeration class: its members are different objects
 * from those of `CheckResponseLevelEnum`, even where the texts agree.
 */
import { EnumValue, TypeTransformer } from '../runtime/enum';
import { f, record } from '../runtime/record';

export class CheckResponseAllOfLevelEnum extends EnumValue {
  static readonly info = new CheckResponseAllOfLevelEnum('info');
  static readonly warning = new CheckResponseAllOfLevelEnum('warning');
  static readonly error = new CheckResponseAllOfLevelEnum('error');
  static readonly forbidden = new CheckResponseAllOfLevelEnum('forbidden');
  /**
   * Must follow the members, which would still be undefined if read earlier.
   */
  static readonly values = [this.info, this.warning, this.error, this.forbidden];
}

export const CheckResponseAllOfLevelEnumTypeTransformer = TypeTransformer.of(() => CheckResponseAllOfLevelEnum);

export class CheckResponseAllOf extends record('CheckResponseAllOf', {
  level: f.enumeration('level', CheckResponseAllOfLevelEnumTypeTransformer),
}) {}

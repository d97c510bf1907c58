/*
 * Models one intake time of a schedule day and the fixed set of day parts it can fall in. The
 * record's `timeOfDay` field goes through the transformer, which works from the enum class.
 */
import { EnumValue, TypeTransformer } from '../runtime/enum';
import { f, record } from '../runtime/record';

export class SelfPrescribesTimesTimeOfDayEnum extends EnumValue {
  static readonly morning = new SelfPrescribesTimesTimeOfDayEnum('morning');
  static readonly afternoon = new SelfPrescribesTimesTimeOfDayEnum('afternoon');
  static readonly evening = new SelfPrescribesTimesTimeOfDayEnum('evening');
  static readonly night = new SelfPrescribesTimesTimeOfDayEnum('night');
  /**
   * Static fields are initialised from top to bottom, so this list must stay below the constants
   * it collects; above them it would hold undefined.
   */
  static readonly values = [this.morning, this.afternoon, this.evening, this.night];
}

export const SelfPrescribesTimesTimeOfDayEnumTypeTransformer = TypeTransformer.of(() => SelfPrescribesTimesTimeOfDayEnum);

/** One time of a schedule day; `isAccepted` is true once the questionnaire was filled for it. */
export class SelfPrescribesTimes extends record('SelfPrescribesTimes', {
  timeId: f.int('time_id'),
  timeDesc: f.text('time_desc'),
  timeOfDay: f.enumeration('time_of_day', SelfPrescribesTimesTimeOfDayEnumTypeTransformer),
  isAccepted: f.bool('is_accepted'),
}) {}

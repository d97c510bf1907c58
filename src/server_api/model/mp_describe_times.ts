import { EnumValue, TypeTransformer } from '../runtime/enum';
import { f, record } from '../runtime/record';

/** The same four texts as `SelfPrescribesTimesTimeOfDayEnum`, but a type of its own. */
export class MpDescribeTimesTimeOfDayEnum extends EnumValue {
  static readonly morning = new MpDescribeTimesTimeOfDayEnum('morning');
  static readonly afternoon = new MpDescribeTimesTimeOfDayEnum('afternoon');
  static readonly evening = new MpDescribeTimesTimeOfDayEnum('evening');
  static readonly night = new MpDescribeTimesTimeOfDayEnum('night');
  static readonly values = [this.morning, this.afternoon, this.evening, this.night];
}

export const MpDescribeTimesTimeOfDayEnumTypeTransformer = TypeTransformer.of(() => MpDescribeTimesTimeOfDayEnum);

/** One intake time of a scheme; `time` and `interval` are carried as the server sends them. */
export class MpDescribeTimes extends record('MpDescribeTimes', {
  timeId: f.int('time_id'),
  time: f.text('time'),
  interval: f.int('interval'),
  timeOfDay: f.enumeration('time_of_day', MpDescribeTimesTimeOfDayEnumTypeTransformer),
}) {}

import type { Direction } from '../../server_api/model/direction';
import { ProgressDays } from '../common/widgets/progress_days';
import { Strings } from '../resources/strings';

const DAY_MS = 86_400_000;

/** Whole days of the referral's period and of what is left of it, each cut toward zero; none without both dates. */
export function validityOf(direction: Direction, now: Date): { daysLeft: number; totalDays: number } | undefined {
  if (!direction.dateBegin || !direction.dateEnd) return undefined;
  const end = direction.dateEnd.ms;
  // "|| 0" turns the -0 of a just ended period into 0.
  const days = (ms: number) => Math.trunc(ms / DAY_MS) || 0;
  return { totalDays: days(end - direction.dateBegin.ms), daysLeft: days(end - now.getTime()) };
}

/** The referral's validity: the days bar, or the plain text when a date is missing. */
export function ValidityView({ direction }: { direction: Direction }) {
  const validity = validityOf(direction, new Date());
  if (!validity) return <span className="referral-available">Запись доступна</span>;
  return <ProgressDays daysLeft={validity.daysLeft} totalDays={validity.totalDays} text={`ещё ${Strings.days(validity.daysLeft)}`} />;
}

/** The referral's picture beside its title and, when given, its validity under the title. */
export function PictogramWithTitle({ title, progress }: { title: string; progress?: React.ReactNode }) {
  return (
    <div className="pictogram-with-title">
      <img src="images/ultrasound.svg" width={48} height={48} alt="" />
      <div className="pictogram-with-title-text">
        <span className="pictogram-with-title-title">{title}</span>
        {progress}
      </div>
    </div>
  );
}

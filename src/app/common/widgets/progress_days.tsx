/*
 * Draws a labelled bar that fills as the days pass, its width being progressShare as a percentage
 * over a track of the same colour at half alpha.
 */
import { css } from '../../themes/colors';
import { progressShare } from './progress_share';

const YELLOW = 0xffffc659;
const GREEN = 0xff50ad6d;

/** The bar of days left on a referral, with "Запись доступна" and the days text above it. */
export function ProgressDays({ daysLeft, totalDays, text }: { daysLeft: number; totalDays: number; text: string }) {
  // At 0 days or fewer the bar turns green and the days text goes; 3 of 10 left gives yellow, 70%
  // wide.
  const colour = daysLeft > 0 ? YELLOW : GREEN;
  return (
    <div className="progress-days">
      <div className="progress-days-row">
        <span className="progress-days-label">Запись доступна</span>
        {daysLeft > 0 && <span className="progress-days-text" style={{ color: css(colour) }}>{text}</span>}
      </div>
      <div className="progress-days-track" style={{ background: css((colour & 0x00ffffff) | 0x80000000) }}>
        <div className="progress-days-fill" style={{ width: `${progressShare(daysLeft, totalDays) * 100}%`, background: css(colour) }} />
      </div>
    </div>
  );
}

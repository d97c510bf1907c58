/*
 * Draws the row of four period buttons and reports a press by the button's index, keeping no state
 * of its own. The parent passes in the selected index and the title of a picked period, so the
 * highlight and the label of button 3 change only when the parent renders again with new values.
 */
import { AppThemes, type ButtonTheme } from '../../themes/app_themes';
import { css } from '../../themes/colors';

/** The period buttons by index: 0 "Сегодня", 2 "Завтра", 3 the period, 4 "Все" (1 names none). */
export type PeriodButton = 0 | 2 | 3 | 4;

export const PERIOD_BUTTON = 'Выбрать период';

/**
 * A theme without a colour gets the background 'none', so whatever lies behind the button shows
 * through.
 */
function look(theme: ButtonTheme) {
  return {
    height: theme.height,
    borderRadius: theme.radius,
    background: theme.color === undefined ? 'none' : css(theme.color),
    color: css(theme.accent),
    fontSize: theme.fontSize,
    fontWeight: theme.fontWeight,
  };
}

/** The blue bar of period buttons that stays at the top of the schedule's list. */
export function ButtonsTitle({ selected, periodTitle, onClick }: { selected: PeriodButton; periodTitle: string; onClick: (button: PeriodButton) => void }) {
  // The picked period replaces the general label only while button 3 is selected.
  const buttons: [PeriodButton, string][] = [
    [0, 'Сегодня'],
    [2, 'Завтра'],
    [3, selected === 3 ? periodTitle : PERIOD_BUTTON],
    [4, 'Все'],
  ];
  return (
    <div className="schedule-buttons">
      <div className="schedule-buttons-row">
        {buttons.map(([index, label]) => (
          <button
            key={index}
            type="button"
            className="schedule-period-button"
            aria-pressed={selected === index}
            style={look(selected === index ? AppThemes.dateYellowButtonTheme() : AppThemes.dateOtherButtonTheme())}
            onClick={() => onClick(index)}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

/*
 * Draws the month bar from the bloc's current state and turns its two buttons into ShiftMonth
 * events. The bar keeps no month of its own: a press changes the title only once the bloc emits a
 * loaded state with another selectedMonth.
 */
import { DateTime } from '../../../server_api/runtime/date_time';
import { useBlocState } from '../bloc/use_bloc_state';
import { AppIcon, BACK_GLYPH, FORWARD_GLYPH } from '../../resources/app_icon';
import { Format } from '../../resources/format';
import { capitalize } from '../../resources/strings';
import type { PagedMonthBloc } from './paged_month_bloc';
import { ShiftMonth } from './paged_month_event';
import { PagedMonthLoadedState } from './paged_month_state';

/**
 * MonthListPage passes this to the app bar as bottomHeight, next to the switcher itself.
 */
export const MONTH_SWITCHER_HEIGHT = 80;

/**
 * The label is the button's accessible name, as its only content is an icon.
 */
export function MonthSwitcherButton({ icon, label, onPressed }: { icon: number; label: string; onPressed: () => void }) {
  return (
    <button type="button" className="month-switcher-button" aria-label={label} onClick={onPressed}>
      <AppIcon code={icon} />
    </button>
  );
}

/** The month bar under a list's title: the month shown, and a step back and on. */
export function MonthSwitcher<T>({ bloc }: { bloc: PagedMonthBloc<T> }) {
  const state = useBlocState(bloc);
  // While loading or after an error there is no selected month, so the current one stands in; the
  // bloc ignores steps in those states.
  const month = state instanceof PagedMonthLoadedState ? state.selectedMonth : DateTime.now();
  return (
    <div className="month-switcher">
      <MonthSwitcherButton icon={BACK_GLYPH} label="Предыдущий месяц" onPressed={() => bloc.add(new ShiftMonth(-1))} />
      <h2 className="month-switcher-title" aria-live="polite">
        {capitalize(Format.yMMMM.format(month.toLocal().toDate()))}
      </h2>
      <MonthSwitcherButton icon={FORWARD_GLYPH} label="Следующий месяц" onPressed={() => bloc.add(new ShiftMonth(1))} />
    </div>
  );
}

import type { ReactNode } from 'react';
import { CustomAppBar } from '../widgets/custom_app_bar';
import { AppIcon, BACK_GLYPH } from '../../resources/app_icon';
import { MonthlyGroupedContent } from './monthly_grouped_content';
import { MONTH_SWITCHER_HEIGHT, MonthSwitcher } from './month_switcher';
import type { PagedMonthBloc } from './paged_month_bloc';

/** A month list's page: back arrow, title and month bar above the month's entries. */
export function MonthListPage<T>({ bloc, title, emptyText, itemBuilder, hasEntry, onBack }: {
  bloc: PagedMonthBloc<T>;
  title: string;
  emptyText: string;
  itemBuilder: (item: T) => ReactNode;
  /** Whether an item takes room in the list; every item does when not given. */
  hasEntry?: (item: T) => boolean;
  onBack: () => void;
}) {
  return (
    <div className="page month-list-page">
      <CustomAppBar
        leading={
          <button type="button" className="app-bar-button" aria-label="Назад" onClick={onBack}>
            <AppIcon code={BACK_GLYPH} />
          </button>
        }
        title={<h1 className="month-list-title">{title}</h1>}
        bottom={<MonthSwitcher bloc={bloc} />}
        bottomHeight={MONTH_SWITCHER_HEIGHT}
      />
      <main className="month-list-body">
        <MonthlyGroupedContent bloc={bloc} itemBuilder={itemBuilder} hasEntry={hasEntry} emptyText={emptyText} />
      </main>
    </div>
  );
}

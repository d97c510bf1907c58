/*
 * Lists visits or researches by month, with the wording and the bloc's request chosen by one flag.
 * Each entry is built from the record's main visit. Opening an entry hands the same record object
 * to the visit page, and the list is told to refresh afterwards, since that page may have changed
 * it.
 */
import type { VisitMembers } from '../../server_api/model/visit_members';
import { Api } from '../api/api';
import { Navigator } from '../common/navigation/navigator';
import { Routes } from '../common/navigation/routes';
import { MonthListPage } from '../common/paged_month/month_list_page';
import { MonthlyGroupedItem } from '../common/paged_month/monthly_grouped_item';
import { TriggerUpdateLoadedState } from '../common/paged_month/paged_month_event';
import { usePagedMonthBloc } from '../common/paged_month/use_paged_month_bloc';
import { useService } from '../common/services/use_service';
import { mentionsClient } from '../config/client_flavour';
import { Config } from '../config/config';
import { EventsBloc } from '../events/events_bloc';
import { GetMoreEvents } from '../events/events_event';
import { DateAndTimeWidget, DocumentPreparationVisitStatus } from './visit_entry_lines';
import { fastTime, getStatusText, visitMoment } from './visit_texts';
import { VisitsBloc } from './visits_bloc';

/**
 * Colours of the status line, keyed by the main visit's status; a status not listed here is drawn
 * in GREY.
 */
const STATUS_COLORS: Readonly<Record<number, number>> = { 0: 0xff4d60ba, 3: 0xfff4bd37, 4: 0xfff4bd37 };
const GREY = 0xff7e838d;
/** A department whose visits the flavour's lists show without a time. */
const DATE_ONLY_DEPARTMENT = '06.01.02.00.00';
/** An item without a main visit takes no room in the list. */
const hasMainVisit = (visit: VisitMembers) => visit.mainVisit !== undefined;

export function VisitListPage({ isResearch }: { isResearch: boolean }) {
  const api = useService(Api);
  const navigator = useService(Navigator);
  const routes = useService(Routes);
  const eventsBloc = useService(EventsBloc);
  const sarvik = mentionsClient(useService(Config).clientScheme);
  const bloc = usePagedMonthBloc(() => new VisitsBloc(api, isResearch));
  if (!bloc) return null;

  // The refresh has to follow the await: triggered earlier, it would redraw the record before the
  // visit page could change it.
  const open = async (visit: VisitMembers) => {
    await routes.open('visit', { visit, isResearch });
    // The page may have changed the visit in place (a cancellation).
    bloc.add(new TriggerUpdateLoadedState());
  };

  return (
    <MonthListPage
      bloc={bloc}
      title={isResearch ? 'Исследования' : 'Консультации врачей'}
      emptyText={isResearch ? 'За выбранный месяц нет данных об исследованиях' : ' За выбранный месяц нет данных о посещениях'}
      onBack={() => {
        // Back leads to the first page of the stack, not just one page down.
        navigator.popToFirst();
        eventsBloc.add(new GetMoreEvents());
      }}
      hasEntry={hasMainVisit}
      itemBuilder={(visit: VisitMembers) => {
        // Repeats the hasEntry condition, because TypeScript cannot carry that narrowing into this
        // callback.
        const main = visit.mainVisit;
        if (!main) return null;
        // Both the flavour and the department must match before the time is hidden.
        const hideTime = sarvik && (main.dep.depCode ?? '').includes(DATE_ONLY_DEPARTMENT);
        // An urgent booking shows its label in place of the time. A missing status is looked up as
        // -1, which the colour table does not hold, so the subtitle turns grey.
        return (
          <MonthlyGroupedItem
            header={fastTime(visit) ? <span className="monthly-grouped-item-line">Срочная запись</span> : <DateAndTimeWidget dateTime={visitMoment(main)} hideTime={hideTime} />}
            title={main.serviceName ?? ''}
            subtitle={getStatusText(visit)}
            subtitleColor={STATUS_COLORS[main.status ?? -1] ?? GREY}
            footer={<DocumentPreparationVisitStatus visit={visit} />}
            onTap={() => void open(visit)}
          />
        );
      }}
    />
  );
}

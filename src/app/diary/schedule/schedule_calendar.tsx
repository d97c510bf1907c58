/*
 * Shows the questionnaire schedule and turns presses on the period buttons into reloads. Opening
 * the screen stores today as the period and starts the first load; after that each period change
 * is written to DiaryStorage and also sent to the bloc as an event. The stored copy matters when a
 * questionnaire has been opened, since the reload that follows takes its period from there. The
 * bloc's state picks the view: spinner, error or list.
 */
import { useState, type ReactNode } from 'react';
import type { AppointedQuestionnaires } from '../../../server_api/model/appointed_questionnaires';
import type { DateTime } from '../../../server_api/runtime/date_time';
import { Api } from '../../api/api';
import { useBlocState } from '../../common/bloc/use_bloc_state';
import { useScreenBloc } from '../../common/bloc/use_screen_bloc';
import { Date_Utils } from '../../common/date_range_picker/date_utils';
import { log } from '../../common/log';
import { Navigator } from '../../common/navigation/navigator';
import { Routes } from '../../common/navigation/routes';
import { useService } from '../../common/services/use_service';
import { ErrorType, ErrorView } from '../../common/widgets/error_view';
import { LoadingIndicator } from '../../common/widgets/loading_indicator';
import { openProgressDialog } from '../../common/widgets/progress_dialog';
import { CustomAppBar } from '../../presentation/widgets/custom_app_bar';
import { getPeriod } from '../diary_common';
import { DiaryStorage } from '../diary_storage';
import { allPeriod, pickPeriod, storedPeriod, today } from './period';
import { ButtonsTitle, PERIOD_BUTTON, type PeriodButton } from './buttons_title';
import { FIRST_LOAD, ScheduleBloc } from './schedule_bloc';
import { scheduleContent } from './schedule_content';
import { LoadScheduleFirstTime } from './schedule_event';
import { AnketaDayRow, AnketaPeriodRow } from './schedule_rows';
import { ScheduleErrorState, ScheduleLoadedState, type ScheduleState } from './schedule_state';
import '../diary_page.css';
import './schedule_calendar.css';

/**
 * Times for which the progress dialog stays up after a press. They run on a timer and do not
 * follow the load.
 */
const SHORT_SPINNER_MS = 500;
const LONG_SPINNER_MS = 1000;

/** "Мои анкеты": the assigned questionnaires of the stored period, by day and time of day or by assignment. */
export function ScheduleCalendar() {
  const api = useService(Api);
  const storage = useService(DiaryStorage);
  const bloc = useScreenBloc<ScheduleBloc, ScheduleState>(() => {
    // One value serves both the stored period and the first event, so the two agree even if
    // midnight passes in between.
    const day = today();
    void storage.setSheduleDates(day, day);
    const made = new ScheduleBloc(api, storage);
    made.add(new LoadScheduleFirstTime(day, day, FIRST_LOAD));
    return made;
  });
  return (
    <div className="page diary-blue">
      <CustomAppBar title="Мои анкеты" />
      {bloc ? <Body bloc={bloc} /> : <Spinner />}
    </div>
  );
}

function Spinner() {
  return (
    <div className="schedule-spinner">
      <LoadingIndicator />
    </div>
  );
}

function Body({ bloc }: { bloc: ScheduleBloc }) {
  const state: ScheduleState = useBlocState(bloc);
  if (state instanceof ScheduleErrorState) {
    // The retry carries no dates, so the bloc takes 1 January of last year to 1 January of next
    // year, with the stored filters.
    return <ErrorView type={ErrorType.unknown} message={state.message} onRetry={() => bloc.add(new LoadScheduleFirstTime())} />;
  }
  if (state instanceof ScheduleLoadedState) return <LoadedSchedule bloc={bloc} state={state} />;
  return <Spinner />;
}

/** The list under the period buttons; the buttons' highlight lives as long as it does. */
function LoadedSchedule({ bloc, state }: { bloc: ScheduleBloc; state: ScheduleLoadedState }) {
  const storage = useService(DiaryStorage);
  const navigator = useService(Navigator);
  const routes = useService(Routes);
  // Button 0 matches the first load, which is for today.
  const [selected, setSelected] = useState<{ button: PeriodButton; title: string }>({ button: 0, title: '' });

  // An empty title falls back to the general label, so the other buttons can pass ''.
  const changeTheme = (button: PeriodButton, title: string) => setSelected({ button, title: title || PERIOD_BUTTON });

  /** Stores the period without waiting and hands the dates to the state holder directly. */
  const storeAndLoad = async (first: DateTime, last: DateTime) => {
    void storage.setSheduleDates(first, last);
    try {
      // The storage runs its operations in order, so this read finishes after the dates above have
      // been written, and the event is added only then.
      const filters = await storage.getSheduleFilters();
      bloc.add(new LoadScheduleFirstTime(first, last, Number(filters.split(';')[0])));
    } catch (e) {
      log('The schedule filters could not be read', e);
    }
  };

  const press = async (button: PeriodButton) => {
    const day = today();
    if (button === 3) {
      // Leaving the page without a period gives undefined: the spinner still shows briefly, but
      // highlight, stored dates and list stay as they were.
      const range = await pickPeriod(routes);
      // The period page covers the whole screen, so the spinner is shown once it has closed.
      const closeSpinner = openProgressDialog(navigator);
      if (range) {
        changeTheme(3, getPeriod(range));
        void storeAndLoad(Date_Utils.dateOnly(range.start), Date_Utils.dateOnly(range.end));
      }
      setTimeout(closeSpinner, SHORT_SPINNER_MS);
      return;
    }
    const closeSpinner = openProgressDialog(navigator);
    changeTheme(button, '');
    // On 15 June 2025 button 0 gives 15 to 15 June, button 2 gives 16 to 16 June, and button 4
    // gives 1 January 2024 to 1 January 2026. Equal bounds lead to the day view.
    const [first, last] = button === 0 ? [day, day] : button === 2 ? [Date_Utils.addDays(day, 1), Date_Utils.addDays(day, 1)] : allPeriod();
    void storeAndLoad(first, last);
    setTimeout(closeSpinner, button === 4 ? LONG_SPINNER_MS : SHORT_SPINNER_MS);
  };

  // Reloads once the opened route has finished, so that changes made there can show in the list.
  const open = async (anketa: AppointedQuestionnaires) => {
    await routes.open('anketaView', { anketa });
    try {
      // The period is read from storage, where the last press put it; a bound that is not stored
      // comes back as today.
      const [first, last] = storedPeriod(await storage.getSheduleDates());
      // Mode 0 is not FIRST_LOAD, so the stored filters are applied and not reset.
      bloc.add(new LoadScheduleFirstTime(first, last, 0));
    } catch (e) {
      log('The stored schedule period could not be read', e);
    }
  };

  const header = <ButtonsTitle selected={selected.button} periodTitle={selected.title} onClick={(b) => void press(b)} />;
  // An empty list here means that nothing is left for the period after the kind filter. The check
  // below covers assignments that exist but have no entry for the day or the status filter.
  if (state.list.length === 0) return <EmptyList header={header} text="У вас нет назначенных анкет" />;
  const content = scheduleContent(state, today());
  if (content.kind === 'day' && content.sections.length === 0) return <EmptyList header={header} text="Нет данных" />;
  // Row keys include the index because one assignment can give several entries, whose uid and time
  // text may coincide.
  return (
    <div className="schedule-list">
      {header}
      {content.kind === 'period' ? (
        <section>
          {content.rows.map((anketa, i) => (
            <AnketaPeriodRow key={`${anketa.appointedQuestionnaireUid}-${i}`} anketa={anketa} onOpen={() => void open(anketa)} />
          ))}
        </section>
      ) : (
        content.sections.map((section) => (
          <section key={section.title}>
            <h2 className="schedule-section-title">{section.title}</h2>
            {section.entries.map((entry, i) => (
              <AnketaDayRow key={`${entry.anketa.appointedQuestionnaireUid}-${entry.timeDesc}-${i}`} entry={entry} date={content.date} onOpen={() => void open(entry.anketa)} />
            ))}
          </section>
        ))
      )}
      <div className="schedule-end-gap" />
    </div>
  );
}

/**
 * Keeps the period buttons above the message, so another period can be chosen from an empty
 * schedule.
 */
function EmptyList({ header, text }: { header: ReactNode; text: string }) {
  return (
    <div className="schedule-list">
      {header}
      <div className="schedule-empty-gap" />
      <p className="schedule-empty-text">{text}</p>
    </div>
  );
}

/*
 * Shows one assignment and lets the user cancel or delete it after a confirmation. The screen owns
 * two blocs: one runs the operations, the other loads the results for the expandable section. A
 * press on the bottom button leads through dialogs to an event; the states that come back drive
 * both the body, which swaps between page, spinner and error view, and the one-time reactions, a
 * banner or a closing dialog. The assignment itself is a fixed prop and is not reloaded here.
 */
import type { AppointedQuestionnaires } from '../../../server_api/model/appointed_questionnaires';
import { Api } from '../../api/api';
import { useBlocState } from '../../common/bloc/use_bloc_state';
import { useScreenBloc } from '../../common/bloc/use_screen_bloc';
import { Navigator } from '../../common/navigation/navigator';
import { useService } from '../../common/services/use_service';
import { ErrorType, ErrorView } from '../../common/widgets/error_view';
import { LoadingIndicator } from '../../common/widgets/loading_indicator';
import { useErrorBanner } from '../../common/widgets/banner';
import { CustomAppBar } from '../../presentation/widgets/custom_app_bar';
import { HomeCallRegisteredAlertDialog } from '../../presentation/widgets/dialogs/outcome_dialogs';
import { ConfirmDialog } from '../../presentation/widgets/dialogs/session_dialogs';
import { cutTimeAllDesc, textForm } from '../diary_common';
import { AnketaBloc } from './anketa_bloc';
import { AnketsBloc } from './ankets_bloc';
import { CancelAnketaEvent, DelAnketaEvent } from './anketa_view_event';
import { AnketaCancelState, AnketaDelState, AnketaErrorState, AnketaInitialState, type AnketaBlocState, type AnketsBlocState } from './anketa_view_state';
import { ExpandableListView } from './expandable_list_view';
import { SelectDialog } from './select_dialog';
import './anketa_view.css';

const CANCEL_QUESTION = 'Вы действительно хотите отменить Анкетирование?';
const DELETE_QUESTION = 'Вы действительно хотите удалить Анкетирование?';

/** "Просмотр назначения анкеты": the assignment's particulars, its results, cancel and delete. */
export function AnketaScreen({ anketa }: { anketa: AppointedQuestionnaires }) {
  const api = useService(Api);
  const navigator = useService(Navigator);
  const { banner, show: showBanner } = useErrorBanner();
  // One-time reactions to a state, apart from what Body draws for it. Loading states and the
  // deletion of a single period cause none; the two dialogs appear only when the whole assignment
  // was cancelled or deleted.
  const onState = (state: AnketaBlocState) => {
    if (state instanceof AnketaErrorState) showBanner(state.message);
    else if (state instanceof AnketaDelState) void navigator.showDialog(() => <HomeCallRegisteredAlertDialog message="Анкета удалена" toMain />);
    else if (state instanceof AnketaCancelState) void navigator.showDialog(() => <HomeCallRegisteredAlertDialog message="Анкета отменена" toMain />);
  };
  // The hook may give no bloc yet, which is why the spinner below waits for both of them.
  const bloc = useScreenBloc<AnketaBloc, AnketaBlocState>(() => new AnketaBloc(api), onState);
  // Held here and not in the results section, because Page is taken down while an operation runs.
  // The section finds the same bloc when it is mounted again.
  const ankets = useScreenBloc<AnketsBloc, AnketsBlocState>(() => new AnketsBloc(api));
  return (
    <>
      {bloc && ankets ? <Body anketa={anketa} bloc={bloc} ankets={ankets} /> : <Spinner />}
      {banner}
    </>
  );
}

function Spinner() {
  return (
    <div className="anketa-view-spinner">
      <LoadingIndicator />
    </div>
  );
}

function Body({ anketa, bloc, ankets }: { anketa: AppointedQuestionnaires; bloc: AnketaBloc; ankets: AnketsBloc }) {
  const state = useBlocState(bloc);
  // Shown only while the error state is current: the bloc goes on to its initial state, and the
  // page returns. The banner lies outside Body, so this change does not unmount it.
  if (state instanceof AnketaErrorState) return <ErrorView type={ErrorType.unknown} message={state.message} />;
  // The page is made anew after every operation, so the results section comes back closed.
  if (!(state instanceof AnketaInitialState)) return <Spinner />;
  return <Page anketa={anketa} bloc={bloc} ankets={ankets} />;
}

function InfoItem({ title, value }: { title: string; value: string }) {
  return (
    <div className="anketa-view-item">
      <p className="anketa-view-item-title">{title}</p>
      <p className="anketa-view-item-value">{value}</p>
    </div>
  );
}

function Page({ anketa, bloc, ankets }: { anketa: AppointedQuestionnaires; bloc: AnketaBloc; ankets: AnketsBloc }) {
  const navigator = useService(Navigator);
  const api = useService(Api);
  // Type 1 is the one treated as periodic; only then are the frequency and the start and end dates
  // shown.
  const periodic = anketa.qtype === 1;
  // An absent date passes through as "null" and comes out as an empty string, while 2025-03-03
  // 00:00:00.000 comes out as 2025-03-03.
  const date = (value: Parameters<typeof textForm>[0]) => cutTimeAllDesc(textForm(value));

  // Anything but true counts as a refusal, including a dialog that closes without a result.
  const ask = async (question: string) => (await navigator.showDialog<boolean>(() => <ConfirmDialog message={question} />)) === true;
  const onBottom = async () => {
    const uid = anketa.appointedQuestionnaireUid;
    // Without a uid there is no choice sheet and no deletion, only cancelling. If the assignment
    // already has a cancel date, the press does nothing.
    if (!uid) {
      if (!anketa.dateCancel && (await ask(CANCEL_QUESTION))) bloc.add(new CancelAnketaEvent(anketa));
      return;
    }
    // An assignment that is already cancelled can only be deleted. The results "0" and "1" are
    // matched by the two checks below and must change together with them.
    const actions = [...(anketa.dateCancel ? [] : [{ label: 'Отменить назначение', result: '0' }]), { label: 'Удалить назначение', result: '1' }];
    // The sheet may be dismissed without a choice; the result then matches neither value and
    // nothing is sent.
    const choice = await navigator.showDialog<string>(() => <SelectDialog title="" actions={actions} />, { dismissible: true });
    if (choice === '0' && (await ask(CANCEL_QUESTION))) bloc.add(new CancelAnketaEvent(anketa));
    // Passing the uid alone, with no begin date, is what makes this a deletion of the whole
    // assignment.
    if (choice === '1' && (await ask(DELETE_QUESTION))) bloc.add(new DelAnketaEvent(uid));
  };

  return (
    <div className="page anketa-view-page">
      <CustomAppBar title="Просмотр назначения анкеты" />
      <div className="anketa-view-body">
        <InfoItem title="Анкета" value={anketa.questionnaireName ?? ''} />
        {periodic && <InfoItem title="Частота заполнения" value={anketa.mpDescribeName ?? ''} />}
        {periodic && anketa.dateFrom && <InfoItem title="Дата начала анкетирования" value={date(anketa.dateFrom)} />}
        {periodic && anketa.dateTo && <InfoItem title="Дата окончания анкетирования" value={date(anketa.dateTo)} />}
        <InfoItem title="Кто назначил" value={`${anketa.empJobtitle ?? ''} ${anketa.appointer ?? ''}`} />
        <InfoItem title="Дата назначения" value={date(anketa.dateCreate)} />
        {anketa.dateCancel && <InfoItem title="Дата отмены анкетирования" value={date(anketa.dateCancel)} />}
        <div className="anketa-view-gap-8" />
        <ExpandableListView anketa={anketa} bloc={bloc} ankets={ankets} api={api} />
        <div className="anketa-view-gap-24" />
        <div className="anketa-view-end" />
      </div>
      <button type="button" className="anketa-view-bottom-button" onClick={() => void onBottom()}>
        {anketa.appointedQuestionnaireUid ? 'Отменить / удалить назначение' : 'Отменить назначение'}
      </button>
    </div>
  );
}

/*
 * Loads a booking's questionnaires through a bloc and shows one stepper per questionnaire until
 * the last is sent. The outer component turns state changes into banners and dialogs, while Body
 * draws the current state. Both share the sending ref, which tells the outcome of a send from that
 * of a load: it must be set before the send event is added.
 */
import { useRef } from 'react';
import { Api } from '../../api/api';
import { useBlocState } from '../../common/bloc/use_bloc_state';
import { useScreenBloc } from '../../common/bloc/use_screen_bloc';
import { Navigator } from '../../common/navigation/navigator';
import { useService } from '../../common/services/use_service';
import { ErrorType, ErrorView } from '../../common/widgets/error_view';
import { LoadingIndicator } from '../../common/widgets/loading_indicator';
import { useErrorBanner } from '../../common/widgets/banner';
import { CustomAppBar } from '../../presentation/widgets/custom_app_bar';
import { PrimaryButton } from '../../presentation/widgets/pill_button';
import { AppointmentRegisteredAlertDialog, HomeCallFailedAlertDialog } from '../../presentation/widgets/dialogs/outcome_dialogs';
import { ToQuestions } from '../anketa/answers';
import { DotStepper } from '../anketa/dot_stepper';
import { answersKept } from '../anketa/send_completed';
import { DiaryStorage } from '../diary_storage';
import { AnketaListBloc } from './anketa_list_bloc';
import { AddAnketaAnswers, LoadListData } from './anketa_list_event';
import { AnketaCreated, AnketaErrorState, AnketaLoadedState, type AnketaListBlocState } from './anketa_list_state';
import '../anketa/anketa.css';

export const NONE_LOADED = 'Не удалось найти анкеты для этой записи. Обратитесь в регистратуру.';

/**
 * The stepper waits for this time and for the answers together, so it is a minimum: gathering that
 * takes 300 ms is not delayed further.
 */
const LAST_STEP_WAIT_MS = 200;

/** After a booking: its questionnaires one after another, then the booking's confirmation. */
export function AnketaListScreen({ uids }: { uids: readonly string[] }) {
  const api = useService(Api);
  const storage = useService(DiaryStorage);
  const navigator = useService(Navigator);
  const { banner, show: showBanner } = useErrorBanner();
  // A ref, since changing it needs no redraw; the bloc's next state brings one.
  const sending = useRef(false);

  // An error always shows the banner, but dialogs open only for a send. A loaded state after a
  // send means the next questionnaire is up, so the flag is cleared. After success or failure it
  // stays set, which keeps the progress indicator behind the dialog.
  const onState = (state: AnketaListBlocState) => {
    if (state instanceof AnketaErrorState) showBanner(state.message);
    if (!sending.current) return;
    if (state instanceof AnketaCreated) {
      void navigator.showDialog(() => <AppointmentRegisteredAlertDialog booked={false} />);
    } else if (state instanceof AnketaErrorState) {
      void navigator.showDialog(() => <HomeCallFailedAlertDialog message={answersKept(state.message)} toMain />);
    } else {
      sending.current = false;
    }
  };
  // The load is queued as the bloc is made, so opening the screen is enough to start it.
  const bloc = useScreenBloc(() => {
    const made = new AnketaListBloc(api, storage, uids);
    made.add(new LoadListData());
    return made;
  }, onState);

  return (
    <div className="page">
      <CustomAppBar title={<span className="anketa-title">Заполнение анкеты</span>} />
      <div className="anketa-page-body">{bloc && <Body bloc={bloc} sending={sending} />}</div>
      {banner}
    </div>
  );
}

function Body({ bloc, sending }: { bloc: AnketaListBloc; sending: { current: boolean } }) {
  const storage = useService(DiaryStorage);
  const navigator = useService(Navigator);
  const state = useBlocState(bloc);
  if (state instanceof AnketaLoadedState) {
    // Undefined when the load found nothing, since index 0 of an empty list has no item.
    const item = state.list[state.index];
    if (!item) {
      return (
        <div className="anketa-message anketa-message-column">
          <p>{NONE_LOADED}</p>
          <PrimaryButton onClick={() => navigator.popToFirst()}>На главный экран</PrimaryButton>
        </div>
      );
    }
    // The key changes with the index, so each questionnaire gets a new stepper. Without it the
    // next one would inherit the last step and the lock that the stepper keeps after handing on
    // its answers.
    return (
      <DotStepper
        key={`DotStepper${state.index}`}
        compact
        storage={storage}
        questions={item.questions}
        questionnaireName={item.questionnaireName}
        questionnaireId={item.questionnaireId}
        lastStepWaitMs={() => LAST_STEP_WAIT_MS}
        gather={() => ToQuestions(storage, item.idList, item.questionnaireId)}
        onSend={(answers) => {
          sending.current = true;
          // With two questionnaires, index 0 gives next 1 and is not the last; index 1 gives next
          // 2, equal to the length, so the bloc ends instead of moving on.
          const next = state.index + 1;
          bloc.add(new AddAnketaAnswers(answers, item.appointedQuestionnaireUid, item.questionnaireId, next === state.list.length, state.list, next));
        }}
      />
    );
  }
  // After a send the outcome dialog speaks; behind it the page waits.
  if (state instanceof AnketaErrorState && !sending.current) {
    // Reached only when a load failed; the retry runs the whole load again.
    return <ErrorView type={ErrorType.unknown} message={state.message} onRetry={() => bloc.add(new LoadListData())} />;
  }
  return (
    <div className="anketa-progress">
      <LoadingIndicator />
    </div>
  );
}

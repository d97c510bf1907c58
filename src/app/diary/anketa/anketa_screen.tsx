/*
 * Shows one assigned questionnaire as a stepper and reports how loading and sending end. The
 * screen creates the bloc and queues the first load, while the body picks a view from the current
 * state. When the stepper finishes, the answers are gathered from stored drafts and passed to the
 * bloc as an event. A shared ref marks that a send has begun, which moves the outcome from the
 * page into a dialog.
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
import { HomeCallFailedAlertDialog, HomeCallRegisteredAlertDialog } from '../../presentation/widgets/dialogs/outcome_dialogs';
import { DiaryStorage } from '../diary_storage';
import { questionList, ToQuestions } from './answers';
import { AnketaBloc } from './anketa_bloc';
import { AddAnketaAnswers, LoadData } from './anketa_event';
import { AnketaCreated, AnketaErrorState, AnketaLoadedState, type AnketaBlocState } from './anketa_state';
import { DotStepper } from './dot_stepper';
import { answersKept } from './send_completed';
import './anketa.css';

export interface AnketaArguments {
  readonly questionnaireId: number;
  readonly questionnaireName: string;
  readonly appointedQuestionnaireUid?: string;
  readonly time: string;
  readonly useTime: boolean;
}

export const NO_QUESTIONS = 'В этой анкете нет вопросов, которые можно заполнить в приложении.';

/** Seconds the last step waits at least, so the patient sees the answers being saved. */
const LAST_STEP_WAIT_MS = 2000;
/**
 * Used when the stepper passes checked as true: 200 ms in place of 2000.
 */
const CHECKED_LAST_STEP_WAIT_MS = 200;

/** "Заполнение анкеты": one assigned questionnaire, a question per step, then its outcome. */
export function AnketaScreen(props: AnketaArguments) {
  const api = useService(Api);
  const storage = useService(DiaryStorage);
  const navigator = useService(Navigator);
  const { banner, show: showBanner } = useErrorBanner();
  // Load and send failures both arrive as AnketaErrorState; this flag tells them apart. As a ref
  // it can be read at once by the state listener, and setting it causes no render.
  const sending = useRef(false);

  const onState = (state: AnketaBlocState) => {
    if (state instanceof AnketaErrorState) showBanner(state.message);
    // Before a send a failure needs no dialog, since the body shows the error view with a retry.
    if (!sending.current) return;
    if (state instanceof AnketaCreated) {
      void navigator.showDialog(() => <HomeCallRegisteredAlertDialog message="Анкета заполнена" toMain />);
    } else if (state instanceof AnketaErrorState) {
      void navigator.showDialog(() => <HomeCallFailedAlertDialog message={answersKept(state.message)} toMain />);
    }
  };
  // The load is queued while the bloc is being made, so no separate effect is needed to start it.
  const bloc = useScreenBloc(() => {
    const made = new AnketaBloc(api, storage, props.questionnaireId, props.appointedQuestionnaireUid, props.time, props.useTime);
    made.add(new LoadData());
    return made;
  }, onState);

  // The body stays empty for as long as useScreenBloc has no bloc to give.
  return (
    <div className="page">
      <CustomAppBar title={<span className="anketa-title">Заполнение анкеты</span>} />
      <div className="anketa-page-body">{bloc && <Body bloc={bloc} props={props} sending={sending} />}</div>
      {banner}
    </div>
  );
}

function Body({ bloc, props, sending }: { bloc: AnketaBloc; props: AnketaArguments; sending: { current: boolean } }) {
  const storage = useService(DiaryStorage);
  const state = useBlocState(bloc);
  if (state instanceof AnketaLoadedState) {
    // A successful load can still leave nothing to show, for example when the questions received
    // all have qtype 3.
    if (state.questions.length === 0) return <p className="anketa-message">{NO_QUESTIONS}</p>;
    const q = state.questionnaireId;
    return (
      <DotStepper
        storage={storage}
        questions={state.questions}
        questionnaireName={props.questionnaireName}
        questionnaireId={q}
        lastStepWaitMs={(checked) => (checked ? CHECKED_LAST_STEP_WAIT_MS : LAST_STEP_WAIT_MS)}
        // The list stored on loading; the questions shown, should it not have been stored.
        gather={async () => ToQuestions(storage, (await storage.getAddAnk(String(q))) || questionList(state.questions), q)}
        onSend={(answers) => {
          // Must be set before the event is added, so that no state of the send finds the flag
          // still false.
          sending.current = true;
          bloc.add(new AddAnketaAnswers(answers));
        }}
      />
    );
  }
  // After a send the outcome dialog speaks; behind it the page waits.
  if (state instanceof AnketaErrorState && !sending.current) {
    // The retry goes to the same bloc, so the listener and the questionnaire stay as they are.
    return <ErrorView type={ErrorType.unknown} message={state.message} onRetry={() => bloc.add(new LoadData())} />;
  }
  // Reached while loading, and also after a send has succeeded or failed.
  return (
    <div className="anketa-progress">
      <LoadingIndicator />
    </div>
  );
}

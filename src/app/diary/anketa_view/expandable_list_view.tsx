/*
 * Shows the collapsible results of an assignment and lets the user open a period's document or
 * delete the period. Opening the section asks the results bloc for a fresh list, and the state
 * that comes back decides between error, spinner, empty text and rows. A tap on a row downloads
 * the document; the row's delete button asks first and then hands the deletion to the assignment's
 * bloc. The two blocs come from the screen, so they outlive this section.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp, documentTextOutline, trashOutline } from 'ionicons/icons';
import { useState, type MouseEvent } from 'react';
import type { AppointedQuestionnaires } from '../../../server_api/model/appointed_questionnaires';
import type { ListCompletedQuestionnaires } from '../../../server_api/model/list_completed_questionnaires';
import { useBlocState } from '../../common/bloc/use_bloc_state';
import { Navigator } from '../../common/navigation/navigator';
import { useService } from '../../common/services/use_service';
import { ErrorType, ErrorView } from '../../common/widgets/error_view';
import { LoadingIndicator } from '../../common/widgets/loading_indicator';
import { CachedFilesRepo } from '../../files/cached_files_repo';
import { useDocumentActions } from '../../files/document_actions';
import { ConfirmDialog } from '../../presentation/widgets/dialogs/session_dialogs';
import type { AnketaBloc } from './anketa_bloc';
import type { AnketsBloc } from './ankets_bloc';
import { DelAnketaEvent, LoadAnketsEvent } from './anketa_view_event';
import { AnketsErrorState, AnketsLoadState, type AnketsBlocState } from './anketa_view_state';
import { downloadFileOpenDoc, type DocumentApi } from './download_file_open_doc';

const DOCUMENT_WAIT_MS = 500;

/** A deletion without a begin date would delete the whole assignment, so such a period offers none. */
const deletable = (period: ListCompletedQuestionnaires) => period.dateBeginPeriod !== undefined;

interface Props {
  readonly anketa: AppointedQuestionnaires;
  readonly bloc: AnketaBloc;
  readonly ankets: AnketsBloc;
  readonly api: DocumentApi;
}

/** "Результаты": the completed periods of the assignment, loaded anew at every opening. */
export function ExpandableListView({ anketa, bloc, ankets, api }: Props) {
  const [expanded, setExpanded] = useState(false);
  // The load event goes out on opening only, judged by the value before the switch; closing sends
  // nothing.
  const toggle = () => {
    if (!expanded) ankets.add(new LoadAnketsEvent(anketa));
    setExpanded(!expanded);
  };
  return (
    <div className="results">
      <button type="button" className="results-header" aria-expanded={expanded} onClick={toggle}>
        <span>Результаты</span>
        <IonIcon icon={expanded ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      {expanded && <Results anketa={anketa} bloc={bloc} ankets={ankets} api={api} />}
    </div>
  );
}

/**
 * Mounted only while the section is open. It gathers the services and actions, and leaves the
 * drawing to ResultsContent.
 */
function Results({ anketa, bloc, ankets, api }: Props) {
  const state = useBlocState(ankets);
  const navigator = useService(Navigator);
  const documents = useDocumentActions();
  const repo = useService(CachedFilesRepo);

  // The download is passed as a function, so that the document helper decides when it starts. Only
  // type 1 sends the period's dates with the request. The fallback title also replaces an empty
  // one, not just a missing one.
  const openDocument = (period: ListCompletedQuestionnaires) =>
    documents.open(() => downloadFileOpenDoc(api, repo, period, anketa.qtype === 1), DOCUMENT_WAIT_MS, period.titlePeriod || 'Результаты анкетирования');

  const deletePeriod = async (e: MouseEvent, period: ListCompletedQuestionnaires) => {
    // The button sits inside a clickable row; without this the same click would also open the
    // document.
    e.stopPropagation();
    // Repeats the check that hides the button, because an event without a begin date would reach
    // the bloc as a deletion of the whole assignment.
    if (!deletable(period)) return;
    const yes = await navigator.showDialog<boolean>(() => <ConfirmDialog message="Вы действительно хотите удалить результат Анкетирования?" />);
    if (yes !== true) return;
    // The begin date limits the deletion to this period. While the operation runs the page is
    // replaced by a spinner, so this section is unmounted and comes back closed.
    bloc.add(new DelAnketaEvent(period.appointedQuestionnaireUid, period.dateBeginPeriod, period.dateEndPeriod));
    ankets.add(new LoadAnketsEvent(anketa));
  };

  return <ResultsContent state={state} anketa={anketa} ankets={ankets} onOpen={(p) => void openDocument(p)} onDelete={(e, p) => void deletePeriod(e, p)} />;
}

/**
 * Draws one state of the results bloc and reports clicks upward. The delete callback receives the
 * mouse event too, since its handler has to stop the click from reaching the row.
 */
function ResultsContent({ state, anketa, ankets, onOpen, onDelete }: {
  state: AnketsBlocState;
  anketa: AppointedQuestionnaires;
  ankets: AnketsBloc;
  onOpen: (period: ListCompletedQuestionnaires) => void;
  onDelete: (e: MouseEvent, period: ListCompletedQuestionnaires) => void;
}) {
  if (state instanceof AnketsErrorState) {
    // Retrying sends the same load event as opening the section does; the error stays on screen
    // until the new answer comes.
    return <ErrorView type={ErrorType.unknown} message={state.message} onRetry={() => ankets.add(new LoadAnketsEvent(anketa))} />;
  }
  // Comes after the error check, so what is left here is the loading state.
  if (!(state instanceof AnketsLoadState)) {
    return (
      <div className="results-spinner">
        <LoadingIndicator />
      </div>
    );
  }
  // A successful answer without a list is treated like an empty one.
  if (!state.list || state.list.length === 0) return <p className="results-empty">Результатов анкетирования нет</p>;
  // The index is part of each row's key because titles may repeat or be absent: two untitled
  // periods get "undefined-0" and "undefined-1".
  return (
    <ul className="results-list">
      {state.list.map((period, i) => (
        <li key={`${period.titlePeriod}-${i}`} className="results-row" onClick={() => onOpen(period)}>
          <IonIcon className="results-row-icon" icon={documentTextOutline} aria-hidden="true" />
          <span className="results-row-title">{period.titlePeriod ?? ''}</span>
          {deletable(period) && (
            <button type="button" className="results-row-delete" aria-label={`Удалить результат ${period.titlePeriod ?? ''}`} onClick={(e) => onDelete(e, period)}>
              <IonIcon icon={trashOutline} aria-hidden="true" />
            </button>
          )}
        </li>
      ))}
    </ul>
  );
}

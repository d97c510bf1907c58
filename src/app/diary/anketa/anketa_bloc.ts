/*
 * Turns the events of one questionnaire into screen states. Loading asks the server for the
 * questions, drops the kinds that cannot be shown, stores the list of the remaining ids and emits
 * the questions. Sending hands the answers from the event to sendCompleted and translates its
 * result into a created or an error state. The stored list links the two, because the screen
 * gathers the drafts by it.
 */
import { Pagination } from '../../../server_api/model/pagination';
import { RequestQuestionnaireQuestions } from '../../../server_api/model/request_questionnaire_questions';
import type { Api } from '../../api/api';
import { Bloc } from '../../common/bloc/bloc';
import { log } from '../../common/log';
import type { DiaryStorage } from '../diary_storage';
import { keptQuestions, questionList, timeCompleted } from './answers';
import { AddAnketaAnswers, LoadData, type AnketaBlocEvent } from './anketa_event';
import { AnketaCreated, AnketaErrorState, AnketaLoadedState, AnketaLoadingState, type AnketaBlocState } from './anketa_state';
import { sendCompleted } from './send_completed';

export type AnketaApi = Pick<Api, 'getQuestionnaireQuestions' | 'createCompletedQuestionnaire'>;

export const LOAD_FAILED = 'Не удалось загрузить анкету. Проверьте соединение с интернетом.';

/** One questionnaire being filled: its questions, then sending the answers gathered from the drafts. */
export class AnketaBloc extends Bloc<AnketaBlocEvent, AnketaBlocState> {
  constructor(
    private readonly api: AnketaApi,
    private readonly storage: DiaryStorage,
    readonly questionnaireId: number,
    readonly appointedQuestionnaireUid: string | undefined,
    readonly time: string,
    readonly useTime: boolean,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new AnketaLoadingState());
  }

  protected async *mapEventToState(event: AnketaBlocEvent): AsyncGenerator<AnketaBlocState> {
    if (event instanceof LoadData) yield* this.load();
    else if (event instanceof AddAnketaAnswers) yield* this.send(event);
  }

  private async *load(): AsyncGenerator<AnketaBlocState> {
    // Emitted again on a retry, which replaces the error view with the progress indicator.
    yield new AnketaLoadingState();
    try {
      const response = await this.api.getQuestionnaireQuestions(
        new RequestQuestionnaireQuestions({ pagination: new Pagination({ page: 1 }), questionnaireId: this.questionnaireId }),
      );
      // An undefined response also lands here and yields an empty message.
      if (response?.success !== true) {
        yield new AnketaErrorState(response?.message ?? '');
        return;
      }
      const questions = keptQuestions(response.data);
      // Not awaited, so showing the questions does not depend on the write; the screen builds the
      // list from the shown questions if none is stored.
      void this.storage.setAddAnk(String(this.questionnaireId), questionList(questions));
      yield new AnketaLoadedState(questions, this.questionnaireId);
    } catch (e) {
      log('The questions could not be loaded', e);
      yield new AnketaErrorState(LOAD_FAILED);
    }
  }

  private async *send(event: AddAnketaAnswers): AsyncGenerator<AnketaBlocState> {
    const failure = await sendCompleted(this.api, this.storage, {
      uid: this.appointedQuestionnaireUid,
      questionnaireId: this.questionnaireId,
      answers: event.answers,
      // Passed as a function, so an unreadable row time throws when sendCompleted asks for it and
      // not here. With useTime and "20:00:00" it gives today at 20:00; with an empty row time it
      // gives the current time.
      time: () => timeCompleted(this.now(), this.useTime && this.time !== '' ? this.time : undefined),
    });
    yield failure === undefined ? new AnketaCreated() : new AnketaErrorState(failure);
  }
}

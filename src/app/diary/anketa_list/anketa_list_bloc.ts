/*
 * Looks up a booking's assignments and their questions, then sends each filled questionnaire and
 * decides what follows. Loading gives a list with index 0; the screen hands that list back with
 * the next index in each send event, and the bloc returns them in the next loaded state. Progress
 * therefore travels through states and events, not through fields of the bloc.
 */
import type { QuestionnairesApi } from '../../../server_api/api/questionnaires_api';
import type { AppointedQuestionnaires } from '../../../server_api/model/appointed_questionnaires';
import { Pagination } from '../../../server_api/model/pagination';
import { RequestAppointedQuestionnaires } from '../../../server_api/model/request_appointed_questionnaires';
import { RequestQuestionnaireQuestions } from '../../../server_api/model/request_questionnaire_questions';
import { Bloc } from '../../common/bloc/bloc';
import { log } from '../../common/log';
import { keptQuestions, questionList, timeCompleted } from '../anketa/answers';
import { sendCompleted, type SendingApi } from '../anketa/send_completed';
import type { DiaryStorage } from '../diary_storage';
import { AnketaList } from './anketa_list';
import { AddAnketaAnswers, LoadListData, type AnketaListBlocEvent } from './anketa_list_event';
import { AnketaCreated, AnketaErrorState, AnketaLoadedState, AnketaLoadingState, type AnketaListBlocState } from './anketa_list_state';

/**
 * Narrowed to the calls used here, so a test can pass a plain object.
 */
export interface AnketaListApi extends SendingApi {
  readonly questionnairesApi: Pick<QuestionnairesApi, 'getAppointedQuestionnaires' | 'getQuestionnaireQuestions'>;
}

export const LIST_LOAD_FAILED = 'Не удалось загрузить анкеты. Проверьте соединение с интернетом.';

const page1 = () => new Pagination({ page: 1 });

/** The questionnaires a booking requires, filled one after another; the question lists stay in memory. */
export class AnketaListBloc extends Bloc<AnketaListBlocEvent, AnketaListBlocState> {
  /**
   * The clock is a parameter so that the time of completion can be fixed in a test.
   */
  constructor(
    private readonly api: AnketaListApi,
    private readonly storage: DiaryStorage,
    readonly uids: readonly string[],
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new AnketaLoadingState());
  }

  protected async *mapEventToState(event: AnketaListBlocEvent): AsyncGenerator<AnketaListBlocState> {
    if (event instanceof LoadListData) yield* this.load();
    else if (event instanceof AddAnketaAnswers) yield* this.send(event);
  }

  /**
   * Works in two passes, assignments first and their questions second, one request at a time, so
   * the list follows the order of the uids. A refused request or an assignment without a
   * questionnaire id is left out, while a thrown error discards everything gathered and ends in
   * the error state.
   */
  private async *load(): AsyncGenerator<AnketaListBlocState> {
    yield new AnketaLoadingState();
    try {
      const assignments: AppointedQuestionnaires[] = [];
      for (const uid of this.uids) {
        const response = await this.api.questionnairesApi.getAppointedQuestionnaires(
          new RequestAppointedQuestionnaires({ pagination: page1(), appointedQuestionnaireUid: uid }),
        );
        // One answer may bring several assignments; all of them join the list.
        if (response?.success === true) assignments.push(...(response.data ?? []));
      }
      const list: AnketaList[] = [];
      for (const assignment of assignments) {
        const q = assignment.questionnaireId;
        if (q === undefined) continue;
        const response = await this.api.questionnairesApi.getQuestionnaireQuestions(
          new RequestQuestionnaireQuestions({ pagination: page1(), questionnaireId: q }),
        );
        if (response?.success !== true) continue;
        const questions = keptQuestions(response.data);
        // A questionnaire without a question that can be shown cannot be filled in here.
        if (questions.length === 0) continue;
        list.push(new AnketaList(assignment.questionnaireName ?? '', questionList(questions), assignment.appointedQuestionnaireUid, q, questions));
      }
      // The list may be empty here. That is still a loaded state, and the screen shows its own
      // message for it.
      yield new AnketaLoadedState(list, 0);
    } catch (e) {
      log('The questionnaires of the booking could not be loaded', e);
      yield new AnketaErrorState(LIST_LOAD_FAILED);
    }
  }

  private async *send(event: AddAnketaAnswers): AsyncGenerator<AnketaListBlocState> {
    const failure = await sendCompleted(this.api, this.storage, {
      uid: event.appointedQuestionnaireUid,
      questionnaireId: event.questionnaireId,
      answers: event.answers,
      // Passed as a function so that the clock is read inside sendCompleted, where a throw becomes
      // the message about the time instead of escaping this generator.
      time: () => timeCompleted(this.now()),
    });
    // Compared with undefined because a refusal without a message comes back as an empty string,
    // which is still a failure.
    if (failure !== undefined) yield new AnketaErrorState(failure);
    else yield event.isLast ? new AnketaCreated() : new AnketaLoadedState(event.list, event.nextIndex);
  }
}

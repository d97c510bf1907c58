/*
 * Defines the bloc's two requests, told apart by instanceof; a send carries the list and next
 * index because the bloc reads both from the event.
 */
import type { SubCompletedQuestions } from '../../../server_api/model/sub_completed_questions';
import type { AnketaList } from './anketa_list';

export class LoadListData {}

export class AddAnketaAnswers {
  constructor(
    readonly answers: SubCompletedQuestions[],
    readonly appointedQuestionnaireUid: string | undefined,
    readonly questionnaireId: number,
    readonly isLast: boolean,
    readonly list: readonly AnketaList[],
    readonly nextIndex: number,
  ) {}
}

export type AnketaListBlocEvent = LoadListData | AddAnketaAnswers;

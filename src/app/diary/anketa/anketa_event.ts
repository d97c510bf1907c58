/*
 * Defines the events AnketaBloc accepts: load the questions, or send the gathered answers.
 */
import type { SubCompletedQuestions } from '../../../server_api/model/sub_completed_questions';

export class LoadData {}

export class AddAnketaAnswers {
  constructor(readonly answers: SubCompletedQuestions[]) {}
}

export type AnketaBlocEvent = LoadData | AddAnketaAnswers;

import type { Questions } from '../../../server_api/model/questions';

/** One questionnaire to fill after a booking, with the list of the questions it shows. */
export class AnketaList {
  constructor(
    readonly questionnaireName: string,
    readonly idList: string,
    readonly appointedQuestionnaireUid: string | undefined,
    readonly questionnaireId: number,
    readonly questions: readonly Questions[],
  ) {}
}

import { AnketaScreen, type AnketaArguments } from './anketa_screen';

/** The filling of one assigned questionnaire; the schedule row passes its assignment's values. */
export function route(questionnaireId: number, questionnaireName: string, appointedQuestionnaireUid: string | undefined, time: string, useTime: boolean) {
  const args: AnketaArguments = { questionnaireId, questionnaireName, appointedQuestionnaireUid, time, useTime };
  return () => <AnketaScreen {...args} />;
}

import { lazyView } from '../../common/navigation/lazy_view';
import type { AnketaArguments } from './anketa_screen';

const AnketaScreen = lazyView(() => import('./anketa_screen').then((m) => m.AnketaScreen));

/** The filling of one assigned questionnaire; the schedule row passes its assignment's values. */
export function route(questionnaireId: number, questionnaireName: string, appointedQuestionnaireUid: string | undefined, time: string, useTime: boolean) {
  const args: AnketaArguments = { questionnaireId, questionnaireName, appointedQuestionnaireUid, time, useTime };
  return () => <AnketaScreen {...args} />;
}

import type { AppointedQuestionnaires } from '../../../server_api/model/appointed_questionnaires';
import { AnketaScreen } from './anketa_screen';

/** The view of one assignment ("Просмотр назначения анкеты"). */
export function route(anketa: AppointedQuestionnaires) {
  return () => <AnketaScreen anketa={anketa} />;
}

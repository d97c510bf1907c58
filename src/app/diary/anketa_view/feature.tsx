import type { AppointedQuestionnaires } from '../../../server_api/model/appointed_questionnaires';
import { lazyView } from '../../common/navigation/lazy_view';

const AnketaScreen = lazyView(() => import('./anketa_screen').then((m) => m.AnketaScreen));

/** The view of one assignment ("Просмотр назначения анкеты"). */
export function route(anketa: AppointedQuestionnaires) {
  return () => <AnketaScreen anketa={anketa} />;
}

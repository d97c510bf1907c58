import { lazyView } from '../common/navigation/lazy_view';

const TelemedicineScreen = lazyView(() => import('./page_list').then((m) => m.TelemedicineScreen));

/** The telemedicine consultations' doctors. */
export function route() {
  return () => <TelemedicineScreen />;
}

import { lazyView } from '../common/navigation/lazy_view';

const PersonalData = lazyView(() => import('./personal_data').then((m) => m.PersonalData));

/** The patient's documents and measurements. */
export function route() {
  return () => <PersonalData />;
}

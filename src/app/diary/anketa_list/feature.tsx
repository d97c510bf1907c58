import { AnketaListScreen } from './anketa_list_screen';

/**
 * The questionnaires a booking requires, by the uids of their assignments in the booking's
 * order; the confirmation pushes it when the patient agrees to fill them in.
 */
export function routeList(uids: readonly string[]) {
  return () => <AnketaListScreen uids={uids} />;
}

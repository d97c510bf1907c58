import { QuestionnairesAfterBookingPlaceholder } from '../../main/placeholder_pages';

/** The questionnaires a booking requires, filled one after another. */
export function routeList(uids: readonly string[]) {
  return () => <QuestionnairesAfterBookingPlaceholder uids={uids} />;
}

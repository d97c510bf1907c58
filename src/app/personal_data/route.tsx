import { PersonalData } from './personal_data';

/** The patient's documents and measurements. */
export function route() {
  return () => <PersonalData />;
}

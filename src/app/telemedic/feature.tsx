import { TelemedicineScreen } from './page_list';

/** The telemedicine consultations' doctors. */
export function route() {
  return () => <TelemedicineScreen />;
}

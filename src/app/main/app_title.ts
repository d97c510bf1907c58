import { mentionsClient } from '../config/client_flavour';

/** The application's name in the task switcher. */
export function appTitle(clientScheme: string): string {
  return mentionsClient(clientScheme) ? 'ЛК "КМЦТ Сарвика"' : 'ЛК Lumaret';
}

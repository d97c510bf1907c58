/** The application's name in the task switcher. */
export function appTitle(clientScheme: string): string {
  return clientScheme.includes('sarvik') ? 'ЛК "КМЦТ Сарвика"' : 'ЛК Lumaret';
}

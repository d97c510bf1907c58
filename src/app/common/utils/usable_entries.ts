import { log } from '../log';

/**
 * The entries of a list that a screen can use. An entry without what the screen needs is left
 * out instead of failing the whole list; the console gets their count, never their content.
 */
export function usableEntries<T>(entries: readonly T[], usable: (entry: T) => boolean, what: string): T[] {
  const kept = entries.filter(usable);
  if (kept.length < entries.length) log(`${entries.length - kept.length} ${what} left out: a needed field is missing`);
  return kept;
}

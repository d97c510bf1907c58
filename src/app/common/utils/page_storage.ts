import { useContext, useMemo } from 'react';
import { RouteContext } from '../navigation/route_context';

/** Small values a view keeps across its re-creation on the same page, by the page's route. */
const buckets = new Map<string, unknown>();

export function usePageStorage<T>(key: string | undefined) {
  const { id } = useContext(RouteContext);
  const full = key === undefined ? undefined : `${id ?? 'first'}/${key}`;
  // The same object for the page's life, so an effect that reads it runs no more often.
  return useMemo(
    () => ({
      read: (): T | undefined => (full === undefined ? undefined : (buckets.get(full) as T | undefined)),
      write: (value: T) => {
        if (full !== undefined) buckets.set(full, value);
      },
    }),
    [full],
  );
}

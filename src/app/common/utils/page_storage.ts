import { useContext } from 'react';
import { RouteContext } from '../navigation/route_context';

/** Small values a view keeps across its re-creation on the same page, by the page's route. */
const buckets = new Map<string, unknown>();

export function usePageStorage<T>(key: string | undefined) {
  const { id } = useContext(RouteContext);
  const full = key === undefined ? undefined : `${id ?? 'first'}/${key}`;
  return {
    read: (): T | undefined => (full === undefined ? undefined : (buckets.get(full) as T | undefined)),
    write: (value: T) => {
      if (full !== undefined) buckets.set(full, value);
    },
  };
}

import { useRef, type RefObject } from 'react';

/** The values of the latest render, for an effect that runs on a chosen key only. */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  latest.current = value;
  return latest;
}

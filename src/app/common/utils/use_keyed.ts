import { useRef } from 'react';

/** One value as long as `key` stays the same, though each render makes a new equal one. */
export function useKeyed<T>(value: T, key: unknown): T {
  const held = useRef({ key, value });
  if (!Object.is(held.current.key, key)) held.current = { key, value };
  return held.current.value;
}

import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { useLatest } from '../utils/use_latest';
import type { Bloc } from './bloc';

/** The bloc's current state; the view re-renders on every emitted state. */
export function useBlocState<S>(bloc: Bloc<unknown, S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  return useSyncExternalStore(subscribe, () => bloc.state);
}

/** Runs `listener` for every state emitted after the view mounted (one-off effects). */
export function useBlocListener<S>(bloc: Bloc<unknown, S>, listener: (state: S) => void): void {
  const latest = useLatest(listener);
  useEffect(() => bloc.subscribe((state) => latest.current(state)), [bloc, latest]);
}

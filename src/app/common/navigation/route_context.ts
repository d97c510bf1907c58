import { createContext, useContext, useEffect } from 'react';
import { useLatest } from '../utils/use_latest';
import { Navigator } from './navigator';
import { useService } from '../services/use_service';

export interface RouteHandle {
  /** The route's id; undefined on the first route. */
  readonly id?: number;
  readonly kind?: 'page' | 'dialog';
}

export const RouteContext = createContext<RouteHandle>({});

/** The route this view is shown on, and closing it with a result. */
export function useRoute() {
  const route = useContext(RouteContext);
  const navigator = useService(Navigator);
  return {
    ...route,
    canPop: route.id !== undefined,
    close: (result?: unknown) => (route.id === undefined ? undefined : navigator.close(route.id, result)),
  };
}

/**
 * While `held`, back does nothing on this route: a request on its way keeps its page, whose
 * outcome would be lost with it. Otherwise back pops the route plainly.
 */
export function useBackHeld(held: boolean): void {
  const { close } = useRoute();
  useBackHandler(() => {
    if (!held) close();
  });
}

/** Gives the route its own back behaviour in place of a plain pop. */
export function useBackHandler(handler: () => void): void {
  const { id } = useContext(RouteContext);
  const navigator = useService(Navigator);
  const latest = useLatest(handler);
  useEffect(() => {
    if (id === undefined) return;
    navigator.setBackHandler(id, () => latest.current());
    return () => navigator.setBackHandler(id, undefined);
  }, [id, navigator, latest]);
}

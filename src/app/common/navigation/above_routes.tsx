import { createContext, useContext, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

/** The layer the navigation stack draws over its last route. */
export const AboveRoutesLayer = createContext<HTMLElement | null>(null);

/**
 * Draws its children over every page and dialog of the stack, from wherever it is rendered: a
 * view of a route that is covered (and hidden) still shows them.
 */
export function AboveRoutes({ children }: { children: ReactNode }) {
  const layer = useContext(AboveRoutesLayer);
  return layer ? createPortal(children, layer) : null;
}

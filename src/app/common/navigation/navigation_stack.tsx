import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AboveRoutesLayer } from './above_routes';
import { useService } from '../services/use_service';
import { useDialogFocus } from './dialog_focus';
import { Navigator, type RouteEntry } from './navigator';
import { RouteContext } from './route_context';

/**
 * Shows the first route and every route above it: pages cover what is below them (which stays
 * mounted, so it keeps its state), dialogs lie over a backdrop and leave everything below them
 * inert (no focus, no taps, hidden from screen readers). Over the last route lies the layer of
 * what shows over every route (the push banners). The system back gesture goes to the navigator:
 * Android's back button through Ionic, Escape in the browser.
 */
export function NavigationStack({ first }: { first: ReactNode }) {
  const navigator = useService(Navigator);
  const routes = useSyncExternalStore(
    (l) => navigator.subscribe(l),
    () => navigator.routes,
  );

  useEffect(() => {
    const onBackButton = (e: Event) =>
      (e as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail.register(100, () => navigator.back());
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') navigator.back();
    };
    document.addEventListener('ionBackButton', onBackButton);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('ionBackButton', onBackButton);
      document.removeEventListener('keydown', onKey);
    };
  }, [navigator]);

  const [aboveRoutes, setAboveRoutes] = useState<HTMLDivElement | null>(null);
  const topPage = routes.map((r) => r.kind).lastIndexOf('page');
  const modal = routes.at(-1)?.kind === 'dialog' ? routes.length - 1 : -1;
  return (
    <AboveRoutesLayer.Provider value={aboveRoutes}>
      <div className="nav-page" hidden={topPage >= 0} inert={modal >= 0}>
        {first}
      </div>
      {routes.map((route, i) => (
        <RouteContext.Provider key={route.id} value={{ id: route.id, kind: route.kind }}>
          {route.kind === 'page' ? (
            <div className="nav-page nav-page-pushed" hidden={i < topPage} inert={i < modal}>
              {route.render()}
            </div>
          ) : (
            <DialogLayer route={route} inert={i < modal} />
          )}
        </RouteContext.Provider>
      ))}
      <div className="nav-above-routes" ref={setAboveRoutes} />
    </AboveRoutesLayer.Provider>
  );
}

function DialogLayer({ route, inert }: { route: RouteEntry; inert: boolean }) {
  const navigator = useService(Navigator);
  const frame = useRef<HTMLDivElement>(null);
  const onKeyDown = useDialogFocus(frame);
  return (
    <div ref={frame} className="dialog-backdrop" inert={inert} onKeyDown={onKeyDown} onClick={(e) => e.target === e.currentTarget && navigator.tapOutside(route.id)}>
      {route.render()}
    </div>
  );
}

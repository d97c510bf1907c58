import { useEffect, useState, type ReactNode } from 'react';
import { AboveRoutes } from '../common/navigation/above_routes';
import { useService } from '../common/services/use_service';
import { Config } from '../config/config';
import { EventsBloc } from '../events/events_bloc';
import { ShowNotification } from '../events/events_state';
import type { Event } from '../../server_api/model/event';
import { logoOf } from '../home/tab/app_name';
import { clipLines } from '../resources/strings';

interface ShownBanner {
  readonly id: number;
  readonly event: Event;
}

let nextBanner = 1;

/**
 * Around the home screen: a banner at the top for each event that arrives by push, shown over
 * whatever page or dialog is open at the time.
 */
export function EventsListener({ children }: { children: ReactNode }) {
  const eventsBloc = useService(EventsBloc);
  const [banners, setBanners] = useState<readonly ShownBanner[]>([]);
  const logo = logoOf(useService(Config).clientScheme);
  useEffect(
    () =>
      eventsBloc.effects.listen((effect) => {
        // A banner needs both texts.
        if (effect instanceof ShowNotification && effect.event.eventTitle && effect.event.eventDescription) {
          // The newest on top; those that do not fit in the banners' half of the screen wait below.
          setBanners((shown) => [{ id: nextBanner++, event: effect.event }, ...shown]);
        }
      }),
    [eventsBloc],
  );
  const close = (id: number) => setBanners((shown) => shown.filter((b) => b.id !== id));
  return (
    <>
      {children}
      {banners.length > 0 && (
        <AboveRoutes>
          <div className="push-banners">
            {banners.map((b) => (
              <PushBanner key={b.id} logo={logo} event={b.event} onClose={() => close(b.id)} />
            ))}
          </div>
        </AboveRoutes>
      )}
    </>
  );
}

/** Closed by a tap, or by a vertical swipe. */
function PushBanner({ logo, event, onClose }: { logo: string; event: Event; onClose: () => void }) {
  const [startY, setStartY] = useState<number>();
  return (
    <button
      type="button"
      className="push-banner"
      role="alert"
      onClick={onClose}
      onPointerDown={(e) => setStartY(e.clientY)}
      onPointerUp={(e) => {
        if (startY !== undefined && Math.abs(e.clientY - startY) > 24) onClose();
        setStartY(undefined);
      }}
    >
      <img src={logo} alt="" width={40} height={40} />
      <span className="push-banner-text">
        <span className="push-banner-title">{clipLines(event.eventTitle ?? '', 2)}</span>
        <span className="push-banner-body">{clipLines(event.eventDescription ?? '', 3)}</span>
      </span>
    </button>
  );
}

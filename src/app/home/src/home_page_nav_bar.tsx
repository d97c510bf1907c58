/*
 * Supplies the three entries of the bottom bar and connects their taps to the blocs. The events
 * entry also shows an unread badge, redrawn when EventsBloc changes state. A tap first reaches the
 * entry's own handler, which tells HomeBloc the chosen tab, and ExpandedTabBar then moves the
 * shared controller.
 */
import { calendarClear, home, wallet } from 'ionicons/icons';
import { useBlocState } from '../../common/bloc/use_bloc_state';
import { useService } from '../../common/services/use_service';
import { mentionsClient } from '../../config/client_flavour';
import { Config } from '../../config/config';
import { EventsBloc } from '../../events/events_bloc';
import { GetMoreEvents } from '../../events/events_event';
import { LoadedEvents } from '../../events/events_state';
import { HomeBloc } from '../bloc';
import { OnTabSelected } from '../event';
import { Tab } from '../tab';
import { ExpandedTabBar } from './expanded_tab_bar';
import type { Tabs } from './tabs';

/** The badge of the events entry: nothing for 0, the number up to 9, "9+" above. */
export function eventCount(count: number): string {
  // Negative counts give no badge either; 9 stays "9" and 10 becomes "9+".
  if (count <= 0) return '';
  return count <= 9 ? String(count) : '9+';
}

/** The home screen's bottom bar: the main tab, the events with their unread badge, the cards. */
export function HomePageNavBar({ controller }: { controller: Tabs }) {
  const homeBloc = useService(HomeBloc);
  const eventsBloc = useService(EventsBloc);
  const events = useBlocState(eventsBloc);
  const scheme = useService(Config).clientScheme;
  // The entries must keep the order of TABS, because ExpandedTabBar passes an entry's position to
  // the controller. The events badge stays empty in any state other than LoadedEvents.
  return (
    <nav className="home-page-nav-bar">
      <ExpandedTabBar
        controller={controller}
        tabs={[
          { title: 'Главная', icon: { glyph: home, color: 0xff63b7ed }, badge: '', onTap: () => homeBloc.add(new OnTabSelected(Tab.main)) },
          {
            title: mentionsClient(scheme) ? 'Мои записи' : 'События',
            icon: { glyph: calendarClear, color: 0xffe68568 },
            badge: events instanceof LoadedEvents ? eventCount(events.unreadEventsCount) : '',
            // Opening the tab also asks for more events; a tap while it is already selected does
            // not get here.
            onTap: () => {
              homeBloc.add(new OnTabSelected(Tab.events));
              eventsBloc.add(new GetMoreEvents());
            },
          },
          { title: 'Карты', icon: { glyph: wallet, color: 0xff00a89d }, badge: '', onTap: () => homeBloc.add(new OnTabSelected(Tab.profile)) },
        ]}
      />
    </nav>
  );
}

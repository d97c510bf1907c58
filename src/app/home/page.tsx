/*
 * Lays out the signed-in home screen and ties its parts to one Tabs controller. The panels and the
 * bottom bar share that controller, so a swipe moves the bar and a tap moves the panels.
 * HomeBloc's tab states also drive it, while the first-run hook handles the state that opens the
 * wizard.
 */
import { useEffect } from 'react';
import { Platform } from '../../platform/platform';
import { useBlocListener } from '../common/bloc/use_bloc_state';
import { useService } from '../common/services/use_service';
import { Tab as CardsTab } from '../cards/tab';
import { EventsTab } from '../events/events_tab';
import { PushNotifications } from '../events/push_notifications';
import { HomeBloc } from './bloc';
import { useFirstRunWizard } from './firstrun/feature';
import { HomePageNavBar } from './src/home_page_nav_bar';
import { TabPanels } from './src/tab_panels';
import { useTabs } from './src/tabs';
import { TabsState } from './state';
import { MainTabWithMessages } from './tab/main_tab';
import './home.css';

/** What a signed-in patient sees: the main, events and cards tabs over the bottom bar. */
export function HomePage() {
  const homeBloc = useService(HomeBloc);
  const { push, notifications } = useService(Platform);
  // The count must match the panels below and the order of TABS: index 0 is main, 1 events, 2
  // cards.
  const controller = useTabs(3);

  // Once per showing of the home screen, not on every render.
  useEffect(() => void new PushNotifications(push, notifications).requestPushPermission(), [push, notifications]);
  useFirstRunWizard();
  // After a tap the controller already has this index, so the repeated animateTo leaves
  // previousIndex alone.
  useBlocListener(homeBloc, (state) => {
    if (state instanceof TabsState) controller.animateTo(state.index);
  });

  return (
    <div className="home-page">
      <TabPanels controller={controller}>{[<MainTabWithMessages key="main" />, <EventsTab key="events" />, <CardsTab key="cards" />]}</TabPanels>
      <footer className="home-page-bottom">
        <HomePageNavBar controller={controller} />
      </footer>
    </div>
  );
}

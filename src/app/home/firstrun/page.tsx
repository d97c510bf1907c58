/*
 * Shows the wizard's pages and moves them on as FirstBloc changes state. The pages report answers
 * as events, and the resulting states come back through the listener, which advances the pager.
 * ShowAvailableProfiles has no page: it triggers the permission check that either closes the
 * wizard or leads to the notification page.
 */
import { useState } from 'react';
import { Platform } from '../../../platform/platform';
import { useBlocListener } from '../../common/bloc/use_bloc_state';
import { log } from '../../common/log';
import { useService } from '../../common/services/use_service';
import { Pager } from '../../common/widgets/pager';
import { Page as FingerSetUpPage } from '../../login/quickaccess/finger/configuration/page';
import { Page as PinSetUpPage } from '../../login/quickaccess/pin/configuration/page';
import { QuickAccessRepo } from '../../preferences/quick_access_repo';
import { OnGrantFinger, OnPinEntered, OnSkipAvailableProfiles } from './event';
import { useFirstRun } from './first_bloc_context';
import { Page as NotificationPage } from './notification/page';
import { ShowAvailableProfiles } from './state';

/** The wizard: PIN, fingerprint, then the notification page unless notifications are allowed already. */
export function FirstRunPage() {
  const { firstBloc, close } = useFirstRun();
  const { notifications } = useService(Platform);
  const repo = useService(QuickAccessRepo);
  const [page, setPage] = useState(0);

  // The page number trails the step: AskForQuickAccessFinger gives page 1, ShowAvailableProfiles
  // keeps it, and AskForNotificationsPermission gives page 2.
  useBlocListener(firstBloc, (state) => {
    if (!(state instanceof ShowAvailableProfiles)) {
      setPage((p) => p + 1);
      return;
    }
    void (async () => {
      try {
        if ((await notifications.permission()) === 'granted') {
          // The wizard closes only once this write has succeeded.
          await repo.setPushOk();
          close();
        } else {
          // The event brings the next state to this same listener, which then shows the
          // notification page.
          firstBloc.add(new OnSkipAvailableProfiles());
        }
      } catch (e) {
        log('The notification permission could not be read', e);
      }
    })();
  });

  return (
    <Pager page={page}>
      {[
        <PinSetUpPage key="pin" onStored={() => firstBloc.add(new OnPinEntered())} close={close} />,
        <FingerSetUpPage key="finger" onAnswer={(granted) => firstBloc.add(new OnGrantFinger(granted))} />,
        <NotificationPage key="notification" />,
      ]}
    </Pager>
  );
}

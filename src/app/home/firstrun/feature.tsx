import { useEffect, useRef } from 'react';
import { useBlocListener } from '../../common/bloc/use_bloc_state';
import { Navigator } from '../../common/navigation/navigator';
import { Routes } from '../../common/navigation/routes';
import { useService } from '../../common/services/use_service';
import { HomeBloc } from '../bloc';
import { OnInit } from '../event';
import { FirstRunConfiguration } from '../state';

/**
 * The home screen's first-run test: on each showing it asks `HomeBloc`, which opens the wizard
 * when no PIN is set up yet.
 */
export function useFirstRunWizard(): void {
  const homeBloc = useService(HomeBloc);
  const navigator = useService(Navigator);
  const routes = useService(Routes);
  // A second wizard never opens over the first.
  const open = useRef(false);
  useBlocListener(homeBloc, (state) => {
    if (!(state instanceof FirstRunConfiguration) || open.current) return;
    open.current = true;
    void routes.build('firstRun').then((wizard) => navigator.pushBelowDialogs(wizard)).finally(() => (open.current = false));
  });
  useEffect(() => homeBloc.add(new OnInit()), [homeBloc]);
}

import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBlocListener } from '../../common/bloc/use_bloc_state';
import { Navigator } from '../../common/navigation/navigator';
import { Routes } from '../../common/navigation/routes';
import { useRoute } from '../../common/navigation/route_context';
import { useService } from '../../common/services/use_service';
import { PatientBloc } from '../../person/patient/patient_bloc';
import { PreferencesRepo } from '../../preferences/preferences_repo';
import { QuickAccessRepo } from '../../preferences/quick_access_repo';
import '../../themes/quick_access.css';
import { HomeBloc } from '../bloc';
import { OnInit } from '../event';
import { FirstRunConfiguration } from '../state';
import { FirstBloc } from './bloc';
import { FirstRunContext } from './first_bloc_context';
import { FirstRunPage } from './page';

/** A page that fades in over 350 ms; a tap beside it does nothing. */
export function TransparentRoute({ children }: { children: ReactNode }) {
  return <div className="transparent-route">{children}</div>;
}

function Wizard({ patientBloc }: { patientBloc: PatientBloc }) {
  const preferencesRepo = useService(PreferencesRepo);
  const quickAccessRepo = useService(QuickAccessRepo);
  const { close } = useRoute();
  const [firstBloc] = useState(() => new FirstBloc(preferencesRepo, quickAccessRepo));
  useEffect(() => () => void firstBloc.close(), [firstBloc]);
  return (
    <FirstRunContext.Provider value={{ firstBloc, patientBloc, close: () => close() }}>
      <TransparentRoute>
        <FirstRunPage />
      </TransparentRoute>
    </FirstRunContext.Provider>
  );
}

/** The first-run wizard's route, given the application's patient holder. */
export function route(patientBloc: PatientBloc) {
  return () => <Wizard patientBloc={patientBloc} />;
}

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

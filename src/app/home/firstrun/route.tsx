/*
 * Builds the first-run wizard's route and owns its FirstBloc. The bloc, the patient holder and the
 * close function reach the pages through FirstRunContext.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useRoute } from '../../common/navigation/route_context';
import { useService } from '../../common/services/use_service';
import type { PatientBloc } from '../../person/patient/patient_bloc';
import { PreferencesRepo } from '../../preferences/preferences_repo';
import { QuickAccessRepo } from '../../preferences/quick_access_repo';
import '../../themes/quick_access.css';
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
  // The initializer runs once per mounted wizard, so a new render keeps the bloc and its step.
  const [firstBloc] = useState(() => new FirstBloc(preferencesRepo, quickAccessRepo));
  // The wizard created the bloc, so it closes it on unmount.
  useEffect(() => () => void firstBloc.close(), [firstBloc]);
  // The arrow around close drops its arguments: the notification page uses it directly as a click
  // handler, and the click event must not reach the route's close.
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

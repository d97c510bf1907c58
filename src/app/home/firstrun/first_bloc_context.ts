import { createContext, useContext } from 'react';
import type { PatientBloc } from '../../person/patient/patient_bloc';
import type { FirstBloc } from './bloc';

export interface FirstRunBlocs {
  readonly firstBloc: FirstBloc;
  readonly patientBloc: PatientBloc;
  /** Closes the wizard's route. */
  readonly close: () => void;
}

export const FirstRunContext = createContext<FirstRunBlocs | null>(null);

/** The wizard's state holders, for the pages inside it. */
export function useFirstRun(): FirstRunBlocs {
  const blocs = useContext(FirstRunContext);
  if (!blocs) throw new Error('No first-run wizard above this view');
  return blocs;
}

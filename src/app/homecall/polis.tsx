import { useEffect } from 'react';
import type { SecureStore } from '../../platform/secure_store.port';
import { useBlocState } from '../common/bloc/use_bloc_state';
import { useService } from '../common/services/use_service';
import { PatientBloc } from '../person/patient/patient_bloc';
import { LoadedPatient, type PatientState } from '../person/patient/patient_state';
import { setPolis } from './polis_store';

/** The number of the first policy of the loaded patient's card; undefined while not loaded. */
export function policyNumberOf(state: PatientState): string | undefined {
  if (!(state instanceof LoadedPatient)) return undefined;
  return state.cards[0]?.policies[0]?.number ?? '';
}

/** The read-only policy field; the number it shows is kept under "polis" while it is known. */
export function Polis({ store, labelId }: { store: SecureStore; labelId: string }) {
  const number = policyNumberOf(useBlocState(useService(PatientBloc)));
  useEffect(() => {
    if (number !== undefined) setPolis(store, number);
  }, [number, store]);
  return (
    <output className="home-call-polis" aria-labelledby={labelId}>
      {number ?? ''}
    </output>
  );
}

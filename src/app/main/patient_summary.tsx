import { useEffect, useRef } from 'react';
import { useBlocListener, useBlocState } from '../common/bloc/use_bloc_state';
import { Navigator } from '../common/navigation/navigator';
import { useService } from '../common/services/use_service';
import { ErrorView } from '../common/widgets/error_view';
import { LoadingIndicator } from '../common/widgets/loading_indicator';
import { NetworkBloc } from '../network/network_bloc';
import { ConnectionFailure, ConnectionSuccess } from '../network/network_state';
import { PatientBloc } from '../person/patient/patient_bloc';
import { fullName } from '../person/patient/patient_card_ext';
import { LoadPatientFirstTime } from '../person/patient/patient_event';
import { LoadedPatient, LoadingPatientError, LoadingPatientNotAlive } from '../person/patient/patient_state';
import { BlockDialog } from '../presentation/widgets/dialogs/session_dialogs';

/**
 * The signed-in patient as the home screen shows them until its tabs arrive: the name, the
 * reachability mark, the error with its retry; a patient who is not alive is signed out.
 */
export function PatientSummary() {
  const patientBloc = useService(PatientBloc);
  const networkBloc = useService(NetworkBloc);
  const navigator = useService(Navigator);
  const patient = useBlocState(patientBloc);
  const network = useBlocState(networkBloc);
  const wasOffline = useRef(networkBloc.state instanceof ConnectionFailure);

  useBlocListener(networkBloc, (state) => {
    if (state instanceof ConnectionSuccess && wasOffline.current) patientBloc.add(new LoadPatientFirstTime());
    wasOffline.current = state instanceof ConnectionFailure;
  });
  // Keyed on the state object: a load that ended before this view was shown still counts.
  useEffect(() => {
    if (patient instanceof LoadingPatientNotAlive) void navigator.showDialog(() => <BlockDialog />, { dismissible: false });
  }, [patient, navigator]);

  const retry = () => patientBloc.add(new LoadPatientFirstTime());
  return (
    <section className="patient-summary" aria-label="Пациент">
      {network instanceof ConnectionFailure && (
        <p className="patient-summary-offline" role="status">
          Нет соединения с интернетом
        </p>
      )}
      {patient instanceof LoadedPatient && <p className="patient-summary-name">{fullName(patient.cards[0])}</p>}
      {patient instanceof LoadingPatientError && <ErrorView type={patient.type} message={patient.message} onRetry={retry} />}
      {!(patient instanceof LoadedPatient || patient instanceof LoadingPatientError || patient instanceof LoadingPatientNotAlive) && <LoadingIndicator />}
    </section>
  );
}

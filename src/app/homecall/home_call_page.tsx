import { Platform } from '../../platform/platform';
import { Api } from '../api/api';
import { useScreenBloc } from '../common/bloc/use_screen_bloc';
import { useService } from '../common/services/use_service';
import { BIRTH_DATE_KEY, PatientBloc } from '../person/patient/patient_bloc';
import { LoadedPatient } from '../person/patient/patient_state';
import { CustomAppBar } from '../presentation/widgets/custom_app_bar';
import { Body } from './body';
import { HomeCallBloc } from './home_call_bloc';
import { LoadLPUList } from './home_call_event';
import type { HomeCallState } from './home_call_state';
import './home_call_page.css';

/** The home-call form with its own state holder, which loads the organisations at once. */
export function HomeCallPage() {
  const api = useService(Api);
  const patientBloc = useService(PatientBloc);
  const { secureStore } = useService(Platform);
  const bloc = useScreenBloc<HomeCallBloc, HomeCallState>(() => {
    // The loaded card is the freshest birth date; the stored one serves until it has arrived.
    const birthDate = async () => {
      const patient = patientBloc.state;
      return patient instanceof LoadedPatient ? patient.cards[0]?.birthdate : secureStore.read(BIRTH_DATE_KEY);
    };
    const made = new HomeCallBloc({ api, store: secureStore, birthDate });
    made.add(new LoadLPUList());
    return made;
  });
  return (
    <div className="page home-call-page">
      <CustomAppBar title="Информация для врача" />
      <div className="home-call-scroll">{bloc && <Body bloc={bloc} />}</div>
    </div>
  );
}

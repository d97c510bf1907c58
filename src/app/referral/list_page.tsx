/*
 * Lists the patient's referrals, each as a card that opens the referral's own page. The page
 * creates a DirectionsBloc with its first load already queued, and an inner component turns the
 * bloc's state into an error, an indicator, an empty note or the cards. Retrying adds the same
 * load event again. The patient bloc is a separate service, touched only on the way back.
 */
import type { Direction } from '../../server_api/model/direction';
import { Api } from '../api/api';
import { useBlocState } from '../common/bloc/use_bloc_state';
import { useScreenBloc } from '../common/bloc/use_screen_bloc';
import { Routes } from '../common/navigation/routes';
import { useRoute } from '../common/navigation/route_context';
import { useService } from '../common/services/use_service';
import { ErrorType, ErrorView } from '../common/widgets/error_view';
import { LoadingIndicator } from '../common/widgets/loading_indicator';
import { PatientBloc } from '../person/patient/patient_bloc';
import { LoadPatientFirstTime } from '../person/patient/patient_event';
import { CustomAppBar } from '../presentation/widgets/custom_app_bar';
import { AppIcon, BACK_GLYPH } from '../resources/app_icon';
import { DirectionsBloc, DirectionsLoadingErrorState, LoadDirectionsEvent, LoadedDirectionsState, type DirectionsState } from './directions_bloc';
import { PictogramWithTitle, ValidityView } from './validity';
import './referral.css';

function ReferralCard({ direction }: { direction: Direction }) {
  const routes = useService(Routes);
  // Without a service name the accessible label and the picture's title say "Неизвестно", while
  // the line at the top stays blank.
  return (
    <button type="button" className="referral-card" aria-label={direction.service ?? 'Неизвестно'} onClick={() => void routes.open('referral', { direction })}>
      <span className="referral-card-service">{direction.service ?? ''}</span>
      <PictogramWithTitle title={direction.service ?? 'Неизвестно'} progress={<ValidityView direction={direction} />} />
    </button>
  );
}

function ReferralsOrErrorOrLoading({ bloc }: { bloc: DirectionsBloc }) {
  const state = useBlocState(bloc);
  // The prefix is added to the bloc's own text, so an "offline" failure reads "error:
  // errorMessage: offline".
  if (state instanceof DirectionsLoadingErrorState) return <ErrorView type={ErrorType.unknown} message={`error: ${state.message}`} onRetry={() => bloc.add(new LoadDirectionsEvent())} />;
  // Whatever is neither an error nor a loaded list counts as loading; past this line the
  // directions can be read.
  if (!(state instanceof LoadedDirectionsState)) return <div className="page-loading"><LoadingIndicator /></div>;
  if (state.directions.length === 0) return <p className="referral-empty">У вас нет направлений</p>;
  // The index in the key keeps it unique even if two referrals share a uid or have none.
  return (
    <div className="referral-list">
      {state.directions.map((d, i) => (
        <ReferralCard key={`${d.dirUid}-${i}`} direction={d} />
      ))}
    </div>
  );
}

/** "Направления": the patient's referrals; the app bar's back arrow also reloads the home screen's counters. */
export function ReferralListPage() {
  const api = useService(Api);
  const patientBloc = useService(PatientBloc);
  const route = useRoute();
  const bloc = useScreenBloc<DirectionsBloc, DirectionsState>(() => {
    const made = new DirectionsBloc(api);
    made.add(new LoadDirectionsEvent());
    return made;
  });
  const back = (
    <button
      type="button"
      className="app-bar-button"
      aria-label="Назад"
      onClick={() => {
        // The reload goes to the patient bloc, not to this screen's own, and closing does not wait
        // for it.
        route.close();
        patientBloc.add(new LoadPatientFirstTime());
      }}
    >
      <AppIcon code={BACK_GLYPH} />
    </button>
  );
  return (
    <div className="page">
      <CustomAppBar title="Направления" leading={back} />
      {bloc && <ReferralsOrErrorOrLoading bloc={bloc} />}
    </div>
  );
}

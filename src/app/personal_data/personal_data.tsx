/*
 * Draws the page of the patient's documents and measurements from the state of the shared
 * PatientBloc. The page sends no load event itself; it redraws as the state changes and picks the
 * body by the state's class. For a loaded patient the row functions supply the texts, and this
 * component only lays them out.
 */
import { useBlocState } from '../common/bloc/use_bloc_state';
import { useService } from '../common/services/use_service';
import { SimpleDivider } from '../common/widgets/dividers';
import { LoadingIndicator } from '../common/widgets/loading_indicator';
import { PatientBloc } from '../person/patient/patient_bloc';
import { LoadedPatient, LoadingPatient, LoadingPatientError } from '../person/patient/patient_state';
import { CustomAppBar } from '../common/widgets/custom_app_bar';
import { AutomaticLeading } from '../presentation/widgets/custom_app_bar';
import { SubSection } from '../visit/sub_section';
import { anthropometryRows, documentRows, viewAntropo } from './anthropometry_rows';
import './personal_data.css';

/** The patient's documents and measurements, following the application's patient holder. */
export function PersonalData() {
  const state = useBlocState(useService(PatientBloc));
  // Stays null for a state that none of the branches below handles, which leaves the bar above an
  // empty main area.
  let body = null;
  if (state instanceof LoadingPatient) {
    body = (
      <div className="page-loading">
        <LoadingIndicator size={26} startColor={0xff66c3e9} endColor={0xff4d66ba} strokeWidth={4.4} />
      </div>
    );
  } else if (state instanceof LoadingPatientError) {
    body = <p className="personal-data-error">{`Error ${state.message}`}</p>;
  } else if (state instanceof LoadedPatient) {
    // PatientBloc puts exactly one card into a loaded state, so the first entry is there.
    const card = state.cards[0];
    // The document rows use their fixed, distinct titles as keys. Measurement titles come from the
    // data and may repeat or be empty, so those rows are keyed by position.
    body = (
      <div className="personal-data-content">
        <h2>Документы</h2>
        {documentRows(card).map((row) => (
          <div key={row.title} className="personal-data-card">
            <span className="personal-data-card-title">{row.title}</span>
            <span className="personal-data-card-value">{row.value}</span>
          </div>
        ))}
        <SimpleDivider height={1} color={0xffe6e9f2} />
        <h2>Антропометрические данные</h2>
        {card.anthropometry && viewAntropo(card.anthropometry) ? (
          <div className="personal-data-anthropometry">
            {anthropometryRows(card.anthropometry).map((row, i) => (
              <SubSection key={i} title={row.title} value={row.value} padding={0} />
            ))}
          </div>
        ) : (
          <p className="personal-data-empty">Нет информации о личных данных</p>
        )}
      </div>
    );
  }
  // The bar is outside the state branches, so it stays in place while loading and after an error.
  return (
    <div className="page record-page">
      <CustomAppBar leading={<AutomaticLeading />} title={<h1 className="personal-data-title">Личные данные</h1>} />
      <main className="record-page-body">{body}</main>
    </div>
  );
}

/*
 * Draws the medical card tab: the patient's card on top and a column of tiles that open other
 * pages. `Tab` builds the tiles from the configuration and keeps the scroll position in page
 * storage. `PatientCard` follows two shared blocs, patient and network, and picks its content from
 * their current states. Its buttons and its retry all queue the same load event on the patient
 * bloc.
 */
import { IonIcon } from '@ionic/react';
import { documentText, location, settingsOutline } from 'ionicons/icons';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useBlocState } from '../common/bloc/use_bloc_state';
import { Routes } from '../common/navigation/routes';
import { useService } from '../common/services/use_service';
import { usePageStorage } from '../common/utils/page_storage';
import { ErrorType, ErrorView } from '../common/widgets/error_view';
import { FittedText } from '../common/widgets/fitted_text';
import { LoadingIndicator } from '../common/widgets/loading_indicator';
import { Config } from '../config/config';
import { NetworkBloc } from '../network/network_bloc';
import { ConnectionFailure } from '../network/network_state';
import { PatientBloc } from '../person/patient/patient_bloc';
import { fullName } from '../person/patient/patient_card_ext';
import { LoadPatientFirstTime } from '../person/patient/patient_event';
import { LoadedPatient, LoadingPatient, LoadingPatientError } from '../person/patient/patient_state';
import './tab.css';

/** A tile of the tab: its picture, its title and the page it opens. */
interface Service {
  readonly picture: string;
  readonly title: string;
  /**
   * Takes the routes as an argument, so the list of tiles can be built without them.
   */
  readonly open: (routes: Routes) => Promise<unknown>;
}

/**
 * Two tiles are always there and two depend on the configuration: with only sick leaves enabled
 * there are three. A disabled one spreads an empty array and leaves no gap. Titles serve as React
 * keys and must stay distinct.
 */
function services(config: Config): Service[] {
  return [
    { picture: 'images/cardConsultations.svg', title: 'Консультации врачей', open: (r) => r.open('visits', { isResearch: false }) },
    { picture: 'images/cardResearch.svg', title: 'Исследования', open: (r) => r.open('visits', { isResearch: true }) },
    ...(config.sickLeavesEnabled ? [{ picture: 'images/cardBulletins.svg', title: 'Листки нетрудоспособности', open: (r: Routes) => r.open('bulletins') }] : []),
    ...(config.vaccinationsEnabled ? [{ picture: 'images/cardVaccinations.svg', title: 'Прививки', open: (r: Routes) => r.open('vaccinations') }] : []),
  ];
}

/** The home screen's third tab: the patient's card and the tiles of the medical card. */
export function Tab() {
  const routes = useService(Routes);
  const config = useService(Config);
  const scroller = useRef<HTMLDivElement>(null);
  // The column writes its offset here on each scroll, so the last position is known when the tab
  // is mounted again.
  const scroll = usePageStorage<number>('CardsTab');
  // A layout effect runs before the browser paints, so the column does not flash at the top and
  // then jump.
  useLayoutEffect(() => {
    // With nothing stored yet the column starts at 0.
    if (scroller.current) scroller.current.scrollTop = scroll.read() ?? 0;
    // Restored once, when the tab is shown again.
  }, [scroll]);

  return (
    <div className="cards-tab">
      <div className="cards-tab-band" />
      <header className="cards-tab-header">
        <h1>Мои карты</h1>
        <button type="button" className="cards-tab-settings" aria-label="Настройки" onClick={() => void routes.open('preferences')}>
          <IonIcon icon={settingsOutline} aria-hidden="true" />
        </button>
      </header>
      <div ref={scroller} className="cards-tab-column" onScroll={(e) => scroll.write(e.currentTarget.scrollTop)}>
        <PatientCard />
        {services(config).map((service) => (
          <button key={service.title} type="button" className="cards-tab-tile" onClick={() => void service.open(routes)}>
            <img src={service.picture} alt="" width={64} height={64} />
            <FittedText text={service.title} largest={16} smallest={12} className="cards-tab-tile-title" />
          </button>
        ))}
      </div>
    </div>
  );
}

function PatientCard() {
  // The bloc comes from the services and outlives this card, so it is not closed here.
  const patientBloc = useService(PatientBloc);
  const routes = useService(Routes);
  const patient = useBlocState(patientBloc);
  // Read on each render, though it matters only while the patient loads: hooks cannot be called
  // conditionally.
  const network = useBlocState(useService(NetworkBloc));
  // The data is loaded anew on the way to a page that shows it.
  const open = (route: 'personalData' | 'attachments') => {
    // Queued before the page opens. `add` does not wait for the load, so navigation starts at
    // once.
    patientBloc.add(new LoadPatientFirstTime());
    void routes.open(route);
  };
  // Stays null for a state that is none of the three below, which leaves the card's frame empty.
  let content: ReactNode = null;
  // A lost connection replaces the ring with a failure text; once the network state changes again,
  // the card re-renders and the ring returns. Data that is already loaded stays visible without a
  // connection.
  if (patient instanceof LoadingPatient) {
    content = network instanceof ConnectionFailure ? <p className="cards-tab-card-failure">Ой, что-то пошло не так</p> : <LoadingIndicator size={40} />;
  } else if (patient instanceof LoadedPatient) {
    // Only the first card's name is shown, so the order of `cards` matters.
    content = (
      <>
        <p className="cards-tab-name">{fullName(patient.cards[0])}</p>
        <p className="cards-tab-you">Это вы</p>
        <div className="cards-tab-card-buttons">
          <button type="button" onClick={() => open('personalData')}>
            <IonIcon icon={documentText} className="cards-tab-icon-yellow" aria-hidden="true" />
            Личные данные
          </button>
          <button type="button" onClick={() => open('attachments')}>
            <IonIcon icon={location} className="cards-tab-icon-blue" aria-hidden="true" />
            Мои прикрепления
          </button>
        </div>
      </>
    );
  } else if (patient instanceof LoadingPatientError) {
    content = <ErrorView type={ErrorType.unknown} message={patient.message} onRetry={() => patientBloc.add(new LoadPatientFirstTime())} />;
  }
  return (
    <section className="cards-tab-card" aria-label="Пациент">
      {content}
    </section>
  );
}

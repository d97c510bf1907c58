/*
 * Shows one visit in full and lets the user open its results or cancel it. The outer component
 * creates the bloc, feeds it the record and turns its errors into a banner that goes away by
 * itself; the inner one draws the bloc's current state. A confirmed cancellation goes back to the
 * bloc as an event, and its outcome returns as a new state.
 */
import { useState, useRef } from 'react';
import { Platform } from '../../platform/platform';
import type { VisitMembers } from '../../server_api/model/visit_members';
import { DateTime } from '../../server_api/runtime/date_time';
import { Api } from '../api/api';
import { useBlocState } from '../common/bloc/use_bloc_state';
import { useScreenBloc } from '../common/bloc/use_screen_bloc';
import { Navigator } from '../common/navigation/navigator';
import { useRoute } from '../common/navigation/route_context';
import { useService } from '../common/services/use_service';
import { mentionsClient } from '../config/client_flavour';
import { Config } from '../config/config';
import { AppBarFrame } from '../common/widgets/app_bar_frame';
import { AppIcon, CLOSE_GLYPH } from '../resources/app_icon';
import { CancelAppointmentDialog } from './cancel_appointment_dialog';
import { SubSection } from './sub_section';
import { TMKButton } from './tmk_button';
import { VisitBloc } from './visit_bloc';
import { useVisitDocuments } from './visit_documents';
import { CancelVisit, InitialVisitEvent } from './visit_event';
import { cancelReason, detailRows, organisationRows } from './visit_page_texts';
import type { VisitState } from './visit_state';
import { dateOpening, getDocSubVisit, getSubStatusText } from './visit_texts';
import './visit_page.css';

const BANNER_MS = 3000;
/**
 * Service type whose planned visits can show the conference link.
 */
const TELEMEDICINE = 10;

export function VisitPage({ visit, isResearch }: { visit: VisitMembers; isResearch: boolean }) {
  const api = useService(Api);
  const navigator = useService(Navigator);
  const route = useRoute();
  const [banner, setBanner] = useState<string>();
  // Kept in a ref because a new timer id needs no render; it is held so that a later error can
  // stop the earlier countdown.
  const bannerTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const bloc = useScreenBloc(
    () => {
      const made = new VisitBloc(api);
      // The bloc starts without a visit, so the record has to be added here before the content has
      // anything to draw.
      made.add(new InitialVisitEvent(visit));
      return made;
    },
    (state: VisitState) => {
      // A state without an error leaves the banner alone; only the timer takes it down.
      if (state.error === undefined) return;
      setBanner(state.error);
      // Restarts the countdown. With errors at 0 s and 2 s, the first timer would hide the second
      // message at 3 s; cleared, the banner stays until 5 s.
      clearTimeout(bannerTimer.current);
      bannerTimer.current = setTimeout(() => setBanner(undefined), BANNER_MS);
    },
  );
  // When this route cannot be popped, closing falls back to the first page.
  const closePage = () => (route.canPop ? route.close() : navigator.popToFirst());

  return (
    <div className="page record-page visit-page">
      <AppBarFrame
        leading={
          <button type="button" className="app-bar-button" aria-label="Закрыть" onClick={closePage}>
            <AppIcon code={CLOSE_GLYPH} />
          </button>
        }
        title={<h1 className="record-page-title">{isResearch ? 'Информация об исследовании' : 'Информация о консультации'}</h1>}
      />
      {bloc && <VisitContent bloc={bloc} />}
      {banner !== undefined && (
        <p className="visit-page-banner" role="alert">
          {banner}
        </p>
      )}
    </div>
  );
}

/**
 * Kept separate so that the hooks which need a bloc run only once there is one.
 */
function VisitContent({ bloc }: { bloc: VisitBloc }) {
  // A cancellation changes the record in place, so the page relies on the bloc's new state, not on
  // a new record object, to redraw the status.
  const state = useBlocState(bloc);
  const { secureStore } = useService(Platform);
  const navigator = useService(Navigator);
  const documents = useVisitDocuments();
  const sarvik = mentionsClient(useService(Config).clientScheme);
  const visit = state.visit;
  const main = visit?.mainVisit;
  // Covers both the bloc's first state, which has no visit, and a record without a main visit. It
  // must stay below the hooks.
  if (!visit || !main) return <main className="record-page-body" />;
  // Taken anew on each render, so the status text and the conference link follow the clock only
  // when something causes a render.
  const now = DateTime.now();
  const reason = cancelReason(visit);

  const askCancel = async () => {
    const confirmed = await navigator.showDialog<boolean>(() => <CancelAppointmentDialog />, { dismissible: false });
    // Anything but an explicit true leaves the booking as it is, including a dialog closed without
    // a value.
    if (confirmed !== true) return;
    // Not awaited, and a failed write is ignored, so storage can neither delay nor stop the
    // cancellation. The entry marks a confirmed attempt, not one the server has accepted.
    void secureStore.write(`${main.visitUid}_cancel`, '1').catch(() => undefined);
    bloc.add(new CancelVisit());
  };

  // At the bottom a completed visit comes first: hasResults 1 gives the results button, 2 a note
  // to ask the doctor, 0 a blank. Otherwise the cancel button shows, and it disappears while a
  // request is running so that it cannot be pressed twice.
  return (
    <>
      {state.isCancelling && <div className="linear-progress" role="progressbar" aria-label="Отмена записи" />}
      <main className="record-page-body visit-page-body">
        <h2 className="visit-page-service">{main.serviceName ?? ''}</h2>
        {visit.subVisits.length > 0 && (
          <section className="visit-page-block">
            {visit.subVisits.map((sub, i) => (
              <SubSection key={i} title={sub.serviceName ?? ''} value={getSubStatusText(sub) + getDocSubVisit(sub)} onTap={() => void documents.openSubVisit(sub)} />
            ))}
          </section>
        )}
        <section className="visit-page-block">
          {detailRows(visit, sarvik, now).map((row) => (
            <SubSection key={row.title} title={row.title} value={row.value} />
          ))}
          {main.status === 0 && main.serviceType === TELEMEDICINE && dateOpening(main.plannedTime, now) && <TMKButton link={main.conference ?? ''} />}
          {reason !== undefined && <SubSection title="Причина отмены" value={reason} />}
        </section>
        <section className="visit-page-block">
          {organisationRows(visit).map((row) => (
            <SubSection key={row.title} title={row.title} value={row.value} />
          ))}
        </section>
        <div className="visit-page-end" />
      </main>
      <div className="record-page-bottom">
        {state.hasNotes ? (
          state.hasResults === 1 ? (
            <button type="button" className="record-page-button" onClick={() => void documents.loadAction(visit)}>
              Просмотреть результаты
            </button>
          ) : state.hasResults === 2 ? (
            <div className="record-page-button visit-page-note">Результаты доступны. За документом обратитесь к врачу</div>
          ) : (
            <div className="visit-page-blank" />
          )
        ) : (
          state.isCancelable &&
          !state.isCancelling && (
            <button type="button" className="record-page-button" onClick={() => void askCancel()}>
              Отменить запись
            </button>
          )
        )}
      </div>
    </>
  );
}

/*
 * Draws the main doctors' list from the states of its bloc and turns the patient's actions into
 * events. The page picks a body by state class: a spinner, an error with a retry, the cards or an
 * empty notice. Searching, cancelling and retrying go through one send function, which remembers
 * the event so that a retry can repeat it. The cards take their slots from the bloc one by one,
 * while the visits come with the loaded state.
 */
import { useRef } from 'react';
import type { Resource } from '../../../server_api/model/resource';
import { useBlocState } from '../../common/bloc/use_bloc_state';
import { ErrorType, ErrorView } from '../../common/widgets/error_view';
import { LoadingIndicator } from '../../common/widgets/loading_indicator';
import { unfocus } from '../../common/utils/unfocus';
import { ResourcesFilters } from '../../person/doctor/resources_filters';
import { SearchAppBar } from '../../presentation/widgets/search_app_bar';
import { AppThemes } from '../../themes/app_themes';
import { ResourceSchedulesAndOrganization } from '../calendar/resource_schedules_and_organization';
import { contactCentreNotice } from '../contact_centre';
import type { CardSlotsSource } from '../../person/doctor/card_slots';
import { DocItem } from './doc_item';
import { DoctorCards, DoctorRow } from './doctor_cards';
import type { ResourcesBloc } from './resources_bloc';
import { LoadResources, SearchResByNameEvent, type ResourcesEvent } from './resources_event';
import { LoadedResources, Loading, LoadingError } from './resources_state';
import '../list_item.css';
import './page_sarvik.css';

/** The main list's cards: each with the patient's visits and both schedules of the doctor. */
function MainDoctorCards({ bloc, state }: { bloc: ResourcesBloc; state: LoadedResources }) {
  // Both schedules are handed over as functions, so building a record requests no month; the bloc
  // is asked only when one of them is called.
  const record = (resource: Resource) => {
    const uid = resource.resourceUid ?? '';
    return new ResourceSchedulesAndOrganization(resource, state.visits, () => bloc.getSlotData(uid, ResourcesFilters.free), () => bloc.getSlotData(uid, ResourcesFilters.paid), resource.moName ?? '', resource.moAddress ?? '');
  };
  // The two halves must map the price kind to the same filter: `known` looks up synchronously what
  // `ask` has stored, and a mismatch would make a card ask again or show the other schedule.
  const slots = (resource: Resource): CardSlotsSource => {
    const uid = resource.resourceUid ?? '';
    const filter = (paid: boolean) => (paid ? ResourcesFilters.paid : ResourcesFilters.free);
    return { known: (paid) => bloc.knownCardSlots(uid, filter(paid)), ask: (paid, signal) => bloc.cardSlots(uid, filter(paid), signal) };
  };
  return (
    <DoctorCards
      docs={state.docs}
      row={(resource, last) => (
        <DoctorRow
          resource={resource}
          record={record}
          slots={slots}
          card={(made, source, onRetry) => <DocItem record={made} slots={source} organisationName={resource.moName ?? ''} fromPatientSite={resource.fromPatientSite ?? false} filter={state.selectedFilter} last={last} onRetry={onRetry} />}
        />
      )}
    />
  );
}

/** "Список специалистов": the doctors of the specialty with search. */
export function DoctorsListPageSarvik({ bloc, profileUid, divUid }: { bloc: ResourcesBloc; profileUid: string; divUid: string }) {
  const state = useBlocState(bloc);
  // Starts as the load that the route queued, so a retry before any search repeats exactly that
  // request. A ref is enough because changing it needs no new render.
  const lastEvent = useRef<ResourcesEvent>(new LoadResources(profileUid, divUid));
  const send = (event: ResourcesEvent) => {
    // Stored before it is sent, so a failure of this event is retried with its own search text and
    // not with the first load.
    lastEvent.current = event;
    bloc.add(event);
  };
  let body = null;
  if (state instanceof Loading) {
    body = <div className="page-loading"><LoadingIndicator /></div>;
  } else if (state instanceof LoadingError) {
    // A failed load offers its retry: the patient is never left without a way on.
    body = <ErrorView type={ErrorType.connection} message={state.message} onRetry={() => send(lastEvent.current)} />;
  } else if (state instanceof LoadedResources) {
    // An empty list has two meanings. If doctors came back but none became a card, or a search
    // text matched nobody, showNoData is true and the plain "no data" text shows; if the first
    // load kept no doctor at all, the contact centre notice shows.
    body =
      state.docs.length > 0 ? (
        <MainDoctorCards bloc={bloc} state={state} />
      ) : (
        <p className="doctors-empty">{state.showNoData ? 'Нет данных' : contactCentreNotice()}</p>
      );
  }
  // Cancelling sends a search with an empty text, not LoadResources, so the full list comes back
  // with the `all` filter instead of `free`. The search bar stays mounted in every state, so a
  // search can be started while the body is loading or failed. Pressing the body drops the focus
  // within the whole page, the search field included.
  return (
    <div className="page doctors-page">
      <SearchAppBar
        theme={AppThemes.blueCustomAppBarThemeData()}
        title={<span className="doctors-title">Список специалистов</span>}
        onSearch={(text) => send(new SearchResByNameEvent(text, profileUid, divUid))}
        onCancel={() => send(new SearchResByNameEvent('', profileUid, divUid))}
      />
      <div className="booking-body" onPointerDown={(e) => unfocus(e.currentTarget.parentElement!)}>
        {body}
      </div>
    </div>
  );
}

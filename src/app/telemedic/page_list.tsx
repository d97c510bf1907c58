/*
 * Shows the telemedicine doctors with a search bar and price chips. TelemedicineScreen makes the
 * bloc and queues the first load; PageList follows its state and picks what stands under the bar,
 * and Doctors connects the card list to it. Searches and chips go back to the bloc as events,
 * while slots are asked for through direct calls to it.
 */
import type { Resource } from '../../server_api/model/resource';
import { Platform } from '../../platform/platform';
import { Api } from '../api/api';
import { ResourceSchedulesAndOrganization } from '../appointments/calendar/resource_schedules_and_organization';
import { TELEMEDICINE_CARD } from '../appointments/doctors/doc_item_variant';
import { useBlocState } from '../common/bloc/use_bloc_state';
import { useScreenBloc } from '../common/bloc/use_screen_bloc';
import { useService } from '../common/services/use_service';
import { unfocus } from '../common/utils/unfocus';
import { ErrorType, ErrorView } from '../common/widgets/error_view';
import { LoadingIndicator } from '../common/widgets/loading_indicator';
import { FilteredDoctorCards } from '../appointments/doctors/filtered_doctor_cards';
import { ResourcesFilters } from '../person/doctor/resources_filters';
import { LoadedResources, LoadingError, LoadingTooSlow } from '../person/doctor/resources_state';
import { SearchAppBar } from '../presentation/widgets/search_app_bar';
import { AppThemes } from '../themes/app_themes';
import { FilterResourcesEvent, LoadResources, ResourcesBloc, SearchResByNameEvent, type ResourcesState } from './resources_bloc';
import './page_list.css';

/**
 * The keys are the filters that `priced` in the bloc works by; one without a test of its own
 * there, such as `all`, leaves the list whole.
 */
const CHIPS: ReadonlyMap<ResourcesFilters, string> = new Map([
  [ResourcesFilters.all, 'Все'],
  [ResourcesFilters.free, 'Бесплатно'],
  [ResourcesFilters.paid, 'Платно'],
]);

function Doctors({ bloc, state }: { bloc: ResourcesBloc; state: LoadedResources }) {
  // The slots are fetched only when the function in the record is called, not when the record is
  // built. The `!` holds because `loadData` drops resources without a uid.
  const record = (resource: Resource) => new ResourceSchedulesAndOrganization(resource, undefined, () => bloc.getSlotData(resource.resourceUid!), undefined, resource.moName ?? '', resource.moAddress ?? '');
  return (
    <FilteredDoctorCards
      state={state}
      chips={CHIPS}
      onFilter={(f) => bloc.add(new FilterResourcesEvent(f))}
      emptyText="Нет данных"
      record={record}
      cardSlots={(resource, _paid, signal) => bloc.cardSlots(resource.resourceUid!, signal)}
      organisationName={(resource) => resource.moName ?? ''}
      variant={TELEMEDICINE_CARD}
    />
  );
}

function PageList({ bloc }: { bloc: ResourcesBloc }) {
  const state = useBlocState(bloc);
  // Stays null for LoadingTooSlow, which leaves the space under the bar blank; a state not named
  // below, such as Loading, shows the indicator.
  let body = null;
  if (state instanceof LoadedResources) body = <Doctors bloc={bloc} state={state} />;
  // The list offers no retry: the patient goes back.
  else if (state instanceof LoadingError) body = <ErrorView type={ErrorType.connection} message={state.message} />;
  else if (!(state instanceof LoadingTooSlow)) body = <div className="page-loading"><LoadingIndicator /></div>;
  // Cancelling searches for the empty text, which loads the whole list again. A press on the body
  // calls `unfocus` on its parent, the page element that also holds the search bar.
  return (
    <div className="page">
      <SearchAppBar
        theme={AppThemes.blueCustomAppBarThemeData()}
        title="Телемедицинские консультации"
        onSearch={(text) => bloc.add(new SearchResByNameEvent(text))}
        onCancel={() => bloc.add(new SearchResByNameEvent(''))}
      />
      <div className="tmk-body" onPointerDown={(e) => unfocus(e.currentTarget.parentElement!)}>
        {body}
      </div>
    </div>
  );
}

/** "tmk/list": the telemedicine doctors with their price chips. */
export function TelemedicineScreen() {
  const api = useService(Api);
  const { worker } = useService(Platform);
  const bloc = useScreenBloc<ResourcesBloc, ResourcesState>(() => {
    const made = new ResourcesBloc(api, worker);
    made.add(new LoadResources());
    return made;
  });
  return bloc ? <PageList bloc={bloc} /> : null;
}

/*
 * Shows the doctors available for one referral and hands each card what it needs to book against
 * that referral. The screen creates a ResourcesBloc and queues the load; the page below it
 * subscribes to the bloc and picks a body for the current state. User actions go back to the bloc
 * as events, while the cards ask it directly for slots.
 */
import { useEffect, useState } from 'react';
import type { Direction } from '../../../server_api/model/direction';
import type { Resource } from '../../../server_api/model/resource';
import { Platform } from '../../../platform/platform';
import { Api } from '../../api/api';
import { ResourceSchedulesAndOrganization } from '../../appointments/calendar/resource_schedules_and_organization';
import { REFERRAL_CARD } from '../../appointments/doctors/doc_item_variant';
import { useBlocState } from '../../common/bloc/use_bloc_state';
import { useScreenBloc } from '../../common/bloc/use_screen_bloc';
import { useRoute } from '../../common/navigation/route_context';
import { useService } from '../../common/services/use_service';
import { unfocus } from '../../common/utils/unfocus';
import { ErrorType, ErrorView, LongLoadingWarning } from '../../common/widgets/error_view';
import { LoadingIndicator } from '../../common/widgets/loading_indicator';
import { isClientFlavour } from '../../config/client_flavour';
import { Config } from '../../config/config';
import { FilteredDoctorCards } from '../../appointments/doctors/filtered_doctor_cards';
import { ResourcesBloc, type ResourcesState } from '../../person/doctor/resources_bloc';
import { FilterResourcesEvent, LoadResourcesForReferrals, Retry, SearchDoctorsByNameEvent } from '../../person/doctor/resources_event';
import { ResourcesFilters } from '../../person/doctor/resources_filters';
import { LoadedResources, LoadingError, LoadingTooSlow } from '../../person/doctor/resources_state';
import { SearchAppBar } from '../../presentation/widgets/search_app_bar';
import { AppThemes } from '../../themes/app_themes';
import '../referral.css';

const CHIPS: ReadonlyMap<ResourcesFilters, string> = new Map([
  [ResourcesFilters.free, 'Бесплатно'],
  [ResourcesFilters.paid, 'Платно'],
]);

function Doctors({ bloc, state, clientFlavour }: { bloc: ResourcesBloc; state: LoadedResources; clientFlavour: boolean }) {
  // This screen loads through LoadResourcesForReferrals, and the code here counts on the loaded
  // state carrying that referral.
  const referral = state.referral!;
  const record = (resource: Resource) => {
    const uid = resource.resourceUid!;
    // The two slot loaders are passed as functions, so building a record requests nothing by
    // itself. Their order matters: free first, paid second. The referral's uid goes last and ties
    // the record to the referral.
    return new ResourceSchedulesAndOrganization(resource, [], () => bloc.getSlotData(uid, ResourcesFilters.free), () => bloc.getSlotData(uid, ResourcesFilters.paid), referral.moName, referral.address, referral.dirUid);
  };
  // The client flavour passes no chips, so the free and paid labels are given to the cards in the
  // other flavours alone.
  return (
    <FilteredDoctorCards
      state={state}
      chips={clientFlavour ? undefined : CHIPS}
      onFilter={(f) => bloc.add(new FilterResourcesEvent(f))}
      emptyText="ничего не найдено"
      record={record}
      cardSlots={(resource, paid, signal) => bloc.cardSlots(resource.resourceUid!, paid ? ResourcesFilters.paid : ResourcesFilters.free, signal)}
      organisationName={() => referral.moName}
      variant={REFERRAL_CARD}
    />
  );
}

function DoctorsPage({ bloc, clientFlavour }: { bloc: ResourcesBloc; clientFlavour: boolean }) {
  const state = useBlocState(bloc);
  const route = useRoute();
  // Local to the page: choosing to wait changes only what is drawn and sends nothing to the bloc.
  const [waiting, setWaiting] = useState(false);
  // "Хорошо, ждем" holds for the load it was given for.
  useEffect(() => {
    // For example, a tap on wait during LoadingTooSlow sets the flag; the next state of another
    // type clears it, so a later slow load warns again.
    if (!(state instanceof LoadingTooSlow)) setWaiting(false);
  }, [state]);
  // A slow load the user agreed to wait for matches none of the first three branches and falls
  // through to the indicator.
  let body;
  if (state instanceof LoadedResources) body = <Doctors bloc={bloc} state={state} clientFlavour={clientFlavour} />;
  else if (state instanceof LoadingError) body = <ErrorView type={ErrorType.connection} message={state.message} onRetry={() => bloc.add(new Retry())} />;
  else if (state instanceof LoadingTooSlow && !waiting) body = <LongLoadingWarning onWait={() => setWaiting(true)} onGoToMain={() => route.close()} />;
  else body = <div className="page-loading"><LoadingIndicator /></div>;
  // The pointer handler passes the whole page, the body's parent, because the search bar sits
  // beside the body and not inside it.
  return (
    <div className="page">
      <SearchAppBar
        theme={AppThemes.grayCustomAppBarThemeData()}
        title={state instanceof LoadedResources ? state.referral!.moName : ''}
        onSearch={(text) => bloc.add(new SearchDoctorsByNameEvent(text))}
        onCancel={() => bloc.add(new SearchDoctorsByNameEvent(''))}
      />
      <div className="referral-doctors-body" onPointerDown={(e) => unfocus(e.currentTarget.parentElement!)}>
        {body}
      </div>
    </div>
  );
}

/**
 * Kept apart from DoctorsPage because the page's state hook needs a bloc, and hooks cannot be
 * called conditionally.
 */
function DoctorsScreen({ direction }: { direction: Direction }) {
  const api = useService(Api);
  const { worker } = useService(Platform);
  const clientFlavour = isClientFlavour(useService(Config).clientScheme);
  // The load is queued while the bloc is being made, so the page never has to start it.
  const bloc = useScreenBloc<ResourcesBloc, ResourcesState>(() => {
    const made = new ResourcesBloc({ api, worker, clientFlavour });
    made.add(new LoadResourcesForReferrals(direction));
    return made;
  });
  return bloc ? <DoctorsPage bloc={bloc} clientFlavour={clientFlavour} /> : null;
}

/** The doctors who can serve the referral; their cards book against it. */
export function route(direction: Direction) {
  // The referral is captured here; the element is created when the returned function is called.
  return () => <DoctorsScreen direction={direction} />;
}

import { useVirtualizer } from '@tanstack/react-virtual';
import { useMemo, useRef, useState } from 'react';
import type { Resource } from '../../../server_api/model/resource';
import type { VisitMembers } from '../../../server_api/model/visit_members';
import { useBlocState } from '../../common/bloc/use_bloc_state';
import { ErrorType, ErrorView } from '../../common/widgets/error_view';
import { LoadingIndicator } from '../../common/widgets/loading_indicator';
import { unfocus } from '../../common/utils/unfocus';
import { ResourcesFilters } from '../../person/doctor/resources_filters';
import { SearchAppBar } from '../../presentation/widgets/search_app_bar';
import { AppThemes } from '../../themes/app_themes';
import { ResourceSchedulesAndOrganization } from '../calendar/resource_schedules_and_organization';
import { contactCentreNotice } from '../contact_centre';
import { DocItem } from './doc_item';
import type { ResourcesBloc } from './resources_bloc';
import { LoadResources, SearchResByNameEvent, type ResourcesEvent } from './resources_event';
import { LoadedResources, Loading, LoadingError } from './resources_state';
import '../list_item.css';
import './page_sarvik.css';

/** One card; its slots are asked for when it is built, and again by its retry. */
function DoctorRow({ bloc, resource, visits, filter, last }: { bloc: ResourcesBloc; resource: Resource; visits: readonly VisitMembers[]; filter: ResourcesFilters; last: boolean }) {
  const [attempt, setAttempt] = useState(0);
  const record = useMemo(() => {
    const uid = resource.resourceUid ?? '';
    return new ResourceSchedulesAndOrganization(
      resource,
      visits,
      bloc.getSlotData(uid, ResourcesFilters.free),
      bloc.getSlotData(uid, ResourcesFilters.paid),
      resource.moName ?? '',
      resource.moAddress ?? '',
    );
    // `attempt` is read by no line above: a retry only builds the record anew.
  }, [bloc, resource, visits, attempt]);
  return <DocItem record={record} organisationName={resource.moName ?? ''} fromPatientSite={resource.fromPatientSite ?? false} filter={filter} last={last} onRetry={() => setAttempt((n) => n + 1)} />;
}

/** The cards in a virtual list: only those in view (and a few beyond) are mounted. */
function DoctorCards({ bloc, state }: { bloc: ResourcesBloc; state: LoadedResources }) {
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useVirtualizer({ count: state.docs.length, getScrollElement: () => scroller.current, estimateSize: () => 170, overscan: 4 });
  return (
    <div ref={scroller} className="doctors-scroll">
      <div className="doctors-space" style={{ height: rows.getTotalSize() }}>
        {rows.getVirtualItems().map((row) => (
          <div key={row.key} data-index={row.index} ref={rows.measureElement} className="doctors-row" style={{ transform: `translateY(${row.start}px)` }}>
            <DoctorRow bloc={bloc} resource={state.docs[row.index]} visits={state.visits} filter={state.selectedFilter} last={row.index === state.docs.length - 1} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** "Список специалистов": the doctors of the specialty with search. */
export function DoctorsListPageSarvik({ bloc, profileUid, divUid }: { bloc: ResourcesBloc; profileUid: string; divUid: string }) {
  const state = useBlocState(bloc);
  const lastEvent = useRef<ResourcesEvent>(new LoadResources(profileUid, divUid));
  const send = (event: ResourcesEvent) => {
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
    body =
      state.docs.length > 0 ? (
        <DoctorCards bloc={bloc} state={state} />
      ) : (
        <p className="doctors-empty">{state.showNoData ? 'Нет данных' : contactCentreNotice()}</p>
      );
  }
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

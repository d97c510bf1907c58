import { Api } from '../../api/api';
import { useBlocState } from '../../common/bloc/use_bloc_state';
import { useScreenBloc } from '../../common/bloc/use_screen_bloc';
import { Navigator } from '../../common/navigation/navigator';
import { Routes } from '../../common/navigation/routes';
import { useBackHandler } from '../../common/navigation/route_context';
import { useService } from '../../common/services/use_service';
import { ErrorType, ErrorView } from '../../common/widgets/error_view';
import { LoadingIndicator } from '../../common/widgets/loading_indicator';
import { unfocus } from '../../common/utils/unfocus';
import { SearchAppBar } from '../../presentation/widgets/search_app_bar';
import { AppBarBack } from '../app_bar_back';
import { ListItem, NoData } from '../list_item';
import { backTo } from './back_to';
import { getDirList, LoadedSites, LoadOrganisations, ProfileMOListBloc, SearchOrganizationByNameEvent, SitesLoadingError, type ProfileMOListState } from './profile_mo_list_bloc';

function ProfileMOListPage({ bloc, isTmk }: { bloc: ProfileMOListBloc; isTmk: boolean }) {
  const navigator = useService(Navigator);
  const routes = useService(Routes);
  const state = useBlocState(bloc);
  const back = () => backTo(navigator, routes.build('specialties', { isTmk }));
  useBackHandler(back);
  let body;
  if (state instanceof LoadedSites) {
    body =
      state.names.length === 0 ? (
        <NoData />
      ) : (
        <div className="booking-list">
          {state.names.map((name) => {
            const divisions = getDirList(name, state.lpus);
            const open = () => void routes.open('divisions', { name: name.trim(), profileUid: bloc.profileUid, isTmk, lpus: divisions });
            return <ListItem key={name} name={name} chevron={divisions.length > 0} onTap={divisions.length > 0 ? open : undefined} />;
          })}
        </div>
      );
  } else if (state instanceof SitesLoadingError) {
    body = <ErrorView type={ErrorType.unknown} onRetry={() => bloc.add(new LoadOrganisations())} />;
  } else {
    body = <div className="page-loading"><LoadingIndicator /></div>;
  }
  return (
    <div className="page">
      <SearchAppBar
        title="Выберите организацию"
        leading={<AppBarBack onBack={back} />}
        actions={state instanceof LoadedSites ? undefined : []}
        onSearch={(text) => bloc.add(new SearchOrganizationByNameEvent(text))}
        onCancel={() => bloc.add(new SearchOrganizationByNameEvent(''))}
      />
      <div className="booking-body" onPointerDown={(e) => unfocus(e.currentTarget.parentElement!)}>
        {body}
      </div>
    </div>
  );
}

function ProfileMOListScreen({ profileUid, isTmk }: { profileUid: string; isTmk: boolean }) {
  const api = useService(Api);
  const bloc = useScreenBloc<ProfileMOListBloc, ProfileMOListState>(() => {
    const made = new ProfileMOListBloc(api, profileUid);
    made.add(new LoadOrganisations());
    return made;
  });
  return bloc ? <ProfileMOListPage bloc={bloc} isTmk={isTmk} /> : null;
}

/** The organisations that offer the specialty. */
export function route(profileUid: string, isTmk: boolean) {
  return () => <ProfileMOListScreen profileUid={profileUid} isTmk={isTmk} />;
}

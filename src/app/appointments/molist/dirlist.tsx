import type { Lpu } from '../../../server_api/model/lpu';
import { useBlocState } from '../../common/bloc/use_bloc_state';
import { useScreenBloc } from '../../common/bloc/use_screen_bloc';
import { Navigator } from '../../common/navigation/navigator';
import { Routes } from '../../common/navigation/routes';
import { useBackHandler } from '../../common/navigation/route_context';
import { useService } from '../../common/services/use_service';
import { LoadingIndicator } from '../../common/widgets/loading_indicator';
import { unfocus } from '../../common/utils/unfocus';
import { SearchAppBar } from '../../presentation/widgets/search_app_bar';
import { AppBarBack } from '../app_bar_back';
import { ListItem, NoData } from '../list_item';
import { backTo } from './back_to';
import { LoadDirOrganisations, LoadedDirSites, ProfileDirListBloc, SearchDirOrganizationByNameEvent, type ProfileDirListState } from './profile_dir_list_bloc';

function ProfileDirListPage({ bloc, profileUid, name, isTmk }: { bloc: ProfileDirListBloc; profileUid: string; name: string; isTmk: boolean }) {
  const navigator = useService(Navigator);
  const routes = useService(Routes);
  const state = useBlocState(bloc);
  const back = () => backTo(navigator, routes.build('organisations', { profileUid, isTmk }));
  useBackHandler(back);
  return (
    <div className="page">
      <SearchAppBar
        title={<span className="booking-title-two-lines">{name}</span>}
        leading={<AppBarBack onBack={back} />}
        actions={state instanceof LoadedDirSites ? undefined : []}
        onSearch={(text) => bloc.add(new SearchDirOrganizationByNameEvent(text))}
        onCancel={() => bloc.add(new SearchDirOrganizationByNameEvent(''))}
      />
      <div className="booking-body" onPointerDown={(e) => unfocus(e.currentTarget.parentElement!)}>
        {state instanceof LoadedDirSites ? (
          state.divisions.length === 0 ? (
            <NoData />
          ) : (
            <div className="booking-list">
              {state.divisions.map((d, i) => (
                <ListItem key={`${d.uid}-${i}`} name={d.name} onTap={() => void routes.open('doctors', { profileUid, divUid: d.uid })} />
              ))}
            </div>
          )
        ) : (
          <div className="page-loading"><LoadingIndicator /></div>
        )}
      </div>
    </div>
  );
}

function ProfileDirListScreen({ profileUid, name, isTmk, lpus }: { profileUid: string; name: string; isTmk: boolean; lpus: readonly Lpu[] }) {
  const bloc = useScreenBloc<ProfileDirListBloc, ProfileDirListState>(() => {
    const made = new ProfileDirListBloc(lpus);
    made.add(new LoadDirOrganisations());
    return made;
  });
  return bloc ? <ProfileDirListPage bloc={bloc} profileUid={profileUid} name={name} isTmk={isTmk} /> : null;
}

/** The divisions of one organisation, from the records the organisations list holds. */
export function route(name: string, profileUid: string, isTmk: boolean, lpus: readonly Lpu[]) {
  return () => <ProfileDirListScreen profileUid={profileUid} name={name} isTmk={isTmk} lpus={lpus} />;
}

/*
 * Lists the organisations for a chosen specialty and leads on to their divisions. The screen
 * creates a bloc for the specialty and queues the first load; the page then shows the names from
 * the loaded state. Each row looks up its divisions in that state's records and hands them to the
 * next screen, which therefore needs no request of its own.
 */
import { Api } from '../../api/api';
import { useScreenBloc } from '../../common/bloc/use_screen_bloc';
import { Navigator } from '../../common/navigation/navigator';
import { Routes } from '../../common/navigation/routes';
import { useBackHandler } from '../../common/navigation/route_context';
import { ListFrame, searchWhenLoaded } from '../../common/searchable_list/list_frame';
import { useService } from '../../common/services/use_service';
import { AppBarBack } from '../app_bar_back';
import { ListItem } from '../list_item';
import { backTo } from './back_to';
import { getDirList, LoadOrganisations, ProfileMOListBloc, type ProfileMOListState } from './profile_mo_list_bloc';

function ProfileMOListPage({ bloc, isTmk }: { bloc: ProfileMOListBloc; isTmk: boolean }) {
  const navigator = useService(Navigator);
  const routes = useService(Routes);
  const back = () => backTo(navigator, routes.build('specialties', { isTmk }));
  useBackHandler(back);
  return (
    <ListFrame
      bloc={bloc}
      title="Выберите организацию"
      leading={<AppBarBack onBack={back} />}
      searchOffered={searchWhenLoaded}
      items={(loaded) => loaded.names}
      rowHeight={56}
      row={(name, _i, loaded) => {
        // Computed from the state being drawn, so the row's divisions match the records currently
        // loaded.
        const divisions = getDirList(name, loaded.lpus);
        // Only the title passed on is trimmed; the lookup above uses the name as listed.
        const open = () => void routes.open('divisions', { name: name.trim(), profileUid: bloc.profileUid, isTmk, lpus: divisions });
        // An organisation without divisions stays visible but loses its chevron, and the undefined
        // onTap makes ListItem disable the button.
        return <ListItem name={name} chevron={divisions.length > 0} onTap={divisions.length > 0 ? open : undefined} />;
      }}
    />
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

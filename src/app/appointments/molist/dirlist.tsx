/*
 * Lists the divisions of one organisation and opens the doctors of the tapped one. The records
 * come in through route() and go straight to the bloc, whose load returns them without a server
 * request. The page shows the bloc's divisions, passing the specialty and the division's uid on to
 * the doctors screen.
 */
import type { Lpu } from '../../../server_api/model/lpu';
import { useScreenBloc } from '../../common/bloc/use_screen_bloc';
import { Navigator } from '../../common/navigation/navigator';
import { Routes } from '../../common/navigation/routes';
import { useBackHandler } from '../../common/navigation/route_context';
import { ListFrame, searchWhenLoaded } from '../../common/searchable_list/list_frame';
import { useService } from '../../common/services/use_service';
import { AppBarBack } from '../app_bar_back';
import { ListItem } from '../list_item';
import { backTo } from './back_to';
import { LoadDirOrganisations, ProfileDirListBloc, type ProfileDirListState } from './profile_dir_list_bloc';

function ProfileDirListPage({ bloc, profileUid, name, isTmk }: { bloc: ProfileDirListBloc; profileUid: string; name: string; isTmk: boolean }) {
  const navigator = useService(Navigator);
  const routes = useService(Routes);
  // The organisations screen is built afresh, so it needs the specialty and isTmk again; that is
  // why this page carries isTmk although its rows don't use it.
  const back = () => backTo(navigator, routes.build('organisations', { profileUid, isTmk }));
  // Shares one function with the app bar button, so both ways back lead to the organisations.
  useBackHandler(back);
  return (
    <ListFrame
      bloc={bloc}
      title={<span className="booking-title-two-lines">{name}</span>}
      leading={<AppBarBack onBack={back} />}
      searchOffered={searchWhenLoaded}
      items={(loaded) => loaded.divisions}
      rowHeight={56}
      row={(d) => <ListItem name={d.name} onTap={() => void routes.open('doctors', { profileUid, divUid: d.uid })} />}
    />
  );
}

function ProfileDirListScreen({ profileUid, name, isTmk, lpus }: { profileUid: string; name: string; isTmk: boolean; lpus: readonly Lpu[] }) {
  const bloc = useScreenBloc<ProfileDirListBloc, ProfileDirListState>(() => {
    // The bloc starts from the handed-over records; the load event queued next is what brings them
    // into a state.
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

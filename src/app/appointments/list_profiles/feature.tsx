/*
 * Shows the list of specialties and leads from a tapped row to the next booking step. The screen
 * creates the bloc and queues its first load, and the page renders the bloc's states through
 * ListFrame. A tap first wipes the slot cache, then opens either the organisations or the doctors,
 * depending on the configuration. When a plain load, not a search, comes back empty, a notice
 * takes the list's place and its links go back through the bloc.
 */
import DOMPurify from 'dompurify';
import { useEffect, useRef, useState } from 'react';
import { Platform } from '../../../platform/platform';
import type { Profile } from '../../../server_api/model/profile';
import { Api } from '../../api/api';
import { useScreenBloc } from '../../common/bloc/use_screen_bloc';
import { Routes } from '../../common/navigation/routes';
import { ListFrame } from '../../common/searchable_list/list_frame';
import { useService } from '../../common/services/use_service';
import { Config } from '../../config/config';
import { delAllResources } from '../doctors/storage';
import { ListItem } from '../list_item';
import { getEmptyData } from './empty_data';
import { LoadedProfiles, LoadProfiles, OpenUrl, ProfilesBloc, type ProfilesState } from './profiles_bloc';
import './list_profiles.css';

/** The telephone notice of an empty list, sanitised before it is shown; its links go to `OpenUrl`. */
function EmptyNotice({ bloc }: { bloc: ProfilesBloc }) {
  const { appInfo } = useService(Platform);
  const [html, setHtml] = useState<string>();
  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after unmounting no longer sets
    // state.
    let live = true;
    void getEmptyData(() => appInfo.packageName()).then((text) => live && setHtml(DOMPurify.sanitize(text, { ALLOWED_TAGS: ['p', 'a', 'br', 'b', 'strong'], ALLOWED_ATTR: ['href'] })));
    return () => void (live = false);
  }, [appInfo]);
  // Undefined means the text has not arrived yet; an empty notice is "" and renders an empty
  // block.
  if (html === undefined) return null;
  return (
    <div
      className="profiles-notice"
      onClick={(e) => {
        // The tap may land on a bold element inside the link, so the enclosing anchor is looked
        // up.
        const link = (e.target as Element).closest('a');
        if (!link) return;
        // Without this the web view would follow the href itself, and a bare number such as
        // 88001002030 would be taken as a relative path.
        e.preventDefault();
        bloc.add(new OpenUrl(link.getAttribute('href') ?? ''));
      }}
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}

function ProfileListPage({ bloc }: { bloc: ProfilesBloc }) {
  const routes = useService(Routes);
  const { secureStore } = useService(Platform);
  const config = useService(Config);
  const opening = useRef(false);
  const open = async (profile: Profile) => {
    // One tap opens one list, however fast the taps come.
    if (opening.current) return;
    // A ref changes at once, without waiting for a render, so a second tap during the wipe already
    // sees it.
    opening.current = true;
    try {
      // Awaited so that the wipe has ended before the next screen opens; a failed deletion does
      // not stop the tap, since delAllResources only logs it.
      await delAllResources(secureStore);
      const uid = profile.profileUid ?? '';
      const next = config.altAppointmentEnabled ? routes.open('organisations', { profileUid: uid, isTmk: bloc.isTmk }) : routes.open('doctors', { profileUid: uid, divUid: '' });
      void next.finally(() => (opening.current = false));
    } catch {
      opening.current = false;
    }
  };
  return (
    <ListFrame
      bloc={bloc}
      title="Специалисты"
      searchOffered={(state) => state instanceof LoadedProfiles && (state.profiles.length > 0 || state.isSearch)}
      rowHeight={56}
      row={(p) => <ListItem name={p.name ?? ''} onTap={() => void open(p)} />}
      empty={(loaded) => (loaded.isSearch ? undefined : <EmptyNotice bloc={bloc} />)}
    />
  );
}

function ProfileListScreen({ isTmk }: { isTmk: boolean }) {
  const api = useService(Api);
  const { launcher } = useService(Platform);
  const bloc = useScreenBloc<ProfilesBloc, ProfilesState>(() => {
    const made = new ProfilesBloc(api, isTmk, launcher);
    made.add(new LoadProfiles());
    return made;
  });
  return bloc ? <ProfileListPage bloc={bloc} /> : null;
}

/** "Специалисты": the specialties to book with (telemedicine ones when `isTmk`). */
export function route(isTmk: boolean) {
  return () => <ProfileListScreen isTmk={isTmk} />;
}

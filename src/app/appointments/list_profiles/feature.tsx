import DOMPurify from 'dompurify';
import { useEffect, useRef, useState } from 'react';
import { Platform } from '../../../platform/platform';
import type { Profile } from '../../../server_api/model/profile';
import { Api } from '../../api/api';
import { useBlocState } from '../../common/bloc/use_bloc_state';
import { useScreenBloc } from '../../common/bloc/use_screen_bloc';
import { Routes } from '../../common/navigation/routes';
import { useService } from '../../common/services/use_service';
import { ErrorType, ErrorView } from '../../common/widgets/error_view';
import { LoadingIndicator } from '../../common/widgets/loading_indicator';
import { Config } from '../../config/config';
import { SearchAppBar } from '../../presentation/widgets/search_app_bar';
import { delAllResources } from '../doctors/storage';
import { ListItem, NoData } from '../list_item';
import { getEmptyData } from './empty_data';
import { LoadedProfiles, LoadProfiles, OpenUrl, ProfilesBloc, ProfilesLoadingError, SearchProfileByNameEvent, type ProfilesState } from './profiles_bloc';
import './list_profiles.css';

/** The telephone notice of an empty list, sanitised before it is shown; its links go to `OpenUrl`. */
function EmptyNotice({ bloc }: { bloc: ProfilesBloc }) {
  const { appInfo } = useService(Platform);
  const [html, setHtml] = useState<string>();
  useEffect(() => {
    let live = true;
    void getEmptyData(() => appInfo.packageName()).then((text) => live && setHtml(DOMPurify.sanitize(text, { ALLOWED_TAGS: ['p', 'a', 'br', 'b', 'strong'], ALLOWED_ATTR: ['href'] })));
    return () => void (live = false);
  }, [appInfo]);
  if (html === undefined) return null;
  return (
    <div
      className="profiles-notice"
      onClick={(e) => {
        const link = (e.target as Element).closest('a');
        if (!link) return;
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
  const state = useBlocState(bloc);
  const opening = useRef(false);
  const open = async (profile: Profile) => {
    // One tap opens one list, however fast the taps come.
    if (opening.current) return;
    opening.current = true;
    try {
      await delAllResources(secureStore);
      const uid = profile.profileUid ?? '';
      const next = config.altAppointmentEnabled ? routes.open('organisations', { profileUid: uid, isTmk: bloc.isTmk }) : routes.open('doctors', { profileUid: uid, divUid: '' });
      void next.finally(() => (opening.current = false));
    } catch {
      opening.current = false;
    }
  };
  const searchable = state instanceof LoadedProfiles && (state.profiles.length > 0 || state.isSearch);
  let body;
  if (state instanceof LoadedProfiles) {
    if (state.profiles.length > 0) {
      body = (
        <div className="booking-list">
          {state.profiles.map((p, i) => (
            <ListItem key={`${p.profileUid}-${i}`} name={p.name ?? ''} onTap={() => void open(p)} />
          ))}
        </div>
      );
    } else {
      body = state.isSearch ? <NoData /> : <EmptyNotice bloc={bloc} />;
    }
  } else if (state instanceof ProfilesLoadingError) {
    body = <ErrorView type={ErrorType.unknown} onRetry={() => bloc.add(new LoadProfiles())} />;
  } else {
    body = <div className="page-loading"><LoadingIndicator /></div>;
  }
  return (
    <div className="page">
      {/* Kept mounted through a search's loading, so its field and "Отменить" stay. */}
      <SearchAppBar
        title="Специалисты"
        actions={searchable ? undefined : []}
        onSearch={(t) => bloc.add(new SearchProfileByNameEvent(t))}
        onCancel={() => bloc.add(new SearchProfileByNameEvent(''))}
      />
      <div className="booking-body">{body}</div>
    </div>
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

/*
 * Builds the settings page: the stored version, optional developer details, two switches and the
 * sign-out button. Each switch has a holder created with its component: a change goes into the
 * holder's event sink, and the status the holder publishes moves the control. Signing out only
 * calls the session; the page closes when the session reports that it has ended.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform } from '../../platform/platform';
import { useRoute } from '../common/navigation/route_context';
import { useService } from '../common/services/use_service';
import { Config } from '../config/config';
import { Api } from '../api/api';
import { CustomAppBar } from '../presentation/widgets/custom_app_bar';
import { PreferencesRepo } from './preferences_repo';
import { QuickAccessRepo } from './quick_access_repo';
import { SwitchBloc } from './switch/switch_bloc';
import { OffEvent, OnEvent } from './switch/switch_event';
import type { SwitchHolder } from './switch/switch_holder';
import { SwitchPushBloc } from './switch/switch_push_bloc';
import './preferences.css';

/** The version the start-up sequence stored; "" when there is none or it cannot be read. */
export async function versionInfo(repo: QuickAccessRepo): Promise<string> {
  try {
    // The await matters: returning the bare promise would let a rejected read slip past the catch.
    return (await repo.getVersion()) ?? '';
  } catch {
    return '';
  }
}

/** What the settings page needs of the session: signing out, and hearing that it has ended. */
export interface SessionControl {
  signOut(): void;
  /** Calls `listener` whenever the session ends; gives the unsubscription. */
  onSignedOut(listener: () => void): () => void;
}

/** The settings page: version, the push and biometrics switches, sign-out. */
export function PreferencesPage({ session }: { session: SessionControl }) {
  const config = useService(Config);
  const quickAccessRepo = useService(QuickAccessRepo);
  const { close } = useRoute();
  // Undefined means still loading; an empty string means that the read finished without a version.
  // The two give different texts below.
  const [version, setVersion] = useState<string>();
  // `void` makes the effect return nothing, since React would take a returned value for a cleanup
  // function.
  useEffect(() => void versionInfo(quickAccessRepo).then(setVersion), [quickAccessRepo]);
  // Holds the `close` of the latest render, so the subscription below can call it without being
  // renewed each time `close` changes.
  const latestClose = useRef(close);
  latestClose.current = close;
  // The unsubscription that `onSignedOut` gives back becomes the effect's cleanup, so the listener
  // goes away with the page or when the session object changes.
  useEffect(() => session.onSignedOut(() => latestClose.current()), [session]);
  return (
    <div className="page preferences-page">
      <CustomAppBar title="Общие настройки" />
      <main className="preferences-content">
        <p className="preferences-version">{version === undefined ? 'Загрузка...' : `версия сборки: ${version}`}</p>
        {config.devOptionsEnabled && (
          <>
            <p className="preferences-dev">{config.serverHost}</p>
            <p className="preferences-dev">{`- ${config.clientScheme} -`}</p>
          </>
        )}
        <BlocPushSwitch />
        <BlocSwitch />
        <button type="button" className="preferences-logout" onClick={() => session.signOut()}>
          Выйти из аккаунта
        </button>
      </main>
    </div>
  );
}

/** The settings page's route, over the application's session. */
export function route(session: SessionControl) {
  return () => <PreferencesPage session={session} />;
}

/** A switch showing its holder's last status, off until the first one arrives. */
function SwitchRow({ label, holder, onChange }: { label: string; holder: SwitchHolder; onChange: (value: boolean) => void }) {
  const [on, setOn] = useState(false);
  // React runs a child's effects before its parent's on mounting, so this row is already listening
  // when the parent component asks its holder for the stored status.
  useEffect(() => holder.statusStream.listen(setOn), [holder]);
  return (
    <label className="preferences-row">
      <span>{label}</span>
      <input type="checkbox" role="switch" className="preferences-switch" checked={on} onChange={(e) => onChange(e.currentTarget.checked)} />
    </label>
  );
}

/**
 * The push switch, whose choice has to reach the holder, the token handling and two stores.
 */
function BlocPushSwitch() {
  const preferencesRepo = useService(PreferencesRepo);
  const quickAccessRepo = useService(QuickAccessRepo);
  const { push } = useService(Platform);
  const api = useService(Api);
  // The initializer runs on the first render only, so later renders keep the same holder and its
  // subscribers.
  const [bloc] = useState(() => new SwitchPushBloc(preferencesRepo, quickAccessRepo, push));
  useEffect(() => void bloc.getPush(), [bloc]);
  // The event goes first, so the holder hears of the change before the stores are written. The
  // writes then run in turn: if the `pushOk` write fails, the preference flag is not touched. Both
  // are kept, but `getReceiveNotifications` answers from `pushOk`.
  const setSwitchPush = async (value: boolean) => {
    if (value) {
      bloc.switchEventSink.add(new OnEvent());
      bloc.refreshToken(api);
      await quickAccessRepo.setPushOk();
      await preferencesRepo.setReceiveNotifications(true);
    } else {
      bloc.switchEventSink.add(new OffEvent());
      bloc.clearRefreshToken(api);
      await quickAccessRepo.removePushOk();
      await preferencesRepo.setReceiveNotifications(false);
    }
  };
  return <SwitchRow label="Пуш-уведомления" holder={bloc} onChange={(v) => void setSwitchPush(v)} />;
}

/**
 * The biometrics switch. It needs no storing code here, because SwitchBloc writes the choice
 * itself when it handles the event.
 */
function BlocSwitch() {
  const quickAccessRepo = useService(QuickAccessRepo);
  const [bloc] = useState(() => new SwitchBloc(quickAccessRepo));
  // The returned answer is dropped; the row learns the status from the event that `getPinOnly`
  // sends.
  useEffect(() => void bloc.getPinOnly(), [bloc]);
  return (
    <SwitchRow
      label="Использовать биометрические данные для входа в приложение"
      holder={bloc}
      onChange={(v) => bloc.switchEventSink.add(v ? new OnEvent() : new OffEvent())}
    />
  );
}

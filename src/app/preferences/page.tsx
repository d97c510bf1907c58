import { useEffect, useState } from 'react';
import { Platform } from '../../platform/platform';
import { useBlocListener } from '../common/bloc/use_bloc_state';
import { useRoute } from '../common/navigation/route_context';
import { useService } from '../common/services/use_service';
import { Config } from '../config/config';
import { Api } from '../api/api';
import { LoginBloc } from '../login/login_bloc';
import { OnLogout } from '../login/login_event';
import { NotLogged } from '../login/login_state';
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
    return (await repo.getVersion()) ?? '';
  } catch {
    return '';
  }
}

/** The settings page: version, the push and biometrics switches, sign-out. */
export function PreferencesPage() {
  const config = useService(Config);
  const loginBloc = useService(LoginBloc);
  const quickAccessRepo = useService(QuickAccessRepo);
  const { close } = useRoute();
  const [version, setVersion] = useState<string>();
  useEffect(() => void versionInfo(quickAccessRepo).then(setVersion), [quickAccessRepo]);
  useBlocListener(loginBloc, (state) => {
    if (state instanceof NotLogged) close();
  });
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
        <button type="button" className="preferences-logout" onClick={() => loginBloc.add(new OnLogout())}>
          Выйти из аккаунта
        </button>
      </main>
    </div>
  );
}

/** The settings page's route. */
export function route() {
  return () => <PreferencesPage />;
}

/** A switch showing its holder's last status, off until the first one arrives. */
function SwitchRow({ label, holder, onChange }: { label: string; holder: SwitchHolder; onChange: (value: boolean) => void }) {
  const [on, setOn] = useState(false);
  useEffect(() => holder.statusStream.listen(setOn), [holder]);
  return (
    <label className="preferences-row">
      <span>{label}</span>
      <input type="checkbox" role="switch" className="preferences-switch" checked={on} onChange={(e) => onChange(e.currentTarget.checked)} />
    </label>
  );
}

function BlocPushSwitch() {
  const preferencesRepo = useService(PreferencesRepo);
  const quickAccessRepo = useService(QuickAccessRepo);
  const { push } = useService(Platform);
  const api = useService(Api);
  const [bloc] = useState(() => new SwitchPushBloc(preferencesRepo, quickAccessRepo, push));
  useEffect(() => void bloc.getPush(), [bloc]);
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

function BlocSwitch() {
  const quickAccessRepo = useService(QuickAccessRepo);
  const [bloc] = useState(() => new SwitchBloc(quickAccessRepo));
  useEffect(() => void bloc.getPinOnly(), [bloc]);
  return (
    <SwitchRow
      label="Использовать биометрические данные для входа в приложение"
      holder={bloc}
      onChange={(v) => bloc.switchEventSink.add(v ? new OnEvent() : new OffEvent())}
    />
  );
}

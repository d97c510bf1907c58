/*
 * Builds the main tab: a header with logo and name, the quick access tiles, and the messages about
 * a failed or blocked patient load. PatientBloc's state sets the progress bar, the tile statuses,
 * the dialog and the banner, while NetworkBloc's state decides whether tiles count as online.
 * Network states also go through tilesReloadRule, which says when to load the patient again. The
 * scroll position is kept in page storage, so it survives this view.
 */
import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from '../../../platform/platform';
import { useBlocListener, useBlocState } from '../../common/bloc/use_bloc_state';
import { Navigator } from '../../common/navigation/navigator';
import { Routes } from '../../common/navigation/routes';
import { useService } from '../../common/services/use_service';
import { HalfWaySnapScrollPhysics, snapOnScrollEnd } from '../../common/physics/half_way_snap_scroll_physics';
import { usePageStorage } from '../../common/utils/page_storage';
import { ShadowDivider, SliverPinnedShadowDivider } from '../../common/widgets/dividers';
import { LoadingIndicator } from '../../common/widgets/loading_indicator';
import { Banner, type BannerMessage } from '../../common/widgets/banner';
import { log } from '../../common/log';
import { Config } from '../../config/config';
import { NetworkBloc } from '../../network/network_bloc';
import { ConnectionFailure } from '../../network/network_state';
import { PatientBloc } from '../../person/patient/patient_bloc';
import { LoadPatientFirstTime } from '../../person/patient/patient_event';
import { LoadedPatient, LoadingPatient, LoadingPatientError, LoadingPatientNotAlive, type PatientState } from '../../person/patient/patient_state';
import { BlockDialog } from '../../login/session_dialogs';
import { css } from '../../themes/colors';
import { firstAppName, getAppName, logoOf } from './app_name';
import { QUICK_ACCESS_TILES, type QuickAccessTile, type TileContext } from './quick_access_tiles';
import { tilesReloadRule } from './reload_rule';

/**
 * Used as durationMs for load errors: 60,000 ms is one minute.
 */
const ERROR_BANNER_MS = 60_000;
// Released inside the 60-high header, the scroll opens or collapses it fully.
const snapHeader = snapOnScrollEnd(new HalfWaySnapScrollPhysics(60));

/** The home screen's first tab: the tiles, the blocked-patient dialog and the error banner. */
export function MainTabWithMessages() {
  const patientBloc = useService(PatientBloc);
  const navigator = useService(Navigator);
  const patient = useBlocState(patientBloc);
  const [banner, setBanner] = useState<BannerMessage>();
  // A ref, since the flag must outlast a render without causing one; it is released when the
  // dialog's promise settles, whether it succeeds or fails.
  const blockShown = useRef(false);
  // Keyed on the state object: once per change into the state, also one that came before the tab.
  // A second load that finds the patient blocked does not stack a second dialog on the first.
  useEffect(() => {
    if (patient instanceof LoadingPatientNotAlive && !blockShown.current) {
      blockShown.current = true;
      void navigator.showDialog(() => <BlockDialog />, { dismissible: false }).finally(() => (blockShown.current = false));
    }
    // Each new error state sets a new message object, even if the text is the same.
    if (patient instanceof LoadingPatientError) setBanner({ text: patient.message, durationMs: ERROR_BANNER_MS });
  }, [patient, navigator]);
  return (
    <>
      <MainTab />
      <Banner message={banner} />
    </>
  );
}

/**
 * The scrolling part of the tab; it passes patient and network state down so that all tiles draw
 * from the same values.
 */
export function MainTab() {
  const patientBloc = useService(PatientBloc);
  const networkBloc = useService(NetworkBloc);
  const patient = useBlocState(patientBloc);
  const network = useBlocState(networkBloc);
  const config = useService(Config);
  // Any network state other than ConnectionFailure counts as online.
  const online = !(network instanceof ConnectionFailure);
  const scroll = useRef<HTMLDivElement>(null);
  const storage = usePageStorage<number>('MainTab');

  // Feeds the rule the network state found on mount. It reads networkBloc.state rather than the
  // rendered value, so the effect does not run again on each change, which the listener below
  // already reports.
  useEffect(() => {
    if (tilesReloadRule.observe(!(networkBloc.state instanceof ConnectionFailure))) patientBloc.add(new LoadPatientFirstTime());
  }, [networkBloc, patientBloc]);
  // A true answer from the rule starts a patient load; otherwise the network change only redraws
  // the tiles.
  useBlocListener(networkBloc, (state) => {
    if (tilesReloadRule.observe(!(state instanceof ConnectionFailure))) patientBloc.add(new LoadPatientFirstTime());
  });
  // A layout effect sets the position before the browser paints, so the tab does not flash at the
  // top first. With nothing stored it starts at 0.
  useLayoutEffect(() => {
    if (scroll.current) scroll.current.scrollTop = storage.read() ?? 0;
    // The storage belongs to the route, which outlives this view.
  }, [storage]);

  return (
    <div
      className="main-tab"
      ref={scroll}
      onScroll={(e) => storage.write(e.currentTarget.scrollTop)}
      onScrollEnd={snapHeader}
      onPointerDown={() => (document.activeElement as HTMLElement | null)?.blur?.()}
    >
      <header className="main-tab-header">
        {/* The bar runs while a load runs: a refused or failed load ends it as well. */}
        <Header loading={patient instanceof LoadingPatient} scheme={config.clientScheme} />
      </header>
      <SliverPinnedShadowDivider child={<ShadowDivider height={16} color={0xc8dee3f4} />} />
      <QuickAccess patient={patient} online={online} config={config} />
    </div>
  );
}

/**
 * Shows a name at once from firstAppName and replaces it when getAppName answers.
 */
function Header({ loading, scheme }: { loading: boolean; scheme: string }) {
  const { appInfo } = useService(Platform);
  const [name, setName] = useState(() => firstAppName(scheme));
  useEffect(() => {
    // Cleanup clears this flag, so an answer that arrives after unmount, or for an earlier scheme,
    // cannot overwrite the name.
    let live = true;
    // A null or undefined name becomes an empty text; a failure is logged and the name already
    // shown stays.
    getAppName(scheme, appInfo).then(
      (n) => live && setName(n ?? ''),
      (e) => log('The application name could not be read', e),
    );
    return () => void (live = false);
  }, [scheme, appInfo]);
  return (
    <div className="main-tab-header-content">
      <div className="main-tab-header-row">
        <img src={logoOf(scheme)} alt="" className="main-tab-logo" />
        <span className="main-tab-name">{name}</span>
      </div>
      {loading ? <div className="linear-progress" role="progressbar" aria-label="Загрузка данных пациента" /> : <div className="linear-progress-space" />}
    </div>
  );
}

/**
 * Picks the tiles that the configuration allows and gives their tap handlers the services they
 * need.
 */
function QuickAccess({ patient, online, config }: { patient: PatientState; online: boolean; config: Config }) {
  const routes = useService(Routes);
  const patientBloc = useService(PatientBloc);
  const { launcher } = useService(Platform);
  const context: TileContext = {
    routes,
    patientBloc,
    config,
    // Tiles need not handle a rejected openUrl: it is logged here and the screen stays as it is.
    launch: (url) => void launcher.openUrl(url).catch((e) => log('A web page could not be opened', e)),
  };
  return (
    <div className="quick-access">
      {QUICK_ACCESS_TILES.filter((tile) => tile.present(config)).map((tile) => (
        <TileButton key={tile.title} tile={tile} patient={patient} online={online} onTap={() => tile.onTap(context)} />
      ))}
    </div>
  );
}

/**
 * The button takes taps in every state; online and patient affect only the status under the title.
 */
function TileButton({ tile, patient, online, onTap }: { tile: QuickAccessTile; patient: PatientState; online: boolean; onTap: () => void }) {
  return (
    <button type="button" className="quick-access-tile" style={{ background: css(tile.color) }} onClick={onTap} aria-label={tile.title}>
      <img src={tile.image} alt="" className="quick-access-tile-picture" />
      <span className="quick-access-tile-text">
        <FittedTitle text={tile.title} />
        <span className="quick-access-tile-status" data-testid="tile-status">
          <TileStatus tile={tile} patient={patient} online={online} />
        </span>
      </span>
    </button>
  );
}

/**
 * Chooses between a spinner, an error icon and the tile's count. The order matters: offline wins
 * over loading, so a load in progress without a connection shows the icon and not the spinner.
 */
function TileStatus({ tile, patient, online }: { tile: QuickAccessTile; patient: PatientState; online: boolean }) {
  if (online && patient instanceof LoadingPatient) return <LoadingIndicator size={8} startColor={0xff66c3e9} endColor={0xff4d66ba} strokeWidth={1} />;
  // Past this point the patient is a LoadedPatient, which tile.counter needs.
  if (!online || !(patient instanceof LoadedPatient)) {
    return <IonIcon icon={alertCircleOutline} role="img" aria-label="Ошибка" className="quick-access-tile-error" />;
  }
  // A counter of -1 means no number at all, while 0 is drawn as "0".
  const count = tile.counter(patient);
  return count === -1 ? null : <span className="quick-access-tile-counter">{count}</span>;
}

/** The title at 18 px, smaller by steps of 1 down to 12 until its longest word fits a line. */
function FittedTitle({ text }: { text: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(18);
  // Each pass measures the drawn text and takes off 1 px, and the new size runs the effect again.
  // A title too wide at 18 and 17 that fits at 16 stops there; at 12 it stops even if still too
  // wide. Being a layout effect, it finishes before the browser paints, so the steps are not seen.
  useLayoutEffect(() => {
    const el = box.current;
    if (el && size > 12 && el.scrollWidth > el.clientWidth) setSize(size - 1);
  }, [size, text]);
  return (
    <span ref={box} className="quick-access-tile-title" style={{ fontSize: size }}>
      {text}
    </span>
  );
}

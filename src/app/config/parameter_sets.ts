/*
 * Builds a complete table of texts for each organisation from two sources: the build settings for
 * servers, ids, keys and addresses, and the fixed toggle table for features. A scheme is first
 * resolved to a set name by chosenSet, and that name looks up the set in the map parameterSets
 * returns. Every value is text, toggles being 'true' or 'false', so a reader must parse them. The
 * name and key lists drive both the types and the building of the sets.
 */
import { setting, type BuildSettings } from './build_settings.ts';

/**
 * A name added here also needs an entry in TOGGLES, whose type demands one for each set.
 */
export const SET_NAMES = ['tolm', 'demo', 'sarvik', 'sarvik_dev', 'sarvikpred', 'denrol', 'denrolpred'] as const;
export type SetName = (typeof SET_NAMES)[number];

/** The set a client scheme chooses: the one of that name, "tolm" for any other scheme. */
export function chosenSet(scheme: string): SetName {
  // The comparison is case-sensitive and covers the whole text, so 'Sarvik' and "" both give
  // 'tolm'.
  return SET_NAMES.find((name) => name === scheme) ?? 'tolm';
}

/** The build setting of one set's own key, e.g. `VITE_SARVIK_SERVER`. */
export function setSettingName(set: SetName, key: 'SERVER' | 'APP_ID' | 'APP_NAME'): string {
  // Only the set name is upper-cased and its underscore stays: sarvik_dev with APP_ID gives
  // VITE_SARVIK_DEV_APP_ID.
  return `VITE_${set.toUpperCase()}_${key}`;
}

/** The 26 keys of a parameter set, in the order each set lists them. */
export const SET_KEYS = [
  'APP_ID', 'APP_NAME', 'SERVER', 'YANDEX_MAP_KEY', 'YANDEX_GEOCODE_KEY', 'FEATURE_TOGGLE_DEV_OPTIONS',
  'FEATURE_LOCATION', 'FEATURE_TOGGLE_DIARY', 'FEATURE_TOGGLE_TMK', 'FEATURE_TOGGLE_CALL', 'FEATURE_TOGGLE_RECEIPT',
  'FEATURE_TOGGLE_VACCIN', 'FEATURE_TOGGLE_SHEDULES', 'FEATURE_TOGGLE_BULLETINS', 'FEATURE_TOGGLE_FAQ',
  'FEATURE_TOGGLE_CONSUL', 'FEATURE_TOGGLE_MRT', 'FEATURE_TOGGLE_PET', 'FEATURE_URL_FAQ', 'FEATURE_URL_CONSUL',
  'FEATURE_URL_MRT', 'FEATURE_URL_PET', 'UPDATE_URL', 'POLITIC_URL', 'FEATURE_ALT_LOGIN', 'FEATURE_ALT_APPOINMENT',
] as const;
export type SetKey = (typeof SET_KEYS)[number];
export type ParameterSet = Readonly<Record<SetKey, string>>;

/**
 * The pattern also admits the FEATURE_URL_ keys, though these hold addresses and are filled from
 * the settings.
 */
type Toggle = Extract<SetKey, `FEATURE_${string}`>;
/**
 * Leaving a toggle out means the same as 0, so the table lists just those that are on.
 */
type Toggles = Partial<Record<Toggle, 1 | 0>>;

// Which features each organisation's build offers; 1 is on.
const TOGGLES: Record<SetName, Toggles> = {
  tolm: { FEATURE_TOGGLE_DEV_OPTIONS: 1, FEATURE_TOGGLE_DIARY: 1, FEATURE_TOGGLE_TMK: 1, FEATURE_TOGGLE_CALL: 1, FEATURE_TOGGLE_VACCIN: 1, FEATURE_TOGGLE_SHEDULES: 1, FEATURE_TOGGLE_BULLETINS: 1, FEATURE_TOGGLE_FAQ: 1, FEATURE_TOGGLE_CONSUL: 1, FEATURE_TOGGLE_MRT: 1, FEATURE_TOGGLE_PET: 1, FEATURE_ALT_APPOINMENT: 1, FEATURE_TOGGLE_RECEIPT: 1 },
  demo: { FEATURE_TOGGLE_DEV_OPTIONS: 1, FEATURE_TOGGLE_DIARY: 1, FEATURE_TOGGLE_TMK: 1, FEATURE_TOGGLE_CALL: 1, FEATURE_TOGGLE_VACCIN: 1, FEATURE_TOGGLE_SHEDULES: 1, FEATURE_TOGGLE_BULLETINS: 1, FEATURE_ALT_APPOINMENT: 1, FEATURE_TOGGLE_RECEIPT: 1, FEATURE_LOCATION: 1 },
  sarvik: { FEATURE_TOGGLE_FAQ: 1, FEATURE_TOGGLE_CONSUL: 1, FEATURE_TOGGLE_MRT: 1, FEATURE_TOGGLE_PET: 1 },
  sarvik_dev: { FEATURE_TOGGLE_DEV_OPTIONS: 1, FEATURE_TOGGLE_FAQ: 1, FEATURE_TOGGLE_CONSUL: 1, FEATURE_TOGGLE_MRT: 1, FEATURE_TOGGLE_PET: 1 },
  sarvikpred: { FEATURE_TOGGLE_DEV_OPTIONS: 1, FEATURE_TOGGLE_SHEDULES: 1, FEATURE_TOGGLE_FAQ: 1, FEATURE_TOGGLE_CONSUL: 1, FEATURE_TOGGLE_MRT: 1, FEATURE_TOGGLE_PET: 1, FEATURE_ALT_LOGIN: 1 },
  denrol: { FEATURE_TOGGLE_DEV_OPTIONS: 1, FEATURE_TOGGLE_CALL: 1, FEATURE_TOGGLE_VACCIN: 1, FEATURE_TOGGLE_SHEDULES: 1, FEATURE_TOGGLE_BULLETINS: 1, FEATURE_ALT_APPOINMENT: 1, FEATURE_TOGGLE_RECEIPT: 1 },
  denrolpred: { FEATURE_TOGGLE_DEV_OPTIONS: 1, FEATURE_TOGGLE_TMK: 1, FEATURE_TOGGLE_CALL: 1, FEATURE_TOGGLE_VACCIN: 1, FEATURE_TOGGLE_SHEDULES: 1, FEATURE_TOGGLE_BULLETINS: 1, FEATURE_ALT_APPOINMENT: 1, FEATURE_TOGGLE_RECEIPT: 1 },
};

// The client organisation's web pages serve these sets; the others have none.
const CLIENT_PAGES: readonly SetName[] = ['tolm', 'sarvik', 'sarvik_dev', 'sarvikpred'];
/**
 * Narrower than CLIENT_PAGES: tolm shows the client's pages but gets no update address.
 */
const CLIENT_UPDATE: readonly SetName[] = ['sarvik', 'sarvik_dev', 'sarvikpred'];
const MAKER_POLICY: readonly SetName[] = ['tolm', 'demo'];

/**
 * The seven parameter sets. Hosts, addresses, ids and keys are build settings (per set
 * `VITE_<SET>_SERVER`, `VITE_<SET>_APP_ID`, `VITE_<SET>_APP_NAME`; shared ones without a set name);
 * the feature toggles are fixed here.
 */
export function parameterSets(settings: BuildSettings): ReadonlyMap<SetName, ParameterSet> {
  const s = (name: string) => setting(settings, `VITE_${name}`);
  // Gives "" to a set outside the list even when the build has the address.
  const only = (sets: readonly SetName[], name: SetName, value: string) => (sets.includes(name) ? value : '');
  return new Map(
    SET_NAMES.map((name) => {
      const own = (key: 'SERVER' | 'APP_ID' | 'APP_NAME') => setting(settings, setSettingName(name, key));
      // A key present here is taken as text. A text key left out would be treated as a toggle and
      // come out as 'false'.
      const values: Record<string, string> = {
        APP_ID: own('APP_ID'),
        APP_NAME: own('APP_NAME'),
        SERVER: own('SERVER'),
        YANDEX_MAP_KEY: s('YANDEX_MAP_KEY'),
        YANDEX_GEOCODE_KEY: s('YANDEX_GEOCODE_KEY'),
        FEATURE_URL_FAQ: only(CLIENT_PAGES, name, s('CLIENT_FAQ_URL')),
        FEATURE_URL_CONSUL: only(CLIENT_PAGES, name, s('CLIENT_CONSUL_URL')),
        FEATURE_URL_MRT: only(CLIENT_PAGES, name, s('CLIENT_MRT_URL')),
        FEATURE_URL_PET: only(CLIENT_PAGES, name, s('CLIENT_PET_URL')),
        UPDATE_URL: only(CLIENT_UPDATE, name, s('CLIENT_UPDATE_URL')),
        POLITIC_URL: only(MAKER_POLICY, name, s('MAKER_POLICY_URL')),
      };
      const toggles = TOGGLES[name];
      // Asks whether the key is in values, not whether its text is filled, so an empty address
      // stays "". For sarvik, FEATURE_TOGGLE_FAQ is not in values and is 1 in the table, giving
      // 'true'; FEATURE_LOCATION is in neither, giving 'false'. Mapping over SET_KEYS gives each
      // set the same keys in the same order.
      const set = Object.fromEntries(
        SET_KEYS.map((key) => [key, key in values ? values[key] : toggles[key as Toggle] ? 'true' : 'false']),
      ) as ParameterSet;
      // Without "as const" the pair would be typed as an array, which the Map constructor does not
      // accept as an entry.
      return [name, set] as const;
    }),
  );
}

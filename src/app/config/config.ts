import { buildSettings, setting, type BuildSettings } from './build_settings';
import { chosenSet, parameterSets, type ParameterSet, type SetKey, type SetName } from './parameter_sets';
import { httpsOrigin, serverOrigin } from './server_origin';

/**
 * The build configuration: one parameter set chosen by the client scheme of the build. Made once
 * at start-up and provided to every screen with the other services.
 */
export class Config {
  serverHost = '';
  diaryEnabled = true;
  telemedicineEnabled = true;
  schedulesEnabled = true;
  homeCallEnabled = true;
  vaccinationsEnabled = true;
  sickLeavesEnabled = true;
  devOptionsEnabled = false;
  faqEnabled = false;
  consultationEnabled = false;
  mriEnabled = false;
  petEnabled = false;
  altAppointmentEnabled = false;
  clientScheme = '';
  faqPageUrl = '';
  consultationPageUrl = '';
  mriPageUrl = '';
  petPageUrl = '';
  updatePageUrl = '';
  /** The default "Authorization" header. A secret of the build: never shown or printed. */
  readonly clientCredential: string;
  readonly parameterSets: ReadonlyMap<SetName, ParameterSet>;

  constructor(private readonly settings: BuildSettings = buildSettings()) {
    this.clientCredential = `Basic ${setting(settings, 'VITE_CLIENT_CREDENTIAL')}`;
    this.parameterSets = parameterSets(settings);
    this.clientScheme = setting(settings, 'VITE_CLIENT_SCHEME');
    this.setParams(this.parameterSets.get(chosenSet(this.clientScheme))!);
  }

  setParams(set: Partial<Record<SetKey, string>>): void {
    const required = (key: SetKey): string => {
      const value = set[key];
      if (value === undefined) throw new Error(`The parameter set lacks ${key}`);
      return value;
    };
    const on = (key: SetKey) => required(key).toUpperCase() === 'TRUE';
    const page = (key: SetKey) => set[key] ?? '';
    this.serverHost = required('SERVER');
    this.diaryEnabled = on('FEATURE_TOGGLE_DIARY');
    this.schedulesEnabled = on('FEATURE_TOGGLE_SHEDULES');
    this.telemedicineEnabled = on('FEATURE_TOGGLE_TMK');
    this.homeCallEnabled = on('FEATURE_TOGGLE_CALL');
    this.vaccinationsEnabled = on('FEATURE_TOGGLE_VACCIN');
    on('FEATURE_TOGGLE_RECEIPT');
    this.devOptionsEnabled = on('FEATURE_TOGGLE_DEV_OPTIONS');
    this.sickLeavesEnabled = on('FEATURE_TOGGLE_BULLETINS');
    on('FEATURE_LOCATION');
    this.faqEnabled = on('FEATURE_TOGGLE_FAQ');
    this.faqPageUrl = page('FEATURE_URL_FAQ');
    this.consultationEnabled = on('FEATURE_TOGGLE_CONSUL');
    this.consultationPageUrl = page('FEATURE_URL_CONSUL');
    this.mriEnabled = on('FEATURE_TOGGLE_MRT');
    this.mriPageUrl = page('FEATURE_URL_MRT');
    this.petEnabled = on('FEATURE_TOGGLE_PET');
    this.petPageUrl = page('FEATURE_URL_PET');
    this.updatePageUrl = page('UPDATE_URL');
    on('FEATURE_ALT_LOGIN');
    this.altAppointmentEnabled = on('FEATURE_ALT_APPOINMENT');
    // A build may switch the alternative booking off: its telemedicine tile then opens the telemedicine list.
    if (setting(this.settings, 'VITE_ALT_APPOINMENT') === 'false') this.altAppointmentEnabled = false;
  }

  getClientScheme(): string {
    return this.clientScheme;
  }

  /**
   * The identity portal's origin, whose pages send the patient back to the server's sign-in
   * end: the https origin of its build setting, "" when that holds none. A release build stops
   * without one; development and test builds leave it empty, the stand-in's portal being the
   * server itself.
   */
  identityPortalOrigin(): string {
    return httpsOrigin(setting(this.settings, 'VITE_IDENTITY_PORTAL_ORIGIN'));
  }

  /** The scheme and host every address of the server starts with. */
  serverOrigin(): string {
    return serverOrigin(this.serverHost, this.settings);
  }

  /** Keeps the credential out of anything that prints or serialises the configuration. */
  toJSON(): object {
    const { clientCredential: _, settings: __, ...rest } = this as unknown as Record<string, unknown>;
    return rest;
  }
}

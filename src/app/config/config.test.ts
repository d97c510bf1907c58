/*
 * Checks how the build settings become a configuration: the scheme chooses a parameter set, and
 * setParams turns the set's texts into fields. The table tests compare every set with an
 * independent list of toggles and addresses, then the remaining tests cover odd texts, absent
 * keys, serialisation and the server's origin. Each test makes its own Config, and changed
 * settings or sets are copies, so no case affects another.
 */
import { describe, expect, it } from 'vitest';
import { Config } from './config';
import { SET_KEYS } from './parameter_sets';

/**
 * Only two sets get a server here. The others have an empty SERVER, which setParams accepts, since
 * it rejects only undefined.
 */
const settings = {
  VITE_CLIENT_SCHEME: 'sarvik',
  VITE_CLIENT_CREDENTIAL: 'c3RhbmQtaW46Y3JlZGVudGlhbA==',
  VITE_SARVIK_SERVER: 'lk.example.test',
  VITE_TOLM_SERVER: 'dev.example.test',
  VITE_CLIENT_FAQ_URL: 'https://site.example.test/faq',
  VITE_CLIENT_CONSUL_URL: 'https://site.example.test/consul',
  VITE_CLIENT_MRT_URL: 'https://site.example.test/mrt',
  VITE_CLIENT_PET_URL: 'https://site.example.test/pet',
  VITE_CLIENT_UPDATE_URL: 'https://site.example.test/update',
};

describe('Config', () => {
  it('takes the sarvik set in this build', () => {
    const c = new Config(settings);
    expect(c.clientScheme).toBe('sarvik');
    expect(c.serverHost).toBe('lk.example.test');
    // The sarvik set turns on four toggles and the rest read "false". Fields such as diaryEnabled
    // start as true in the class, so false here shows that the set has overwritten them.
    expect(c).toMatchObject({
      devOptionsEnabled: false, diaryEnabled: false, telemedicineEnabled: false, homeCallEnabled: false,
      vaccinationsEnabled: false, schedulesEnabled: false, sickLeavesEnabled: false, altAppointmentEnabled: false,
      faqEnabled: true, consultationEnabled: true, mriEnabled: true, petEnabled: true,
      faqPageUrl: 'https://site.example.test/faq', updatePageUrl: 'https://site.example.test/update',
    });
    // The setting is put after "Basic " as it stands; Config does no encoding of its own.
    expect(c.clientCredential).toBe('Basic c3RhbmQtaW46Y3JlZGVudGlhbA==');
  });

  it('is the same whenever it is made', () => {
    // Compares what toJSON returns, so the credential and the raw settings take no part.
    expect(JSON.stringify(new Config(settings))).toBe(JSON.stringify(new Config(settings)));
  });

  // The match is exact, so a capital letter is enough to miss the sarvik set.
  it.each(['unknown', '', 'Sarvik'])('falls back to tolm for the scheme %j', (scheme) => {
    const c = new Config({ ...settings, VITE_CLIENT_SCHEME: scheme });
    expect(c.serverHost).toBe('dev.example.test');
    expect(c.devOptionsEnabled).toBe(true);
    // The settings do hold an update address, but the tolm set is not among those that receive it.
    expect(c.updatePageUrl).toBe('');
  });

  // Each organisation's toggles, one column per set, as the build table lists them.
  const COLUMNS = ['tolm', 'demo', 'sarvik', 'sarvik_dev', 'sarvikpred', 'denrol', 'denrolpred'] as const;
  // The digits follow the order of COLUMNS, so a set added there needs a digit in every row at the
  // same position.
  const TOGGLE_TABLE = `
    FEATURE_TOGGLE_DEV_OPTIONS  1 1 0 1 1 1 1
    FEATURE_TOGGLE_DIARY        1 1 0 0 0 0 0
    FEATURE_TOGGLE_TMK          1 1 0 0 0 0 1
    FEATURE_TOGGLE_CALL         1 1 0 0 0 1 1
    FEATURE_TOGGLE_VACCIN       1 1 0 0 0 1 1
    FEATURE_TOGGLE_SHEDULES     1 1 0 0 1 1 1
    FEATURE_TOGGLE_BULLETINS    1 1 0 0 0 1 1
    FEATURE_TOGGLE_FAQ          1 0 1 1 1 0 0
    FEATURE_TOGGLE_CONSUL       1 0 1 1 1 0 0
    FEATURE_TOGGLE_MRT          1 0 1 1 1 0 0
    FEATURE_TOGGLE_PET          1 0 1 1 1 0 0
    FEATURE_ALT_APPOINMENT      1 1 0 0 0 1 1
    FEATURE_TOGGLE_RECEIPT      1 1 0 0 0 1 1
    FEATURE_LOCATION            0 1 0 0 0 0 0
    FEATURE_ALT_LOGIN           0 0 0 0 1 0 0`;
  // A row becomes its key followed by seven digits as text, e.g. ['FEATURE_LOCATION', '0', '1',
  // ...].
  const toggleRows = TOGGLE_TABLE.trim().split('\n').map((line) => line.trim().split(/\s+/));

  it.each(COLUMNS.map((name, column) => [name, column] as const))('gives the set %s the toggles of its column', (name, column) => {
    const set = new Config(settings).parameterSets.get(name)!;
    // For demo, column 1, FEATURE_LOCATION has '1' and is expected as 'true', the text form a set
    // stores.
    const expected = Object.fromEntries(toggleRows.map(([key, ...on]) => [key, on[column] === '1' ? 'true' : 'false']));
    // Picks only the toggle keys, since the set also holds addresses and ids that the table does
    // not list.
    const actual = Object.fromEntries(toggleRows.map(([key]) => [key, set[key as keyof typeof set]]));
    expect(actual).toEqual(expected);

    const c = new Config(settings);
    // The constructor has already applied the sarvik set; this call replaces every field that
    // depends on a set.
    c.setParams(set);
    const on = (key: string) => expected[key] === 'true';
    // Receipt, location and alternative login have no field in Config, so only the comparison of
    // sets above covers them.
    expect(c).toMatchObject({
      devOptionsEnabled: on('FEATURE_TOGGLE_DEV_OPTIONS'), diaryEnabled: on('FEATURE_TOGGLE_DIARY'),
      telemedicineEnabled: on('FEATURE_TOGGLE_TMK'), homeCallEnabled: on('FEATURE_TOGGLE_CALL'),
      vaccinationsEnabled: on('FEATURE_TOGGLE_VACCIN'), schedulesEnabled: on('FEATURE_TOGGLE_SHEDULES'),
      sickLeavesEnabled: on('FEATURE_TOGGLE_BULLETINS'), faqEnabled: on('FEATURE_TOGGLE_FAQ'),
      consultationEnabled: on('FEATURE_TOGGLE_CONSUL'), mriEnabled: on('FEATURE_TOGGLE_MRT'),
      petEnabled: on('FEATURE_TOGGLE_PET'), altAppointmentEnabled: on('FEATURE_ALT_APPOINMENT'),
    });
  });

  it.each(COLUMNS)('gives the set %s its server and the pages of its organisation', (name) => {
    const all = { ...settings, VITE_MAKER_POLICY_URL: 'https://maker.example.test/policy' };
    // Gives each set a distinct host, so a set reading another's key would fail. For sarvik_dev
    // the key is VITE_SARVIK_DEV_SERVER.
    for (const n of COLUMNS) Object.assign(all, { [`VITE_${n.toUpperCase()}_SERVER`]: `${n}.example.test` });
    const set = new Config(all).parameterSets.get(name)!;
    const clientPages = ['tolm', 'sarvik', 'sarvik_dev', 'sarvikpred'].includes(name);
    // The addresses are present in the settings for every case, so an empty text can only come
    // from the set being excluded.
    const page = (url: string, on: boolean) => (on ? url : '');
    expect(set).toMatchObject({
      SERVER: `${name}.example.test`,
      FEATURE_URL_FAQ: page('https://site.example.test/faq', clientPages),
      FEATURE_URL_CONSUL: page('https://site.example.test/consul', clientPages),
      FEATURE_URL_MRT: page('https://site.example.test/mrt', clientPages),
      FEATURE_URL_PET: page('https://site.example.test/pet', clientPages),
      UPDATE_URL: page('https://site.example.test/update', name.startsWith('sarvik')),
      POLITIC_URL: page('https://maker.example.test/policy', name === 'tolm' || name === 'demo'),
    });
  });

  it('gives every set all 26 keys', () => {
    const c = new Config(settings);
    expect(c.parameterSets.size).toBe(7);
    // Comparing the arrays checks the order of the keys as well as their presence.
    for (const set of c.parameterSets.values()) expect(Object.keys(set)).toEqual([...SET_KEYS]);
    // An excluded address stays "" and does not become 'false' as an absent toggle does.
    expect(c.parameterSets.get('demo')!.FEATURE_URL_FAQ).toBe('');
  });

  // Case is ignored, but no word other than "true" turns a toggle on.
  it.each([
    ['true', true], ['True', true], ['TRUE', true], ['yes', false], ['1', false], ['false', false],
  ])('reads the toggle text %j as %s', (text, on) => {
    const c = new Config(settings);
    // Spreads into a new object, leaving the set held in parameterSets as it was.
    const set = { ...c.parameterSets.get('sarvik')!, FEATURE_TOGGLE_DIARY: text };
    c.setParams(set);
    expect(c.diaryEnabled).toBe(on);
  });

  it('fails on a set without a server, and leaves a missing page address empty', () => {
    const c = new Config(settings);
    const { SERVER: _, ...noServer } = c.parameterSets.get('sarvik')!;
    // SERVER is read before any field is assigned, so the failed call leaves c unchanged and
    // usable below.
    expect(() => c.setParams(noServer)).toThrow('SERVER');
    const { FEATURE_URL_PET: __, ...noPet } = c.parameterSets.get('sarvik')!;
    // Page addresses fall back to "" when their key is absent, while a toggle's absence would
    // throw.
    c.setParams(noPet);
    expect(c.petPageUrl).toBe('');
  });

  it.each([
    [undefined, true], ['true', true], ['false', false],
  ])('with the build setting VITE_ALT_APPOINMENT %j the alternative booking of tolm is %s', (value, on) => {
    // The undefined case leaves the key out altogether. The tolm set has the toggle on, and only
    // the text 'false' overrides it.
    const c = new Config({ ...settings, VITE_CLIENT_SCHEME: 'tolm', ...(value === undefined ? {} : { VITE_ALT_APPOINMENT: value }) });
    expect(c.altAppointmentEnabled).toBe(on);
  });

  it('keeps the credential out of its serialised form', () => {
    // The credential sits in two places, its own field and the raw settings, and toJSON drops
    // both.
    expect(JSON.stringify(new Config(settings))).not.toContain('c3RhbmQtaW46');
  });

  // Plain http needs both a loopback host and the setting; the last row shows that merely
  // beginning with "localhost" is not enough.
  it.each([
    ['lk.example.test', true, 'https://lk.example.test'],
    ['localhost:5173', true, 'http://localhost:5173'],
    ['127.0.0.1:8080', true, 'http://127.0.0.1:8080'],
    ['localhost:5173', false, 'https://localhost:5173'],
    ['localhost.example.test', true, 'https://localhost.example.test'],
  ])('reaches %s with loopback http %s at %s', (host, loopbackHttp, origin) => {
    // Passed as text because setting() reads a value that is not a string as "".
    const c = new Config({ ...settings, VITE_SARVIK_SERVER: host, VITE_LOOPBACK_HTTP: String(loopbackHttp) });
    expect(c.serverOrigin()).toBe(origin);
  });
});

import { describe, expect, it } from 'vitest';
import { Config } from './config';
import { SET_KEYS } from './parameter_sets';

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
    expect(c).toMatchObject({
      devOptionsEnabled: false, diaryEnabled: false, telemedicineEnabled: false, homeCallEnabled: false,
      vaccinationsEnabled: false, schedulesEnabled: false, sickLeavesEnabled: false, altAppointmentEnabled: false,
      faqEnabled: true, consultationEnabled: true, mriEnabled: true, petEnabled: true,
      faqPageUrl: 'https://site.example.test/faq', updatePageUrl: 'https://site.example.test/update',
    });
    expect(c.clientCredential).toBe('Basic c3RhbmQtaW46Y3JlZGVudGlhbA==');
  });

  it('is the same whenever it is made', () => {
    expect(JSON.stringify(new Config(settings))).toBe(JSON.stringify(new Config(settings)));
  });

  it.each(['unknown', '', 'Sarvik'])('falls back to tolm for the scheme %j', (scheme) => {
    const c = new Config({ ...settings, VITE_CLIENT_SCHEME: scheme });
    expect(c.serverHost).toBe('dev.example.test');
    expect(c.devOptionsEnabled).toBe(true);
    expect(c.updatePageUrl).toBe('');
  });

  it('gives every set all 26 keys', () => {
    const c = new Config(settings);
    expect(c.parameterSets.size).toBe(7);
    for (const set of c.parameterSets.values()) expect(Object.keys(set)).toEqual([...SET_KEYS]);
    expect(c.parameterSets.get('demo')!.FEATURE_URL_FAQ).toBe('');
  });

  it.each([
    ['true', true], ['True', true], ['TRUE', true], ['yes', false], ['1', false], ['false', false],
  ])('reads the toggle text %j as %s', (text, on) => {
    const c = new Config(settings);
    const set = { ...c.parameterSets.get('sarvik')!, FEATURE_TOGGLE_DIARY: text };
    c.setParams(set);
    expect(c.diaryEnabled).toBe(on);
  });

  it('fails on a set without a server, and leaves a missing page address empty', () => {
    const c = new Config(settings);
    const { SERVER: _, ...noServer } = c.parameterSets.get('sarvik')!;
    expect(() => c.setParams(noServer)).toThrow('SERVER');
    const { FEATURE_URL_PET: __, ...noPet } = c.parameterSets.get('sarvik')!;
    c.setParams(noPet);
    expect(c.petPageUrl).toBe('');
  });

  it('keeps the credential out of its serialised form', () => {
    expect(JSON.stringify(new Config(settings))).not.toContain('c3RhbmQtaW46');
  });

  it.each([
    ['lk.example.test', true, 'https://lk.example.test'],
    ['localhost:5173', true, 'http://localhost:5173'],
    ['127.0.0.1:8080', true, 'http://127.0.0.1:8080'],
    ['localhost:5173', false, 'https://localhost:5173'],
    ['localhost.example.test', true, 'https://localhost.example.test'],
  ])('reaches %s with loopback http %s at %s', (host, loopbackHttp, origin) => {
    const c = new Config({ ...settings, VITE_SARVIK_SERVER: host, VITE_LOOPBACK_HTTP: String(loopbackHttp) });
    expect(c.serverOrigin()).toBe(origin);
  });
});

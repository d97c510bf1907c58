/*
 * Tests the specialties bloc from events to emitted states, and the rule that turns a notice link
 * into something to open. make() wires a bloc to a canned answer and records both the requests
 * sent and the states as text. Tests add events, wait for settled() and compare the whole
 * sequence, so an extra or missing state fails them too.
 */
import { describe, expect, it } from 'vitest';
import { FakeLauncher } from '../../../platform/launcher.fake';
import { PatientProfilesListResponse } from '../../../server_api/model/patient_profiles_list_response';
import type { RequestProfiles } from '../../../server_api/model/request_profiles';
import { linkTarget, LoadProfiles, ProfilesBloc, SearchProfileByNameEvent } from './profiles_bloc';

const PROFILES = [{ profile_uid: 'p1', name: 'Терапевт' }, { profile_uid: 'p2', name: 'Кардиолог' }, { profile_uid: 'p3', name: 'Детский кардиолог' }];

/**
 * The same answer serves every request, so differences between the loaded lists come from the
 * narrowing on the device alone.
 */
function make(answer: object = { success: true, pagination: {}, data: PROFILES }) {
  const sent: RequestProfiles[] = [];
  const bloc = new ProfilesBloc(
    { getPatientProfilesList: async (r) => (sent.push(r), PatientProfilesListResponse.fromJson(answer as never)) },
    true,
    new FakeLauncher(),
  );
  const states: string[] = [];
  bloc.subscribe((s) => states.push(String(s)));
  return { bloc, states, sent };
}

describe('specialty profiles', () => {
  it('loads in the server order, searches on the device in any case, and an empty search restores all as a search', async () => {
    const { bloc, states, sent } = make();
    bloc.add(new LoadProfiles());
    bloc.add(new SearchProfileByNameEvent('КАРДИО'));
    bloc.add(new SearchProfileByNameEvent('хирург'));
    bloc.add(new SearchProfileByNameEvent(''));
    await bloc.settled();
    // The first load emits no loading state, while each search does. The empty text is contained
    // in every name, so all three return, yet isSearch stays true.
    expect(states).toEqual([
      'LoadedProfiles([Терапевт, Кардиолог, Детский кардиолог], isSearch: false)',
      'LoadingProfiles',
      'LoadedProfiles([Кардиолог, Детский кардиолог], isSearch: true)',
      'LoadingProfiles',
      'LoadedProfiles([], isSearch: true)',
      'LoadingProfiles',
      'LoadedProfiles([Терапевт, Кардиолог, Детский кардиолог], isSearch: true)',
    ]);
    // Every search asks the server again before narrowing: one load and three searches make four
    // requests.
    expect(sent.map((r) => r.toJson().is_tmk)).toEqual([true, true, true, true]);
  });

  // The bloc accepts only success === true, so a missing field ends like false.
  it.each([
    ['a refusal', { success: false, pagination: {}, data: [] }],
    ['an answer without success', { pagination: {}, data: [] }],
  ])('%s ends in the error state', async (_, answer) => {
    const { bloc, states } = make(answer);
    bloc.add(new LoadProfiles());
    await bloc.settled();
    expect(states).toEqual(['ProfilesLoadingError']);
  });

  // The scheme must stand at the start, in any letter case, so "example.org/http" opens nothing.
  // Telephone numbers keep a leading "+" and lose blanks, brackets and dashes.
  it.each([
    ['https://example.org/zapis', 'https://example.org/zapis'],
    ['HTTP://example.org', 'HTTP://example.org'],
    ['88001002030', 'tel:88001002030'],
    ['+7 (800) 100-20-30', 'tel:+78001002030'],
    ['javascript:alert(1)', undefined],
    ['example.org/http', undefined],
  ])('the notice link %s opens %s', (href, target) => {
    expect(linkTarget(href)).toBe(target);
  });
});

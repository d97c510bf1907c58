/*
 * Queues events on the organisation list and the division list of the booking, then compares the
 * exact sequence of emitted states in text form. The organisation bloc gets a stubbed api that
 * counts its requests, while the division bloc is given its records directly. Handlers are
 * asynchronous, so each test awaits `settled()` before it checks anything.
 */
import { describe, expect, it } from 'vitest';
import { Lpu } from '../../../server_api/model/lpu';
import { PatientLpuListResponse } from '../../../server_api/model/patient_lpu_list_response';
import { LoadDirOrganisations, ProfileDirListBloc, SearchDirOrganizationByNameEvent } from './profile_dir_list_bloc';
import { getDirList, LoadOrganisations, ProfileMOListBloc, SearchOrganizationByNameEvent } from './profile_mo_list_bloc';

/**
 * The first two records differ in the outer spaces of `mo_full_name`, so they become one
 * organisation only after trimming.
 */
const LPUS = [
  { mo_full_name: ' Городская поликлиника №1', full_name: 'Терапевтическое отделение ', div_uid: 'd1' },
  { mo_full_name: 'Городская поликлиника №1 ', full_name: 'Детское отделение', div_uid: 'd2' },
  { mo_full_name: 'Клиника здоровья', full_name: 'Главный корпус', div_uid: 'd3' },
];

/**
 * Builds a fresh bloc for each test, subscribed before the first event. `calls` is returned as a
 * function because a plain number would be copied at 0 and never show later requests.
 */
function organisations(answer: object = { success: true, pagination: {}, data: LPUS }) {
  let calls = 0;
  const bloc = new ProfileMOListBloc({ getPatientLpuList: async () => (calls++, PatientLpuListResponse.fromJson(answer as never)) }, 'p1');
  const states: string[] = [];
  bloc.subscribe((s) => states.push(String(s)));
  return { bloc, states, calls: () => calls };
}

describe('organisations for booking', () => {
  it('names each organisation once, trimmed, in order of first occurrence; a search filters without the server', async () => {
    const { bloc, states, calls } = organisations();
    bloc.add(new LoadOrganisations());
    bloc.add(new SearchOrganizationByNameEvent('здоров'));
    bloc.add(new SearchOrganizationByNameEvent(''));
    await bloc.settled();
    expect(states).toEqual([
      'LoadedSites([Городская поликлиника №1, Клиника здоровья])',
      'ProfileMOList',
      'LoadedSites([Клиника здоровья])',
      'ProfileMOList',
      'LoadedSites([Городская поликлиника №1, Клиника здоровья])',
    ]);
    // One request serves the load and both searches, since a search filters the records already
    // held.
    expect(calls()).toBe(1);
    // Both spellings match the trimmed name, so d1 and d2 are found and d3 is left out.
    expect(getDirList('Городская поликлиника №1', LPUS.map((l) => Lpu.fromJson(l))).map((l) => l.divUid)).toEqual(['d1', 'd2']);
  });

  it('a failed load is an error, and a search then loads again instead of staying on the ring', async () => {
    // `success: false` makes the bloc's load function throw, which surfaces as
    // `SitesLoadingError`.
    const { bloc, states } = organisations({ success: false, pagination: {}, data: [] });
    bloc.add(new LoadOrganisations());
    bloc.add(new SearchOrganizationByNameEvent('клиника'));
    await bloc.settled();
    expect(states).toEqual(['SitesLoadingError', 'ProfileMOList', 'SitesLoadingError']);
  });

  it('divisions: one row per record, searched by their own name; a search narrows the one before, the empty text restores all', async () => {
    const bloc = new ProfileDirListBloc(LPUS.slice(0, 2).map((l) => Lpu.fromJson(l)));
    const states: string[] = [];
    bloc.subscribe((s) => states.push(String(s)));
    bloc.add(new LoadDirOrganisations());
    bloc.add(new SearchDirOrganizationByNameEvent('детск'));
    bloc.add(new SearchDirOrganizationByNameEvent('ТЕРАП'));
    bloc.add(new SearchDirOrganizationByNameEvent(''));
    bloc.add(new SearchDirOrganizationByNameEvent('отделение'));
    bloc.add(new SearchDirOrganizationByNameEvent('терап'));
    await bloc.settled();
    // 'ТЕРАП' is looked up among the results of 'детск', hence the empty list. The empty text
    // brings both rows back, 'отделение' keeps both, and 'терап' then narrows them to one.
    expect(states).toEqual([
      'LoadedDirSites([Терапевтическое отделение, Детское отделение])',
      'ProfileDirList',
      'LoadedDirSites([Детское отделение])',
      'ProfileDirList',
      'LoadedDirSites([])',
      'ProfileDirList',
      'LoadedDirSites([Терапевтическое отделение, Детское отделение])',
      'ProfileDirList',
      'LoadedDirSites([Терапевтическое отделение, Детское отделение])',
      'ProfileDirList',
      'LoadedDirSites([Терапевтическое отделение])',
    ]);
  });
});

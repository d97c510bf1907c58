/*
 * Runs SitesBloc against a scripted card API and compares the printed states, for a full list, an
 * empty one and three kinds of failure.
 */
import { describe, expect, it } from 'vitest';
import { PatientCardResponse } from '../../../server_api/model/patient_card_response';
import { LoadSites, SitesBloc } from './bloc';

const card = (sites: object[]) => ({
  success: true, pagination: {},
  data: { sites, policies: [], pers_uid: 'p' },
});

/**
 * A call for the card takes the next of `answers`: an Error is thrown, undefined is passed on as
 * no answer, and anything else is parsed as a card.
 */
async function states(...answers: unknown[]): Promise<string[]> {
  const bloc = new SitesBloc({
    getPatientCard: async () => {
      const next = answers.shift();
      if (next instanceof Error) throw next;
      return next === undefined ? undefined : PatientCardResponse.fromJson(next as never);
    },
  });
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push(String(s)));
  // Both loads are queued at once. The expected lists show the second one's states after the first
  // has ended, so the order of `answers` matters.
  for (let i = 0; i < 2; i++) bloc.add(new LoadSites());
  await bloc.settled();
  return seen;
}

describe('attachment sites', () => {
  it('lists the sites of the card in order, also none', async () => {
    expect(await states(card([{ mo_name: 'Поликлиника №1', div_name: 'Взрослое' }, { mo_name: 'Стоматология' }]), card([]))).toEqual([
      'LoadedSites([Поликлиника №1, Стоматология])',
      'LoadingSites',
      'LoadedSites([])',
    ]);
  });

  it.each([
    ['a refusal', { success: false, message: 'нет', pagination: {}, data: { sites: [], policies: [] } }],
    ['an empty answer', undefined],
    ['a transport failure', new Error('offline')],
  ])('%s is the error, and a new load can end in the list', async (_name, failure) => {
    expect(await states(failure, card([{ mo_name: 'Поликлиника №1' }]))).toEqual(['SitesLoadingError', 'LoadingSites', 'LoadedSites([Поликлиника №1])']);
  });

});

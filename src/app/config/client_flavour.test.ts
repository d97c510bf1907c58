/*
 * Runs each scheme through all five rules at once, so a row shows where whole-text and substring
 * matching part.
 */
import { describe, expect, it } from 'vitest';
import { hasClientTitle, isClientFlavour, mentionsClient, mentionsDevelopment, mentionsThirdClient } from './client_flavour';

describe('client scheme rules', () => {
  // scheme, flavour (whole text), names the client, client title (whole text), third client, development
  it.each([
    ['sarvik', true, true, true, false, false],
    ['sarvik_dev', true, true, false, false, true],
    ['sarvik-portal', true, true, false, false, false],
    ['sarvikpred', true, true, true, false, false],
    ['sarvik-gplay', false, true, true, false, false],
    ['newsarvik', false, true, false, false, false],
    ['Sarvik', false, false, false, false, false],
    ['ostrel_dev', false, false, false, true, true],
    ['tolm', false, false, false, false, false],
    ['', false, false, false, false, false],
  ])('%s', (scheme, flavour, client, title, third, development) => {
    // The order of this array must follow the row's columns. 'newsarvik' passes only
    // mentionsClient, as it contains the name but is in neither list; 'Sarvik' passes none,
    // because the comparisons are case-sensitive.
    expect([isClientFlavour(scheme), mentionsClient(scheme), hasClientTitle(scheme), mentionsThirdClient(scheme), mentionsDevelopment(scheme)]).toEqual([flavour, client, title, third, development]);
  });
});

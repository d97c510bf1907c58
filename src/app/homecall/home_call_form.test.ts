/*
 * Pins the rules of the home-call form without rendering it: which choices are offered and kept,
 * who counts as a minor, how the address text is built and which required field is reported first.
 * The choice tests start a form from a list of entries, step it through its `with…` methods and
 * compare uids. The other groups are tables of inputs and expected results.
 */
import { describe, expect, it } from 'vitest';
import { Lpu } from '../../server_api/model/lpu';
import { composeFull } from './address';
import { fullYears, isMinor } from './age';
import { FILL_REQUIRED, firstMissing, HomeCallChoice, PHONE_INCOMPLETE } from './home_call_form';

/**
 * By default an entry takes adults only and is not the attachment, so a test names just what
 * differs.
 */
const lpu = (moUid: string, divUid: string, o: { adult?: boolean; child?: boolean; registration?: boolean; mo?: string } = {}) =>
  new Lpu({ moUid, divUid, moFullName: o.mo ?? `МО ${moUid}`, fullName: `Подразделение ${divUid}`, allowAdultHc: o.adult ?? true, allowChildHc: o.child ?? false, registration: o.registration ?? false });

/** The attached adult division first, then a children's organisation, then one for everybody. */
const LIST = [lpu('m1', 'd1', { registration: true }), lpu('m1', 'd2'), lpu('k7', 'k1', { adult: false, child: true }), lpu('k7', 'k2', { adult: false, child: true }), lpu('m12', 't1', { child: true })];

const uids = (choices: { uid: string }[]) => choices.map((c) => c.uid);

describe('HomeCallChoice', () => {
  it('preselects the attached division for an adult and offers the adult organisations once each', () => {
    const form = HomeCallChoice.start(LIST, false);
    expect([form.moUid, form.divUid, form.complete, form.firstUsable]).toEqual(['m1', 'd1', true, true]);
    // m1 stands in LIST twice, with d1 and d2, but is offered once; k7 is left out because it
    // takes children only.
    expect(uids(form.organisationChoices)).toEqual(['m1', 'm12']);
    expect(uids(form.divisionChoices)).toEqual(['d1', 'd2']);
  });

  it('for a child whose attached division takes adults only: nothing preselected, only children\'s organisations', () => {
    const form = HomeCallChoice.start(LIST, true);
    // d1 leads the list but refuses children, so nothing is filled in. The last value stays false
    // because the age makes this a child's call, not the switch.
    expect([form.moUid, form.divUid, form.firstUsable, form.childWithoutDocuments]).toEqual(['', '', false, false]);
    expect(uids(form.organisationChoices)).toEqual(['k7', 'm12']);
  });

  it('without an attached division nothing is preselected', () => {
    const form = HomeCallChoice.start([lpu('m1', 'd1'), lpu('m2', 'd2')], false);
    expect([form.moUid, form.firstUsable]).toEqual(['', false]);
  });

  it('the child switch keeps a division that still takes the call, and drops one that does not', () => {
    // t1 takes both adults and children, so it is still on offer after the switch and the choice
    // stands.
    const kept = HomeCallChoice.start(LIST, false).withOrganisation('m12').withDivision('t1').withChildSwitch(true);
    expect([kept.moUid, kept.divUid, kept.complete, kept.childWithoutDocuments]).toEqual(['m12', 't1', true, true]);
    // The preselected d1 takes adults only. It is dropped, and nothing replaces it because the
    // attached entry is no longer usable.
    const dropped = HomeCallChoice.start(LIST, false).withChildSwitch(true);
    expect([dropped.moUid, dropped.divUid, dropped.complete]).toEqual(['', '', false]);
    expect(uids(dropped.organisationChoices)).toEqual(['k7', 'm12']);
  });

  it('a new organisation asks for its division again; picking the same one again keeps it', () => {
    const form = HomeCallChoice.start(LIST, false);
    // The very same object comes back, so the division already chosen is not lost.
    expect(form.withOrganisation('m1')).toBe(form);
    const other = form.withOrganisation('m12');
    // t1 is the only division of m12, yet it is not chosen on the patient's behalf.
    expect([other.divUid, other.complete, uids(other.divisionChoices)]).toEqual(['', false, ['t1']]);
  });

  it('matches organisations and divisions by equal uid, never by a part of it', () => {
    // The uids contain one another on purpose: a prefix match on m1 or d1 would also catch m11,
    // d11 and d1x.
    const list = [lpu('m1', 'd1', { registration: true }), lpu('m11', 'd11'), lpu('m11', 'd1x')];
    const form = HomeCallChoice.start(list, false).withOrganisation('m11');
    expect(uids(form.divisionChoices)).toEqual(['d11', 'd1x']);
    // d1 belongs to m1, not to the chosen m11, so settled() empties the division again.
    expect(form.withDivision('d1').complete).toBe(false);
    expect(form.withDivision('d11').division?.name).toBe('Подразделение d11');
  });

  it('two organisations of the same name stay two choices', () => {
    // Telling choices apart by name would merge these two and mix their divisions.
    const form = HomeCallChoice.start([lpu('a', 'a1', { mo: 'Поликлиника' }), lpu('b', 'b1', { mo: 'Поликлиника' })], false).withOrganisation('b');
    expect([form.organisation?.uid, uids(form.divisionChoices)]).toEqual(['b', ['b1']]);
  });

  it('offers no entry without its uid', () => {
    const form = HomeCallChoice.start([new Lpu({ moFullName: 'Без кода', allowAdultHc: true }), lpu('m1', 'd1')], false);
    expect(uids(form.organisationChoices)).toEqual(['m1']);
  });
});

describe('the age rule', () => {
  // Months count from zero, so this is 21 December 2026. The first two rows sit on either side of
  // the 18th birthday: one patient turns 18 today, the other tomorrow.
  const today = new Date(2026, 11, 21);
  it.each([
    ['2008-12-21', 18, false],
    ['2008-12-22', 17, true],
    ['2016-01-01', 10, true],
    ['1984-02-29', 42, false],
    ['', undefined, false],
    ['21.12.2008', undefined, false],
    ['2008-02-30', undefined, false],
    [undefined, undefined, false],
  ])('born %s: %s full years, minor %s', (birth, years, minor) => {
    expect(fullYears(birth, today)).toBe(years);
    expect(isMinor(birth, today)).toBe(minor);
  });
});

describe('the address sheet', () => {
  // Parts are trimmed, and blank or absent ones vanish together with their label and comma.
  it.each([
    [{ city: 'Москва', street: 'Ленина', house: '5', entrance: '2', flat: '17', floor: '4' }, 'Москва, Ленина, д. 5, подъезд 2, кв. 17, этаж 4'],
    [{ house: ' 5 ' }, 'д. 5'],
    [{ city: '  ', street: 'Ленина', flat: '' }, 'Ленина'],
    [{}, ''],
  ])('composes %j as "%s"', (parts, address) => {
    expect(composeFull(parts)).toBe(address);
  });
});

describe('the required fields', () => {
  const filled = { reason: 'Температура', phone: '+7(912) 345-67-89', address: 'д. 5' };
  // Three blanks pass as a reason because only the empty string is refused. "+7(" is the mask's
  // prefix alone and counts as empty, while "+7(912) 345-67-8" lacks one digit and gets the
  // message for an incomplete number.
  it.each([
    [{ reason: '', phone: '', address: '' }, { field: 'reason', message: FILL_REQUIRED }],
    [{ ...filled, reason: '   ' }, undefined],
    [{ ...filled, phone: '' }, { field: 'phone', message: FILL_REQUIRED }],
    [{ ...filled, phone: '+7(' }, { field: 'phone', message: FILL_REQUIRED }],
    [{ ...filled, phone: '+7(912) 345' }, { field: 'phone', message: PHONE_INCOMPLETE }],
    [{ ...filled, phone: '+7(912) 345-67-8' }, { field: 'phone', message: PHONE_INCOMPLETE }],
    [{ ...filled, address: '' }, { field: 'address', message: FILL_REQUIRED }],
    [filled, undefined],
  ])('%j: %j', (fields, missing) => {
    expect(firstMissing(fields)).toEqual(missing);
  });
});

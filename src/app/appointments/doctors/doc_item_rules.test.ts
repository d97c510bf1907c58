/*
 * Pins the rules of a doctor's card against a fixed clock: how the nearest slot is worded, which
 * slot the quick button offers, and when a booking counts as paid. The table rows and slot lists
 * go straight into the rule functions, with no rendering.
 */
import { describe, expect, it } from 'vitest';
import { Resource } from '../../../server_api/model/resource';
import { slot } from '../testing/booking_fixtures';
import { firstFreeSlot } from '../../person/doctor/card_slots';
import { closestAppointmentString, isPaidBooking } from './doc_item_rules';

/**
 * Months count from zero, so this is 21 December at 15:00, and tomorrow is the 22nd.
 */
const NOW = new Date(2026, 11, 21, 15, 0);

describe('doctor card rules', () => {
  it.each([
    ['09:00 tomorrow', '2026-12-22T09:00:00', 'завтра 09:00'],
    ['09:00 the day after', '2026-12-23T09:00:00', '23 дек. 09:00'],
    ['midnight between today and tomorrow', '2026-12-22T00:00:00', '22 дек. 00:00'],
    ['a UTC time keeps its own fields', '2026-12-22T23:30:00Z', 'завтра 23:30'],
  ])('%s reads %s', (_, begin, label) => {
    expect(closestAppointmentString(slot('s', begin), NOW)).toBe(label);
  });

  it('the first-slot button offers the earliest free slot, never a busy one', () => {
    // The busy slot starts first and the free ones are out of order, so neither the earliest time
    // alone nor the list order gives the right answer.
    const slots = [slot('busy', '2026-12-22T08:00:00', null, 1), slot('late', '2026-12-22T11:00:00'), slot('early', '2026-12-22T09:00:00'), slot('nobegin', null)];
    expect(firstFreeSlot(slots)?.timeId).toBe('early');
    expect(firstFreeSlot([slot('busy', '2026-12-22T08:00:00', null, 3)])).toBeUndefined();
  });

  // With isPaid true, the price decides only when isFree is true; a missing isFree does not count
  // as paid.
  it.each([
    [{ isPaid: true, isFree: false }, true],
    [{ isPaid: true, isFree: true, price: 0 }, false],
    [{ isPaid: true, isFree: true, price: 1500 }, true],
    [{ isPaid: true }, false],
    [{ isFree: false, price: 100 }, false],
  ])('%o books paid: %s', (fields, paid) => {
    expect(isPaidBooking(new Resource(fields))).toBe(paid);
  });
});

/*
 * Taps three days in turn on one view model, with a recorder in place of the real scroll. Each
 * expected target depends on the offset the previous tap left behind.
 */
import { describe, expect, it } from 'vitest';
import { slot } from '../testing/booking_fixtures';
import { AppointmentTime, DayGroup } from './appointment_time';
import { AppointmentViewModel } from './appointment_view_model';

const day = (id: string) => new DayGroup([new AppointmentTime(slot(id, '2026-12-22T09:00:00'))]);

describe('one open day at a time', () => {
  it('opens, scrolls the header 8 below the top, corrects by the open height of a day closing above, and closes', () => {
    const scrolls: number[] = [];
    const vm = new AppointmentViewModel((top) => scrolls.push(top));
    vm.onTapGroup(day('a'), 100, 800);
    vm.onTapGroup(day('b'), 188, 800);
    vm.onTapGroup(day('c'), 50, 800);
    // Day b at 188 lies below the open a at 100, so 180 loses 800 - 184 = 616, giving -436. Day c
    // at 50 lies above b: just 50 - 8.
    expect(scrolls).toEqual([92, 180 - (800 - 184), 42]);
    expect([vm.isExpanded(day('c')), vm.isExpanded(day('a')), vm.overlayOpacity]).toEqual([true, false, 1]);
    vm.onTapGroup(day('c'), 50, 800);
    expect([vm.expandedDay, vm.lastOffset, vm.overlayOpacity]).toEqual([undefined, undefined, 0]);
  });
});

import type { ScheduleResponseAllOfData } from '../../../server_api/model/schedule_response_all_of_data';
import type { TimeSlot } from '../../../server_api/model/time_slot';

/** The earliest free slot: a slot that is not free can never be offered for booking. */
export function firstFreeSlot(slots: readonly TimeSlot[]): TimeSlot | undefined {
  let first: TimeSlot | undefined;
  for (const s of slots) {
    if (s.status !== 0 || !s.timeBegin) continue;
    if (!first || s.timeBegin.ms < first.timeBegin!.ms) first = s;
  }
  return first;
}

/** What a doctor card shows of a schedule: whether it holds any slot, and its earliest free one. */
export class CardSlots {
  constructor(
    readonly empty: boolean,
    readonly first: TimeSlot | undefined,
  ) {}

  static of(schedule: ScheduleResponseAllOfData): CardSlots {
    const times = schedule.time ?? [];
    return new CardSlots(times.length === 0, firstFreeSlot(times));
  }
}

/**
 * Where a card gets what it shows: the free or the paid schedule's. `known` answers at once
 * when the list still has it; `ask` asks for it, and `signal` cancels the asking.
 */
export interface CardSlotsSource {
  known(paid: boolean): CardSlots | undefined;
  ask(paid: boolean, signal: AbortSignal): Promise<CardSlots>;
}

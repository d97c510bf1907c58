import type { DayGroup } from './appointment_time';

/** The open height of a day: the viewport less the header band and the margins. */
export const openHeight = (viewport: number) => viewport - 160 - 24;

/** Which day of the calendar is open (one at a time) and where the list scrolls to. */
export class AppointmentViewModel {
  expandedDay?: DayGroup;
  lastOffset?: number;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor(private readonly scrollTo: (top: number) => void) {}

  isExpanded(day: DayGroup): boolean {
    return this.expandedDay?.equals(day) ?? false;
  }

  get overlayOpacity(): number {
    return this.expandedDay ? 1 : 0;
  }

  /** `offset` is where the day's card begins in the list, `viewport` the list's height. */
  onTapGroup(day: DayGroup, offset: number, viewport: number): void {
    if (this.isExpanded(day)) {
      this.expandedDay = undefined;
      this.lastOffset = undefined;
    } else {
      this.expandedDay = day;
      let target = offset - 8;
      // The day that closes above the tapped one gives back its open height.
      if (this.lastOffset !== undefined && offset > this.lastOffset) target -= openHeight(viewport);
      this.lastOffset = offset;
      this.scrollTo(target);
    }
    this.notify();
  }

  /** A slot was chosen: the day closes at once, before any clash warning is answered. */
  onTimeSlotSelected(): void {
    this.expandedDay = undefined;
    this.lastOffset = undefined;
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get snapshot(): number {
    return this.version;
  }

  private notify(): void {
    this.version++;
    for (const l of Array.from(this.listeners)) l();
  }
}

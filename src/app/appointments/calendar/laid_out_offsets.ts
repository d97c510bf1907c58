/**
 * Where each watched card begins in the list and the list's own height, recorded whenever the
 * browser has laid out a change of their size (a resize observer runs after the layout), so
 * that a tap reads them without forcing a layout of the whole calendar.
 */
export class LaidOutOffsets {
  private readonly cards = new Set<HTMLElement>();
  private readonly tops = new Map<HTMLElement, number>();
  private list?: HTMLElement;
  private listHeight?: number;
  private readonly observer = new ResizeObserver(() => this.record());

  /** The list whose height is the viewport; `null` stops watching it. */
  watchList(list: HTMLElement | null): void {
    if (this.list) this.observer.unobserve(this.list);
    this.list = list ?? undefined;
    this.listHeight = undefined;
    if (list) this.observer.observe(list);
  }

  /** Watches a card until the returned function is called. */
  watch(card: HTMLElement): () => void {
    this.cards.add(card);
    this.observer.observe(card);
    return () => {
      this.observer.unobserve(card);
      this.cards.delete(card);
      this.tops.delete(card);
    };
  }

  /** The card's offset at the last layout; read from the card only before its first one. */
  top(card: HTMLElement): number {
    return this.tops.get(card) ?? card.offsetTop;
  }

  /** The list's height at the last layout. */
  viewport(): number {
    return this.listHeight ?? this.list?.clientHeight ?? window.innerHeight;
  }

  private record(): void {
    // A card that changes height moves every card below it: all are read again.
    for (const card of this.cards) this.tops.set(card, card.offsetTop);
    if (this.list) this.listHeight = this.list.clientHeight;
  }
}

import { useState } from 'react';

/**
 * The selection of a row of swipeable tabs: `index` is the selected tab, `value` the position of
 * the view in tabs (fractional while it moves). An animation started by `animateTo` runs from
 * `previousIndex` to `index`; a drag of the user moves `value` away from `index` by `offset`.
 */
export class Tabs {
  index = 0;
  previousIndex = 0;
  value = 0;
  indexIsChanging = false;
  private readonly listeners = new Set<() => void>();
  private view?: HTMLElement;
  private version = 0;

  constructor(readonly length: number) {}

  get offset(): number {
    return this.value - this.index;
  }

  /** Changes with every tick, for views that read the controller as an external store. */
  get snapshot(): number {
    return this.version;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The scrolling element whose pages are the tabs. */
  attach(view: HTMLElement | null): void {
    this.view = view ?? undefined;
  }

  animateTo(index: number): void {
    if (index < 0 || index >= this.length) return;
    if (index !== this.index) {
      this.previousIndex = this.index;
      this.index = index;
      this.indexIsChanging = true;
    }
    this.view?.scrollTo({ left: index * this.view.clientWidth, behavior: 'smooth' });
    this.notify();
  }

  /** The view moved to `value` tabs from the start. */
  moved(value: number): void {
    this.value = value;
    if (this.indexIsChanging && Math.abs(value - this.index) < 0.01) this.indexIsChanging = false;
    this.notify();
  }

  /** The view came to rest: a drag that ended on another tab selects it. */
  settled(): void {
    this.indexIsChanging = false;
    const at = Math.round(this.value);
    if (at !== this.index && at >= 0 && at < this.length) {
      this.previousIndex = this.index;
      this.index = at;
    }
    this.notify();
  }

  private notify(): void {
    this.version++;
    for (const listener of Array.from(this.listeners)) listener();
  }
}

/** How far entry `i` of the tab bar is selected, from 0 (not at all) to 1 (fully). */
export function indexChangeProgress(controller: Pick<Tabs, 'value' | 'index' | 'previousIndex' | 'offset' | 'indexIsChanging'>, i: number): number {
  const { value: v, index: c, previousIndex: p, offset: o, indexIsChanging: changing } = controller;
  if (i === c || i === p) {
    if (changing) {
      const d = Math.min(Math.abs(v - c) / Math.abs(c - p), 1);
      return i !== c ? d : 1 - d;
    }
    if (i === c) return 1 - Math.min(Math.abs(o), 1);
    return (p === c + 1 && o > 0) || (p === c - 1 && o < 0) ? Math.min(Math.abs(o), 1) : 0;
  }
  if (changing) return 0;
  return (o < 0 && c === i + 1) || (o > 0 && i === c + 1) ? Math.min(Math.abs(o), 1) : 0;
}

/** The tabs of one view, made once for its life. */
export function useTabs(length: number): Tabs {
  const [tabs] = useState(() => new Tabs(length));
  return tabs;
}

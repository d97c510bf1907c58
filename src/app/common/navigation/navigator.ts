import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog';

export interface RouteEntry {
  readonly id: number;
  readonly kind: RouteKind;
  readonly render: () => ReactNode;
  /** Whether a tap outside a dialog closes it; the application's dialogs say no. */
  readonly dismissible: boolean;
  back?: () => void;
  readonly resolve: (result: unknown) => void;
}

export interface DialogOptions {
  readonly dismissible: boolean;
}

/**
 * The one navigation stack: pages and dialogs above the first route (the root view). Each push
 * gives a promise of the result its route is closed with (undefined when it gives none).
 */
export class Navigator {
  private entries: readonly RouteEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  /** What the back gesture does on the first route, where nothing is left to pop. */
  onBackAtFirst: () => void = () => undefined;

  get routes(): readonly RouteEntry[] {
    return this.entries;
  }

  get canPop(): boolean {
    return this.entries.length > 0;
  }

  push<T = unknown>(render: () => ReactNode): Promise<T | undefined> {
    return this.open<T>('page', render, false);
  }

  /**
   * A page that a screen opens by itself, not at the user's word (the first-run wizard): it goes
   * below the dialogs on top, so a notice that came first stays in front.
   */
  pushBelowDialogs<T = unknown>(render: () => ReactNode): Promise<T | undefined> {
    return this.open<T>('page', render, false, true);
  }

  showDialog<T = boolean>(render: () => ReactNode, options: DialogOptions = { dismissible: false }): Promise<T | undefined> {
    return this.open<T>('dialog', render, options.dismissible);
  }

  /** Closes the top route with the result. */
  pop(result?: unknown): void {
    const top = this.entries.at(-1);
    if (top) this.close(top.id, result);
  }

  /** Closes the route `id` (wherever it is in the stack) with the result. */
  close(id: number, result?: unknown): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return;
    this.set(this.entries.filter((e) => e !== entry));
    entry.resolve(result);
  }

  /** Pops every route above the first. */
  popToFirst(): void {
    const closed = [...this.entries].reverse();
    this.set([]);
    for (const entry of closed) entry.resolve(undefined);
  }

  /** A route's own back behaviour replaces its plain pop. */
  setBackHandler(id: number, handler: (() => void) | undefined): void {
    const entry = this.entries.find((e) => e.id === id);
    if (entry) entry.back = handler;
  }

  /** The system back gesture (Android's back button, Escape in the browser). */
  back(): void {
    const top = this.entries.at(-1);
    if (!top) this.onBackAtFirst();
    else this.backFrom(top.id);
  }

  /** The back behaviour of the route `id` itself, whatever is above it. */
  backFrom(id: number): void {
    const entry = this.entries.find((e) => e.id === id);
    if (entry?.back) entry.back();
    else if (entry) this.close(id);
  }

  /** A tap outside the top dialog. */
  tapOutside(id: number): void {
    const entry = this.entries.find((e) => e.id === id);
    if (entry?.dismissible) this.close(id);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private open<T>(kind: RouteKind, render: () => ReactNode, dismissible: boolean, belowDialogs = false): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: RouteEntry = { id: this.nextId++, kind, render, dismissible, resolve: resolve as (r: unknown) => void };
      let at = this.entries.length;
      while (belowDialogs && at > 0 && this.entries[at - 1].kind === 'dialog') at--;
      this.set([...this.entries.slice(0, at), entry, ...this.entries.slice(at)]);
    });
  }

  private set(entries: readonly RouteEntry[]): void {
    this.entries = entries;
    for (const listener of Array.from(this.listeners)) listener();
  }
}

import { Bloc, type HasEquals } from '../bloc/bloc';
import { Kind } from '../bloc/kind';
import { log } from '../log';
import { sameList } from '../utils/same_list';

/** Asks for the list (again): the first event, and the retry of the error view. */
export abstract class LoadList {}

/** The search of the title bar, with the submitted text ("" for "Отменить"). */
export abstract class SearchList {
  constructor(readonly text: string) {}
}

export abstract class ListLoading extends Kind {}
export abstract class ListLoadingError extends Kind {}

/**
 * A loaded list: `records`, what the next search works on, and `shown`, the rows; `isSearch`
 * when it is the result of a search.
 */
export abstract class ListLoaded<T extends HasEquals> {
  constructor(
    readonly records: readonly T[],
    readonly shown: readonly T[],
    readonly isSearch: boolean,
  ) {}

  equals(o: unknown): boolean {
    return o instanceof ListLoaded && o.constructor === this.constructor && o.isSearch === this.isSearch && sameList(o.records, this.records) && sameList(o.shown, this.shown);
  }
}

/** How a list's search finds its rows; each list follows the rule of its own screen. */
export enum SearchRule {
  /** The text goes to the server; its answer is shown as it comes. */
  serverSearches,
  /** The whole list is asked for again and narrowed on the device. */
  reloadsAndNarrows,
  /** The loaded records are narrowed on the device without the server; every search starts from all of them. */
  narrowsLoadedRecords,
  /** Each search narrows the rows of the one before; the empty text brings back every record. */
  narrowsLastResult,
}

export type ListSearch<T> =
  | { readonly rule: SearchRule.serverSearches }
  | { readonly rule: Exclude<SearchRule, SearchRule.serverSearches>; readonly narrow: (records: readonly T[], text: string) => readonly T[] };

/** Where a list's records come from and how its search works (none: the list has no search). */
export interface ListSource<T> {
  /** The records; `search` is the submitted text when the load is for a search. */
  load(search?: string): Promise<readonly T[]>;
  readonly search?: ListSearch<T>;
}

/** The classes of one list's events and states, which carry its screen's names. */
export interface ListKinds<T extends HasEquals, L extends ListLoaded<T>> {
  readonly load: new () => LoadList;
  readonly search?: new (text: string) => SearchList;
  readonly loading: new () => ListLoading;
  readonly loaded: new (records: readonly T[], shown: readonly T[], isSearch: boolean) => L;
  /** None: a failure leaves the loading state (a list that cannot fail). */
  readonly error?: new () => ListLoadingError;
}

export type ListState<L> = ListLoading | L | ListLoadingError;

/**
 * The state holder of a list with load, search and retry: each event shows the loading state,
 * then the list or, when anything fails, the error state. `what` names the list in the console.
 */
export class ListBloc<T extends HasEquals, L extends ListLoaded<T>, Extra = never> extends Bloc<LoadList | SearchList | Extra, ListState<L>> {
  constructor(
    private readonly source: ListSource<T>,
    readonly kinds: ListKinds<T, L>,
    private readonly what: string,
  ) {
    super(new kinds.loading());
  }

  protected async *mapEventToState(event: LoadList | SearchList | Extra): AsyncGenerator<ListState<L>> {
    const before = this.state;
    yield new this.kinds.loading();
    try {
      if (event instanceof SearchList && this.source.search) {
        yield await this.searched(this.source.search, event.text, before instanceof ListLoaded ? before : undefined);
      } else {
        const records = await this.source.load();
        yield new this.kinds.loaded(records, records, false);
      }
    } catch (e) {
      log(`${this.what} could not be loaded`, e);
      if (this.kinds.error) yield new this.kinds.error();
    }
  }

  private async searched(search: ListSearch<T>, text: string, loaded: L | undefined): Promise<L> {
    const make = (records: readonly T[], shown: readonly T[]) => new this.kinds.loaded(records, shown, true);
    if (search.rule === SearchRule.serverSearches) {
      const found = await this.source.load(text);
      return make(found, found);
    }
    if (search.rule === SearchRule.reloadsAndNarrows) {
      const records = await this.source.load(text);
      return make(records, search.narrow(records, text));
    }
    // A search before the list has loaded loads it first, so it never stays on the ring.
    const records = loaded?.records ?? (await this.source.load());
    if (search.rule === SearchRule.narrowsLoadedRecords) return make(records, search.narrow(records, text));
    return make(records, text === '' ? records : search.narrow(loaded?.shown ?? records, text));
  }
}

/** One request the stand-in answered, as a journey reads it back. */
export interface SeenCall {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  /** The session the request carried, "" for none. */
  readonly ssid: string;
  /** The body: parsed when it is JSON, its text otherwise, undefined when there was none. */
  readonly body?: unknown;
}

/**
 * A fault a journey sets for one endpoint ("POST /mycard/get_pat_card"): the answer's status and
 * body, a delay, an empty 204, headers and then a body that never ends ("stall"), no answer at
 * all ("silent"), or a connection cut before any answer ("abort"). `times` limits how many
 * requests it answers; without it, it stays until the journey clears it. A cut has no `times`:
 * it holds for every try, also the browser's own second one on a fresh connection.
 */
export interface Override {
  readonly route: string;
  readonly status?: number;
  readonly body?: unknown;
  readonly delayMs?: number;
  readonly noContent?: boolean;
  readonly stall?: boolean;
  readonly silent?: boolean;
  readonly abort?: boolean;
  times?: number;
}

/** The state of one test (or of the shared default), kept apart by the scenario header. */
export class Scenario {
  readonly sessions = new Set<string>();
  readonly calls: SeenCall[] = [];
  readonly overrides: Override[] = [];
  portalLoads = 0;
  /** The day the demo data is built around: the journey's clock, or the machine's day. */
  private todayText: string | undefined;
  private readonly areaState = new Map<string, unknown>();

  /** Local midnight of "today". */
  today(): Date {
    if (this.todayText) {
      const [y, m, d] = this.todayText.split('-').map(Number);
      return new Date(y, m - 1, d);
    }
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  }

  /** The calendar day `offset` days after today, as the server writes a date ("yyyy-MM-dd"). */
  day(offset: number): string {
    const t = this.today();
    const d = new Date(t.getFullYear(), t.getMonth(), t.getDate() + offset);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  }

  setToday(date: string): void {
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) throw new RangeError(`not a calendar date: ${date}`);
    this.todayText = date;
  }

  /** An area's own state in this scenario, made on first use. */
  state<T>(area: string, init: () => T): T {
    if (!this.areaState.has(area)) this.areaState.set(area, init());
    return this.areaState.get(area) as T;
  }

  /** Every override of the endpoint goes: it answers as itself again. */
  clearOverrides(route: string): void {
    for (let i = this.overrides.length - 1; i >= 0; i--) if (this.overrides[i].route === route) this.overrides.splice(i, 1);
  }

  /** The override that answers this request, used up by one when it is limited. */
  takeOverride(route: string): Override | undefined {
    const found = this.overrides.find((o) => o.route === route && (o.times === undefined || o.times > 0));
    if (found?.times !== undefined) found.times--;
    return found;
  }
}

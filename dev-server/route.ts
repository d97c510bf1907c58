import type { Scenario } from './scenario.ts';

/** What an endpoint is given: the scenario's state, the query and the parsed JSON body. */
export interface RouteContext {
  readonly scenario: Scenario;
  readonly query: URLSearchParams;
  readonly body: unknown;
  readonly ssid: string;
}

/** An answer: JSON with its status (200 when absent), or raw bytes with their content type. */
export interface Answer {
  readonly status?: number;
  readonly body: unknown;
  readonly bytes?: { readonly data: Uint8Array; readonly contentType: string };
}

/**
 * One endpoint of the server's interface below "/med/mobile" ("POST /mycard/get_pat_card").
 * Several areas may serve one endpoint: an area answers undefined for a request that is not its
 * own (a lookup of one record, say), and the next area in the table answers it.
 */
export interface Route {
  readonly route: string;
  answer(ctx: RouteContext): Answer | undefined;
}

/** A setting a journey posts to "/__stand-in/<name>" for its scenario. */
export interface Control {
  readonly name: string;
  apply(scenario: Scenario, value: unknown): void;
}

/** What an area module of the stand-in exports. */
export interface Area {
  readonly routes: readonly Route[];
  readonly controls?: readonly Control[];
}

/** The server's envelope of a successful answer. */
export function ok(data?: unknown, pagination: unknown = {}): Answer {
  return { body: { success: true, message: null, pagination, ...(data === undefined ? {} : { data }) } };
}

/** A refusal in the server's envelope. */
export function refused(status: number, message: string): Answer {
  return { status, body: { success: false, message } };
}

/**
 * Checks the counts of a setting: each one given is a whole number within its bounds. A count far
 * beyond any demo would build an answer that never comes, so it is refused instead.
 */
export function checkCounts(setting: unknown, bounds: Readonly<Record<string, readonly [min: number, max: number]>>): void {
  for (const [key, [min, max]] of Object.entries(bounds)) {
    const count = (setting as Record<string, unknown>)[key];
    if (count === undefined) continue;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < min || count > max) {
      throw new RangeError(`"${key}" is a whole number from ${min} to ${max}, not ${JSON.stringify(count)}`);
    }
  }
}

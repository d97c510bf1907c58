import type { ReactNode } from 'react';
import type { Services } from '../services/services';
import type { Navigator } from './navigator';

/**
 * Every screen of the application by name, with the parameters it is opened with. The names and
 * their parameter types are declared in one place, the route table of the application root
 * (src/app/main/routes.tsx), which adds them to this interface; a screen is opened by its name
 * through `Routes`, so no feature imports another feature's pages.
 */
export interface RouteParams {}

export type RouteName = keyof RouteParams;

/** The screens opened without parameters. */
export type PlainRouteName = { [N in RouteName]: RouteParams[N] extends undefined ? N : never }[RouteName];

/** The arguments after the name: none for a screen without parameters. */
export type RouteArgs<N extends RouteName> = RouteParams[N] extends undefined ? [] : [params: RouteParams[N]];

/**
 * Builds one screen: loads its code on first use, and gives what the navigation stack shows; the
 * screen makes its state holders with the services they need and sends their first event, and
 * closes them when it is removed.
 */
export type RouteBuilder<P> = (params: P, services: Services) => Promise<() => ReactNode>;

export type RouteTable = { readonly [N in RouteName]: RouteBuilder<RouteParams[N]> };

/**
 * Opens screens by name through the route table. The table itself is loaded with the first
 * screen opened, so start-up carries none of its loaders.
 */
export class Routes {
  private table?: Promise<RouteTable>;

  constructor(
    private readonly navigator: Navigator,
    private readonly services: Services,
    private readonly loadTable: () => Promise<RouteTable>,
  ) {}

  /** The screen, built and ready to be pushed. */
  async build<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<() => ReactNode> {
    // A table that could not be loaded is asked for again at the next opening.
    this.table ??= this.loadTable().catch((e: unknown) => {
      this.table = undefined;
      throw e;
    });
    const builder = (await this.table)[name] as RouteBuilder<RouteParams[N] | undefined>;
    return builder(args[0], this.services);
  }

  /** Pushes the screen once its code has arrived; resolves with its result when it is closed. */
  async open<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<unknown> {
    return this.navigator.push(await this.build(name, ...args));
  }
}

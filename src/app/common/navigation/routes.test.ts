/*
 * Runs a real Navigator and Routes over a hand-made table whose builders only record their
 * arguments, so the test sees when the table loads, what each builder is given and how a popped
 * value reaches the caller.
 */
import { describe, expect, it } from 'vitest';
import { Services } from '../services/services';
import { Navigator } from './navigator';
import { Routes, type RouteTable } from './routes';

describe('Routes', () => {
  it('loads the table with the first screen opened, gives each builder its parameters and the services, and resolves with the result', async () => {
    const navigator = new Navigator();
    const services = new Services();
    const built: unknown[] = [];
    let loads = 0;
    const table = {
      visits: async (params: unknown, given: Services) => {
        built.push([params, given === services]);
        return () => null;
      },
      diary: async (params: unknown) => {
        built.push([params]);
        return () => null;
      },
    } as unknown as RouteTable;
    const routes = new Routes(navigator, services, async () => {
      loads++;
      return table;
    });
    expect(loads).toBe(0);

    const visits = routes.open('visits', { isResearch: true });
    // open pushes only after the table and the builder have resolved, so a timer turn lets those
    // promise steps finish first.
    await new Promise((resolve) => setTimeout(resolve));
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page']);
    navigator.pop('closed');
    expect(await visits).toBe('closed');

    await routes.build('diary');
    // A screen opened by name alone gets undefined, since build passes args[0]; the table's
    // promise is kept, hence one load.
    expect(built).toEqual([[{ isResearch: true }, true], [undefined]]);
    expect(loads).toBe(1);
  });
});

/*
 * Checks the navigation stack without rendering: the render callbacks return null, and the tests
 * read the routes and the promises that opening a route returns. Ids start at 1 in each new
 * Navigator and follow the order of opening, not the position in the stack.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';

describe('Navigator', () => {
  it('resolves each push with the result its route is closed with', async () => {
    const nav = new Navigator();
    const page = nav.push(() => null);
    const dialog = nav.showDialog<boolean>(() => null);
    nav.pop(true);
    expect(await dialog).toBe(true);
    nav.pop();
    expect(await page).toBeUndefined();
    expect(nav.canPop).toBe(false);
  });

  it('puts a page pushed below the dialogs under the dialogs on top, and a plain push over them', () => {
    const nav = new Navigator();
    void nav.push(() => null);
    void nav.showDialog(() => null);
    void nav.pushBelowDialogs(() => null);
    void nav.push(() => null);
    // Route 3 was opened after dialog 2 but inserted below it; the plain push of 4 went to the
    // top.
    expect(nav.routes.map((r) => `${r.id}:${r.kind}`)).toEqual(['1:page', '3:page', '2:dialog', '4:page']);
  });

  it('pops every route above the first, top first', async () => {
    const nav = new Navigator();
    const order: string[] = [];
    void nav.push(() => null).then(() => order.push('page'));
    void nav.showDialog(() => null).then(() => order.push('dialog'));
    nav.popToFirst();
    // popToFirst resolves the promises at once, but their callbacks run as microtasks; this await
    // lets both finish before the order is read.
    await Promise.resolve();
    expect(order).toEqual(['dialog', 'page']);
    expect(nav.routes).toEqual([]);
  });

  it('runs the top route\'s back handler instead of its pop, and keeps a non-dismissible dialog on a tap outside', () => {
    const nav = new Navigator();
    let backs = 0;
    void nav.showDialog(() => null, { dismissible: false });
    const id = nav.routes[0].id;
    nav.setBackHandler(id, () => backs++);
    nav.back();
    // The tap neither closes the dialog nor runs its back handler, so the count stays at 1.
    nav.tapOutside(id);
    expect(backs).toBe(1);
    expect(nav.routes).toHaveLength(1);
  });

  it('closes a dismissible dialog on a tap outside, pops a plain page on back, and tells the first route', () => {
    const nav = new Navigator();
    let atFirst = 0;
    nav.onBackAtFirst = () => atFirst++;
    void nav.push(() => null);
    void nav.showDialog(() => null, { dismissible: true });
    nav.tapOutside(nav.routes[1].id);
    nav.back();
    // The page went with the first back, so this one finds an empty stack and reaches
    // onBackAtFirst.
    nav.back();
    expect(nav.routes).toEqual([]);
    expect(atFirst).toBe(1);
  });

  it('runs the back behaviour of a dialog below the top one on that dialog alone', async () => {
    const nav = new Navigator();
    const lower = nav.showDialog(() => null);
    const lowerId = nav.routes[0].id;
    void nav.push(() => null);
    // The dialog has no back handler, so it is closed from under the page, which stays open.
    nav.backFrom(lowerId);
    expect(await lower).toBeUndefined();
    expect(nav.routes.map((r) => r.kind)).toEqual(['page']);

    let backs = 0;
    void nav.showDialog(() => null);
    const handled = nav.routes[1].id;
    nav.setBackHandler(handled, () => backs++);
    void nav.push(() => null);
    nav.backFrom(handled);
    expect(backs).toBe(1);
    // The handler took the place of closing, so the dialog is still there between the two pages.
    expect(nav.routes).toHaveLength(3);
  });
});

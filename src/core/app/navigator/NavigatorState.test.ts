/*
 * Checks the stack rules of `NavigatorState` without drawing anything. A back press first cancels
 * the latest opening, then pops a route, and answers false once only the root is left.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState } from './NavigatorState';
import { MaterialPageRouteTransparent, MyCustomRoute } from './Route';

/** A navigator with the host's page and `sheets` routes over it. */
function stackOf(sheets: number): NavigatorState {
  const navigator = new NavigatorState();
  // The page has to go in first: the bottom route is the root, which `pop` refuses to remove.
  navigator.replaceAll(new MyCustomRoute(() => null, { name: 'page' }));
  for (let i = 0; i < sheets; i++)
    void navigator.push(new MaterialPageRouteTransparent({ builder: () => null }));
  return navigator;
}

describe('NavigatorState: the back press reads the stack', () => {
  // With two sheets the stack goes 3, 2, 1 over the first two presses; the third finds only the
  // root and gives false.
  it.each([
    ['one sheet, two presses in one task', 1, 2, [true, false], 1],
    ['two sheets, three presses', 2, 3, [true, true, false], 1],
    ['the page alone', 0, 1, [false], 1],
  ])('%s: the root route stays', (_name, sheets, presses, closed, left) => {
    const navigator = stackOf(sheets);
    const root = navigator.routes[0]!;
    let rootDone = false;
    void root.popped.then(() => (rootDone = true));
    expect(Array.from({ length: presses }, () => navigator.closeTopmost())).toEqual(closed);
    expect(navigator.routes).toHaveLength(left);
    expect(navigator.currentRoute).toBe(root);
    expect(navigator.pop()).toBe(false);
    // A completed root would have queued its callback during the presses, ahead of this one, so
    // one microtask is enough to see it.
    return Promise.resolve().then(() => expect(rootDone).toBe(false));
  });

  it('a press while a route is opening cancels that opening, before any route open beneath it', () => {
    const navigator = stackOf(1);
    const opening = navigator.beginOpening();
    // Array items are evaluated left to right, so `cancelled` and the length are read after the
    // press. Length 2 means page and sheet are both still there.
    expect([navigator.closeTopmost(), opening.cancelled, navigator.routes.length]).toEqual([true, true, 2]);
    expect([navigator.closeTopmost(), navigator.closeTopmost()]).toEqual([true, false]);
  });

  it('an opening that has ended no longer takes a press; a new page cancels the ones still open', () => {
    const navigator = stackOf(0);
    const ended = navigator.beginOpening();
    ended.end();
    expect([navigator.closeTopmost(), ended.cancelled]).toEqual([false, false]);
    const pending = navigator.beginOpening();
    navigator.replaceAll(new MyCustomRoute(() => null, { name: 'next' }));
    // `replaceAll` also empties the list of openings, so this press finds nothing but the new
    // root.
    expect([pending.cancelled, navigator.closeTopmost()]).toEqual([true, false]);
  });
});

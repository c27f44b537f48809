/*
 * Runs a whole HostSession, with the real features and register, and looks at what follows a call
 * from the page. A small handler stands in for the page and records what the host sends it. Time
 * is faked, so cart refreshes and toasts happen only when a test advances the clock. The second
 * group checks the answers themselves: their coverage of the register, their shape and their icon
 * codes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostValue } from '../../src/core/host/HostBinding';
import { appHostMethods } from '../../src/hostMethods';
import { CART_REFRESH_MS, HostSession } from './HostSession';
import { TOAST_MS } from './ToastQueue';
import { devHostFeatures } from './features';
import type { HostSettings } from './features/types';
import { MESSAGES } from './features/types';

const settings: HostSettings = {
  route: 'homePage',
  platform: 'android',
  language: 'en',
  signedIn: true,
  member: false,
  sandboxUrl: 'http://127.0.0.1:4010',
  listingSize: null,
  userId: '100245',
  stream: 's1',
  screenName: 'Livestream',
  fromThankYou: false,
  srId: '77',
};

let session: HostSession;
let received: { method: string; args: HostValue }[];
// Each test gets a new session, so the cart, log, overrides and toasts of one test don't reach the
// next. The fake clock comes first because the timers of the host and the toasts must be set on
// it.
beforeEach(() => {
  vi.useFakeTimers();
  session = new HostSession(() => settings, devHostFeatures, appHostMethods);
  received = [];
  // The module's page: its handler on the messages channel.
  session.devHost.setHandler(MESSAGES, async (method, args) => {
    received.push({ method, args });
    return null;
  });
});
afterEach(() => {
  // Gives the real timers back, so the fake clock does not outlive the test.
  vi.useRealTimers();
});

const invoke = (method: string, args: HostValue = null): Promise<HostValue> =>
  session.devHost.invoke(MESSAGES, method, args);

describe('the dev host after the module’s calls', () => {
  it('puts an added product in its cart, then sends the page the new cart', async () => {
    // The await ends without moving the clock because the answer has no delay; a delayed answer
    // would hang here under fake timers.
    await invoke('addToCart', { id: '726632', count: '1' });
    // The effect waits on a 0 ms timer and the refresh is set from there, so advancing 300 ms
    // covers both.
    await vi.advanceTimersByTimeAsync(CART_REFRESH_MS);
    // The cart starts with 996344 and a count of 1. One added piece appends its id and makes the
    // count 2, sent as text.
    expect(received).toEqual([
      {
        method: 'updateCartData',
        args: { product_ids: ['996344', '726632'], wish_list: ['1203398'], cart_count: '2' },
      },
    ]);
    // A page opened after it asks for the cart and gets the same.
    expect(await invoke('getAddedToCartItems')).toMatchObject({
      list: ['996344', '726632'],
      cart_count: '2',
    });
  });

  it('shows toasts one after another, each for its time', async () => {
    await invoke('showToast', { message: 'Added to cart' });
    await invoke('showToast', { message: 'Coupon applied' });
    // Effects run on a timer even with no delay, so advancing by 0 lets both calls queue their
    // toasts. The first shows at once and the second waits.
    await vi.advanceTimersByTimeAsync(0);
    expect(session.toasts.current.get()).toBe('Added to cart');
    await vi.advanceTimersByTimeAsync(TOAST_MS);
    expect(session.toasts.current.get()).toBe('Coupon applied');
    await vi.advanceTimersByTimeAsync(TOAST_MS);
    // With nothing left waiting, the queue sets null and stops its timer.
    expect(session.toasts.current.get()).toBeNull();
  });

  it.each(['closeModulePage', 'closeThankYouPage'])('closes the page on "%s"', async (method) => {
    await invoke(method);
    await vi.advanceTimersByTimeAsync(0);
    expect(session.closedBy.get()).toBe(method);
    // The page is gone, and so are its handlers.
    await expect(session.devHost.callModule(MESSAGES, 'onBackPress')).rejects.toThrow('no module handler');
    // reopen clears the closing call but registers no handler; a page has to set its own again.
    session.reopen();
    expect(session.closedBy.get()).toBeNull();
  });

  it('does nothing after a call it was set to fail', async () => {
    // An override replaces the feature's answer. A failing one makes invoke reject before it
    // schedules the call listeners, so no effect runs.
    session.overrides.set('showToast', { kind: 'fail', code: 'hostError' });
    await expect(invoke('showToast', { message: 'Added to cart' })).rejects.toThrow();
    await vi.advanceTimersByTimeAsync(TOAST_MS);
    expect(session.toasts.current.get()).toBeNull();
  });

  it('keeps the last N log entries and marks calls the register does not know', async () => {
    // Three calls are recorded under a limit of 2, so the oldest, addToKart, is dropped.
    session.devHost.setLogLimit(2);
    await invoke('addToKart', { id: '1' });
    await invoke('HomePageScrollingEnd');
    await invoke('HomePageScrollingEnd');
    expect(session.devHost.log.map((entry) => entry.method)).toEqual([
      'HomePageScrollingEnd',
      'HomePageScrollingEnd',
    ]);
    // A higher limit doesn't bring dropped entries back; it only leaves room for the next one.
    session.devHost.setLogLimit(5);
    await invoke('addToKart', { id: '1' });
    expect(session.devHost.log.at(-1)?.warning).toBe('"addToKart" is not in the register');
  });
});

describe('the dev host’s answers', () => {
  it('offers every method of the register a page may call, and the host answers each feature’s own', () => {
    const methods = session.answerMethods();
    // Only "out" rows are calls a page makes; "in" rows need no answer from the host.
    for (const row of appHostMethods.filter((candidate) => candidate.direction === 'out')) {
      expect(methods).toContain(row.method);
    }
    expect(Object.keys(session.answers())).toEqual(
      expect.arrayContaining(['getHeaderInfo', 'getTidewellParams', 'getDrawerMenu', 'getPrefLanguage']),
    );
  });

  it('gives the location as a host does: the place alone', () => {
    const call = session.features.hostCalls().find((candidate) => candidate.method === 'updateLocationInfo');
    // The arguments may be a function of the context, which argsOf resolves. If the call isn't
    // found, the left side is undefined and the test fails.
    expect(call && session.argsOf(call)).toEqual({ selectedLocationText: '560001, Bengaluru' });
  });

  it('names every drawer icon by a code the icon set has, but the one missing on purpose', async () => {
    const { iconGlyphs } = await import('../../src/kit/widgets/iconGlyphs');
    const menus = (session.answers()['getDrawerMenu'] as { menus: { name: string; icon_code?: string }[] })
      .menus;
    // Codes are hexadecimal text and the glyph set is keyed by number: "e8f4" becomes 59636.
    // Entries without a code are skipped.
    const missing = menus.filter(
      (entry) => entry.icon_code && !iconGlyphs.has(Number.parseInt(entry.icon_code, 16)),
    );
    // Requires exactly this one entry, so another unknown code fails the test, and so does adding
    // a glyph for e8f4.
    expect(missing.map((entry) => entry.name)).toEqual(['Icon missing on purpose (code e8f4)']);
  });
});

/*
 * Works the widgets of the home feed as a shopper would: the moving banner, the impressions, the
 * cart button and the coupon button. Each test opens its own session through `withHome`, acts in
 * the module's frame and then reads the effect from the page, the host's call log or the sandbox's
 * requests. A signed-out shopper needs a separate session, because that state is set when the page
 * opens.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { scrollHome, withDevHost } from './support/devHostSession';
import type { DevHostSession } from './support/devHostSession';
import { CUSTOM, callModule, callsOf } from './support/hostLog';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The home page, once its banner is drawn. */
function withHome(
  params: Record<string, string>,
  run: (session: DevHostSession) => Promise<void>,
): Promise<void> {
  // `params` is spread last, so a route given there would replace the home page.
  return withDevHost(browser, { route: 'homePage', ...params }, run, { readyTestId: 'full-slider' });
}

function impressionKeys(entries: { args: unknown }[]): string[] {
  // Arguments are compared by content, which objects themselves would not allow. Two calls count
  // as the same only if their keys come in the same order.
  return entries.map((entry) => JSON.stringify(entry.args));
}

describe('feed widgets', () => {
  it('advance the home banner every 3 s and stop it on "HomePagePause"', async () => {
    await withHome({}, async (session) => {
      const dots = session.module().locator('[data-testid="full-slider"]').first();
      const page = (): Promise<number> =>
        dots.evaluate((slider) => {
          const scroller = slider.querySelector('[data-testid="full-slider-pages"]') as HTMLElement | null;
          // Gives the number of the page in view: scrolled 720 with a width of 360 is page 2. The
          // lower bound of 1 avoids dividing by zero, and -1 means that there is no scroller.
          return scroller ? Math.round(scroller.scrollLeft / Math.max(scroller.clientWidth, 1)) : -1;
        });
      const start = await page();
      const scrollEnds = async (): Promise<number> => (await callsOf(session, 'HomePageScrollingEnd')).length;
      // Counted before the banner moves, so that the end of its own scrolling shows as an
      // increase.
      const endsBefore = await scrollEnds();
      await expect.poll(page, { timeout: 8000 }).not.toBe(start);
      // The banner's own scrolling is a scrollable of the page: its end is reported too.
      await expect.poll(scrollEnds, { timeout: 2000 }).toBeGreaterThan(endsBefore);
      await callModule(session, CUSTOM, 'HomePagePause');
      // Half a second lets a movement already under way finish before the page is noted. The 4 s
      // that follow are longer than the banner's 3 s step, so a banner still running would have
      // moved on.
      await session.page.waitForTimeout(500);
      const paused = await page();
      await session.page.waitForTimeout(4000);
      expect(await page()).toBe(paused);
    });
  });

  it('log each impression once while scrolling down and back up', async () => {
    await withHome({}, async (session) => {
      const feed = session.module().getByTestId('home-feed');
      // Wheel events go to whatever is under the pointer, so it has to be over the feed first.
      await feed.hover();
      // Twelve steps of 500 ask for 6000 pixels down and later the same up, so widgets come into
      // view a second time.
      for (let step = 0; step < 12; step += 1) await session.page.mouse.wheel(0, 500);
      await session.page.waitForTimeout(500);
      for (let step = 0; step < 12; step += 1) await session.page.mouse.wheel(0, -500);
      await session.page.waitForTimeout(500);
      const keys = impressionKeys(await callsOf(session, 'getModuleImpressionEvent'));
      expect(keys.length).toBeGreaterThan(6);
      // Keeps each key that has already occurred earlier: A, B, A gives one A. The minimum above
      // makes sure there was something to repeat.
      const repeated = keys.filter((key, index) => keys.indexOf(key) !== index);
      expect(repeated).toEqual([]);
      await session.screenshot('feed-scrolled');
    });
  });

  it('add a product to the cart through the server and the host', async () => {
    await withHome({}, async (session) => {
      const frame = session.module();
      await scrollHome(session, 'add-to-cart');
      const button = frame.getByTestId('add-to-cart').first();
      await button.click();
      await expect.poll(async () => (await callsOf(session, 'addToCart')).length).toBe(1);
      expect(session.sandbox.requests.some((request) => request.path === '/api/shop/addtocart')).toBe(true);
      expect(JSON.stringify(await callsOf(session, 'showToast'))).toContain('message');
      // The button's new label shows that the module took in the result, not just that the request
      // and the host call were made.
      await frame
        .getByText(/go to cart/i)
        .first()
        .waitFor();
      await session.screenshot('feed-added-to-cart');
    });
  });

  it('apply and remove a coupon; signed out, ask the host to sign in', async () => {
    await withHome({}, async (session) => {
      const frame = session.module();
      await scrollHome(session, 'coupon-button');
      const button = frame.getByTestId('coupon-button').first();
      // The label is the only sign of the coupon's state used here: it must differ after the first
      // click and be back to this text after the second.
      const before = await button.textContent();
      await button.click();
      await expect.poll(() => button.textContent(), { timeout: 8000 }).not.toBe(before);
      await session.screenshot('feed-coupon-applied');
      await button.click();
      await expect.poll(() => button.textContent(), { timeout: 8000 }).toBe(before);
      const couponCalls = session.sandbox.requests.filter((request) => request.path === '/api/shop/coupon');
      // One request applies the coupon and one removes it, both on the same path.
      expect(couponCalls.length).toBe(2);
    });
    await withHome({ signedIn: '0' }, async (session) => {
      await scrollHome(session, 'coupon-button');
      await session.module().getByTestId('coupon-button').first().click();
      await expect.poll(async () => (await callsOf(session, 'UserLoginCheck')).length).toBe(1);
    });
  });
});

/*
 * Covers the home page as a whole, from its app bar and drawer to reloading, with a short check of
 * the search page. `withSession` opens the dev host and can give the sandbox its own answers from
 * the start, while some tests change them midway through `session.sandbox`. Reloads are recognised
 * by counting listing requests, and what the page tells the native side is read from the host's
 * call log. No ready element is passed on opening, so each test waits for what it needs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { withDevHost } from './support/devHostSession';
import type { DevHostSession } from './support/devHostSession';
import type { FixtureTable } from '../dev/server/sandboxServer';
import { MESSAGES, callModule, callsOf } from './support/hostLog';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

function withSession(
  params: Record<string, string>,
  run: (session: DevHostSession) => Promise<void>,
  fixtures: FixtureTable = {},
): Promise<void> {
  return withDevHost(browser, params, run, { fixtures });
}

/**
 * Counts the feed's loads so far. It is compared with an earlier count or with the total expected.
 */
const listings = (session: DevHostSession): number =>
  session.sandbox.requests.filter((request) => request.path === '/neo/merch/tw/listing').length;

describe('the home page', () => {
  it('shows the app bar, rotating hints, the location strip with its tooltip and the drawer menu', async () => {
    await withSession({ route: 'homePage' }, async (session) => {
      const frame = session.module();
      await frame.getByTestId('home-app-bar').waitFor();
      await frame.getByTestId('full-slider').first().waitFor();
      // The hints take turns, so this one may not be the first; the longer timeout gives it time
      // to come round.
      await expect
        .poll(() => frame.getByText('Search "Face Serum"').count(), { timeout: 8000 })
        .toBeGreaterThan(0);
      await frame.getByTestId('location-strip').waitFor();
      // The tooltip opens on a message from the host, not on a tap, so the test sends that message
      // itself.
      await callModule(session, MESSAGES, 'showLocationTooltip');
      await frame.getByTestId('location-tooltip').waitFor();
      await session.screenshot('home-app-bar');
      await frame.getByTestId('drawer-button').click();
      await frame.getByTestId('home-drawer').waitFor();
      await frame.getByText('Makeup').waitFor();
      expect((await callsOf(session, 'getDrawerMenu')).length).toBeGreaterThan(0);
      await session.screenshot('home-drawer');
    });
  });

  it('draws the app bar arrow and moves the drawing with a browser animation', async () => {
    await withSession({ route: 'homePage' }, async (session) => {
      const frame = session.module();
      const canvas = frame.getByTestId('try-zelto-arrow').locator('canvas');
      await canvas.waitFor();
      // Drawn: some of its pixels are painted.
      await expect
        .poll(() =>
          canvas.evaluate((element: HTMLCanvasElement) => {
            // The data holds four bytes for each pixel, the fourth being its opacity. Indexes 3,
            // 7, 11 and so on are looked at, and a pixel counts as painted if that byte is above
            // 0.
            const pixels = element.getContext('2d')!.getImageData(0, 0, element.width, element.height).data;
            return pixels.filter((value, index) => index % 4 === 3 && value > 0).length;
          }),
        )
        .toBeGreaterThan(0);
      // Drawn once: while the arrow moves, its canvas keeps the same pixels.
      const pixels = (): Promise<string> =>
        canvas.evaluate((element: HTMLCanvasElement) =>
          element.getContext('2d')!.getImageData(0, 0, element.width, element.height).data.join(','),
        );
      const before = await pixels();
      // 400 ms is a third of the 1200 ms cycle, so an arrow redrawn for each step of its movement
      // would give other pixels by then.
      await session.page.waitForTimeout(400);
      expect(await pixels()).toBe(before);
      // The animation sits on the canvas's parent: the wrapper is moved and the drawing in it
      // stays as it is.
      const motion = await canvas.evaluate((element) =>
        element.parentElement!.getAnimations().map((animation) => ({
          state: animation.playState,
          timing: animation.effect!.getComputedTiming(),
          steps: (animation.effect as KeyframeEffect).getKeyframes().map((step) => step['transform']),
        })),
      );
      // Exactly one animation is expected, running without end. Its last two steps are equal, so
      // the arrow stands still between them before the next round.
      expect(motion).toEqual([
        {
          state: 'running',
          timing: expect.objectContaining({ duration: 1200, iterations: Infinity }),
          steps: [
            'translate(0px, 0px)',
            'translate(2.5px, 0px)',
            'translate(0px, 0px)',
            'translate(0px, 0px)',
          ],
        },
      ]);
    });
  });

  it('hands a tapped item to the host with its click event', async () => {
    await withSession({ route: 'homePage' }, async (session) => {
      const frame = session.module();
      await frame.getByTestId('full-slider-item').first().click();
      await expect.poll(async () => (await callsOf(session, 'handleDeepLink')).length).toBeGreaterThan(0);
      const events = await callsOf(session, 'getModuleEventMetaData');
      // The arguments are searched as text, so the event's name is found however deep it lies in
      // them.
      expect(events.some((entry) => JSON.stringify(entry.args).includes('feature_click'))).toBe(true);
    });
  });

  it('reloads when pulled down at the top, and recovers from a server error on retry', async () => {
    await withSession({ route: 'homePage' }, async (session) => {
      const frame = session.module();
      await frame.getByTestId('full-slider').first().waitFor();
      // Taken once the banner is drawn, so the first load is already counted and a higher number
      // means a reload.
      const before = listings(session);
      // Set before the pull, so that it is the reload that meets the error.
      session.sandbox.setFixture('GET /neo/merch/tw/listing', {
        status: 500,
        body: { message: 'The shop is resting' },
      });
      const feed = frame.getByTestId('home-feed');
      await feed.hover();
      // The page has just opened and its feed is at the top, where scrolling further up counts as
      // pulling down.
      await session.page.mouse.wheel(0, -400);
      await frame.getByTestId('home-error').waitFor();
      expect(listings(session)).toBeGreaterThan(before);
      // A failed GET shows the server's message as the host's toast.
      await expect
        .poll(async () => JSON.stringify(await callsOf(session, 'showToast')))
        .toContain('The shop is resting');
      await session.screenshot('home-error');
      // Has to come before RETRY, which would otherwise get the 500 again.
      session.sandbox.resetFixtures();
      await frame.getByText('RETRY').click();
      await frame.getByTestId('full-slider').first().waitFor();
    });
  });

  it('reloads once when a countdown reaches zero', async () => {
    // The end is in whole seconds, about three ahead: at 1000.5 s it gives 1003. It is worked out
    // anew for each answer; a fixed time would already be over when the reloaded feed arrives.
    const soon = (): number => Math.floor(Date.now() / 1000) + 3;
    await withSession(
      { route: 'homePage' },
      async (session) => {
        const frame = session.module();
        await frame.getByTestId('countdown').waitFor();
        await session.screenshot('home-countdown');
        // The first load and one reload make 2. The reloaded feed brings a new countdown that may
        // run out as well, so more than 2 is accepted.
        await expect.poll(() => listings(session), { timeout: 10000 }).toBeGreaterThanOrEqual(2);
      },
      {
        'GET /neo/merch/tw/listing': () => ({
          body: {
            status: 'success',
            meta: { event_data: { page_type: 'home' } },
            views: [
              {
                view_type: 'timer_widget',
                style: 'countdown',
                end_time: String(soon()),
                title: 'Flash sale',
                property_m_aspect_ratio: '2',
                items: [{ m_image: null, deeplink: 'vireska://sale', m_aspect_ratio: '4.2', meta: {} }],
              },
            ],
          },
        }),
      },
    );
  });
});

describe('the search page', () => {
  it('shows the recent searches above the feed', async () => {
    await withSession({ route: 'search' }, async (session) => {
      const frame = session.module();
      await frame.getByTestId('recent-searches').waitFor();
      await frame.getByText('Lipstick').first().waitFor();
      // `count()` does not wait, so the app bar is looked for only after the page's own content
      // has been drawn.
      expect(await frame.getByTestId('home-app-bar').count()).toBe(0);
      await session.screenshot('search-page');
    });
  });
});

/*
 * Tests the dev host page itself, in its part as the native app around the module's iframe and as
 * a developer's tool. Tests work its controls and then look at three places: the module's frame,
 * the host's log and the requests the sandbox received. Many of them go through `withStart`; the
 * last two open what they need themselves and close it in `finally`. Whenever the host opens the
 * module again, a test first waits for the frame and then for an element of the expected page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { DROPPED_ERROR_MARK } from '../src/core/app/errorPolicy';
import { sandboxLookupPath } from '../dev/host/settingsQuery';
import { startSandboxServer } from '../dev/server/sandboxServer';
import { collectPageErrors, launchBrowser, moduleFrame, projectRoot } from './support/browser';
import { openDevHost, scrollUntilDrawn, withDevHost } from './support/devHostSession';
import type { DevHostSession } from './support/devHostSession';
import { MESSAGES, callsOf } from './support/hostLog';
import { requestsTo } from './support/sandboxRequests';
import { serveFolder } from './support/staticServer';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The dev host as `npm start` opens it (no route given), once the home banner is drawn. */
function withStart(run: (session: DevHostSession) => Promise<void>, params: Record<string, string> = {}) {
  return withDevHost(browser, params, run, { readyTestId: 'full-slider' });
}

/** Waits for the module's frame after the host opened the page again. */
async function reopened(session: DevHostSession): Promise<void> {
  // `frames()` is read anew on each poll, so a frame attached later is found. This shows only that
  // a frame with the module's page exists, not that the page has drawn, so callers go on to wait
  // for one of its elements.
  await expect
    .poll(() => session.page.frames().some((frame) => frame.url().includes('/web/index.html')))
    .toBe(true);
}

const badge = (session: DevHostSession): Promise<string> =>
  session.module().getByTestId('cart-badge').innerText();

describe('the dev host as the native host', () => {
  it('opens the home page, toasts an add to cart in the phone and moves the cart badge', async () => {
    await withStart(async (session) => {
      const frame = session.module();
      expect(await badge(session)).toBe('1');
      await scrollUntilDrawn(session, 'home-feed', 'add-to-cart', { maxSteps: 60, stepPx: 400 });
      await frame.getByTestId('add-to-cart').first().click();
      const toast = session.page.getByTestId('host-toast');
      await expect.poll(() => toast.textContent()).toBe('Added to cart');
      // The badge goes from "1" to "2" only after the host has passed the new cart to the module,
      // so it is polled rather than read once.
      await expect.poll(() => badge(session)).toBe('2');
      // The newest entry is the one that follows the click; earlier updates may be in the log too.
      // Its `args` hold the count as text, and `arrayContaining` leaves room for the product that
      // was in the cart before.
      const update = (await callsOf(session, 'updateCartData')).at(-1);
      expect(update).toMatchObject({ direction: 'host → module', result: null });
      expect(update?.args).toMatchObject({
        cart_count: '2',
        product_ids: expect.arrayContaining(['996344']),
      });
      // Every call both ways matched the register.
      expect((await session.log()).filter((entry) => entry.warning)).toEqual([]);
      await session.screenshot('dev-host-added-to-cart');
      // A native toast goes by itself after its time.
      await toast.waitFor({ state: 'detached', timeout: 4000 });
    });
  });

  it('closes the page on "closeThankYouPage" and opens the route again', async () => {
    await withDevHost(
      browser,
      { route: 'thankYouPage' },
      async (session) => {
        await session.module().getByTestId('thank-you-close').click();
        const closed = session.page.getByTestId('page-closed');
        await closed.waitFor();
        // `count()` does not wait, so it comes after the closed note has appeared. The iframe must
        // be gone from the page, not just hidden.
        expect(await session.page.locator('iframe[title="module"]').count()).toBe(0);
        expect(await closed.innerText()).toContain('closeThankYouPage');
        await session.screenshot('dev-host-page-closed');
        await session.page.getByRole('button', { name: 'Open thankYouPage again' }).click();
        await reopened(session);
        await session.module().getByTestId('thank-you-header').waitFor();
      },
      { readyTestId: 'thank-you-header' },
    );
  });

  it('makes the sandbox answer an error status, which the page shows, and recovers on reset', async () => {
    await withStart(async (session) => {
      const page = session.page;
      // The endpoint and the status are chosen first, since the button sends what the form holds
      // at that moment.
      await page.getByLabel('sandbox endpoint').selectOption('GET /neo/merch/tw/listing');
      await page.getByLabel('sandbox status').fill('503');
      await page.getByRole('button', { name: 'set answer' }).click();
      // The reload has to wait for this note; reloading earlier could cut off the request that
      // changes the sandbox.
      await expect.poll(() => page.getByTestId('sandbox-note').textContent()).toContain('set');
      // A reload of the dev host still lists what the sandbox answers now.
      await page.reload();
      await expect
        .poll(() => page.getByTestId('sandbox-changes').textContent())
        .toBe('GET /neo/merch/tw/listing: answers 503');
      await reopened(session);
      // The changed answer outlives the reload, so the module's first listing request already
      // fails and the error view stands in place of the feed.
      await session.module().getByTestId('home-error').waitFor();
      // The failed GET's message is the host's toast, in the phone.
      await expect.poll(() => page.getByTestId('host-toast').textContent()).toBe('The shop is resting');
      await session.screenshot('dev-host-sandbox-error');
      // The reset comes before RETRY: retrying first would get the 503 again.
      await page.getByRole('button', { name: 'reset sandbox' }).click();
      await expect.poll(() => page.getByTestId('sandbox-note').textContent()).toBe('sandbox reset');
      await session.module().getByText('RETRY').click();
      await session.module().getByTestId('full-slider').first().waitFor();
    });
  });
});

describe('the dev host’s answers', () => {
  it('answers a method as edited, per method of the register', async () => {
    await withStart(async (session) => {
      const page = session.page;
      await page.getByLabel('answer method').selectOption('getHeaderInfo');
      await page.getByLabel('answer mode').selectOption('fail');
      await page.getByRole('button', { name: 'apply' }).click();
      // The module has to open again to meet the edited answer. With `getHeaderInfo` failing, it
      // shows its error view instead of the feed.
      await page.getByRole('button', { name: 'reopen page' }).click();
      await reopened(session);
      await session.module().getByTestId('error-handling-view').waitFor();
      // The method chosen above is still selected, so only the mode changes before the second
      // reopening brings the banner back.
      await page.getByLabel('answer mode').selectOption('default');
      await page.getByRole('button', { name: 'apply' }).click();
      await page.getByRole('button', { name: 'reopen page' }).click();
      await reopened(session);
      await session.module().getByTestId('full-slider').first().waitFor();
    });
  });
});

describe('the dev host log', () => {
  it('flags calls the register does not know, filters by method, keeps the last N and copies arguments', async () => {
    await withStart(async (session) => {
      const page = session.page;
      // Reading the clipboard from the page further down needs this permission; without it
      // `readText` would be refused.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      // The function runs in the browser and cannot see this module's imports, so the channel name
      // is handed in as an argument. The `void` calls are not awaited; the poll below waits for
      // their warnings instead.
      await page.evaluate(
        ([channel]) => {
          const host = (window as unknown as { vireskaHost: { invoke(...a: unknown[]): Promise<unknown> } })
            .vireskaHost;
          void host.invoke(channel, 'addToKart', { id: '1' });
          // The key differs from the register's "deepLink" only in one capital letter, so the
          // warning names it twice: once as unknown and once as missing.
          void host.invoke(channel, 'handleDeepLink', { deeplink: 'vireska://cart' });
        },
        [MESSAGES] as const,
      );
      const warnings = page.getByTestId('log-warning');
      await expect
        .poll(() => warnings.allInnerTexts())
        .toEqual([
          '⚠ "addToKart" is not in the register',
          '⚠ "handleDeepLink" arguments differ from the register: keys not in the register: "deeplink"; missing: "deepLink"',
        ]);

      const impressions = page.locator('[data-testid="log-entry"][data-method="getModuleImpressionEvent"]');
      // There must be entries to begin with, or the zero after unchecking would prove nothing.
      expect(await impressions.count()).toBeGreaterThan(0);
      await page.getByLabel('show getModuleImpressionEvent').uncheck();
      expect(await impressions.count()).toBe(0);
      await session.screenshot('dev-host-log-warnings');

      await page.getByLabel('log limit').fill('3');
      await expect.poll(() => page.getByTestId('log-entry').count()).toBeLessThanOrEqual(3);

      const last = page.getByTestId('log-entry').last();
      const method = await last.getAttribute('data-method');
      await last.getByRole('button', { name: /^copy arguments/ }).click();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // A method can be logged many times, so the newest entry of the same method is compared.
      // Parsing the copied text first makes its spacing irrelevant.
      const logged = (await session.log()).filter((entry) => entry.method === method).at(-1);
      expect(JSON.parse(copied)).toEqual(logged?.args);
    });
  });
});

describe('the sandbox as the shop', () => {
  it('draws pictures at their real proportions and serves Hindi server texts for "lang_code" "hi"', async () => {
    await withStart(
      async (session) => {
        const frame = session.module();
        await frame.getByText('अभी ट्रेंडिंग').first().waitFor();
        await scrollUntilDrawn(session, 'home-feed', 'separator-image', { maxSteps: 80, stepPx: 400 });
        // The wave separator is 12 times as wide as high.
        const box = await frame.getByTestId('separator-image').first().boundingBox();
        expect(box?.height).toBeGreaterThan(0);
        // With 0 digits `toBeCloseTo` accepts a difference below 0.5, so a ratio between 11.5 and
        // 12.5 passes: a box 360 wide and 30 high gives exactly 12. The check on the height above
        // rules out a division by zero.
        expect((box?.width ?? 0) / (box?.height ?? 1)).toBeCloseTo(12, 0);
        const listing = requestsTo(session, '/neo/merch/tw/listing')[0];
        expect(listing?.query['lang_code']).toBe('hi');
      },
      { language: 'hi' },
    );
  });
});

describe('the dev host for a developer', () => {
  it('keeps route and platform in its address, and logs each answer beside its call', async () => {
    await withStart(async (session) => {
      const page = session.page;
      await page.getByLabel('route').selectOption('myOrderListScreen');
      await page.getByLabel('platform').selectOption('ios');
      // The address is polled because it changes after the selection, not together with it.
      await expect.poll(() => new URL(page.url()).searchParams.get('route')).toBe('myOrderListScreen');
      expect(new URL(page.url()).searchParams.get('platform')).toBe('ios');
      await reopened(session);
      await session.module().getByTestId('order-list-scroll').waitFor();
      // `last()` takes the newest such entry, as the reopened page asks again. The answer is added
      // to the entry after the call, which is why its text is polled.
      const header = page.getByTestId('log-entry').filter({ hasText: 'getHeaderInfo' }).last();
      await expect.poll(() => header.getByTestId('log-answer').textContent()).toContain('base_url');
    });
  });

  it('opened at its bare address, takes its sandbox from the server that served it', async () => {
    // Needs the dev host already built into `dist/devhost`. The site starts first because the
    // sandbox is given its address in `controlOrigins`.
    const site = await serveFolder(`${projectRoot}dist/devhost`);
    const sandbox = await startSandboxServer({ controlOrigins: [site.url] });
    const page = await browser.newPage();
    try {
      // What `npm start` answers for the sandbox it started.
      await page.route(`${site.url}${sandboxLookupPath}`, (route) =>
        route.fulfill({ contentType: 'application/json', body: JSON.stringify({ sandbox: sandbox.url }) }),
      );
      // The address names no sandbox, so the page has to ask for one. The route above must
      // therefore be in place before this navigation.
      await page.goto(`${site.url}/dev/host/index.html`);
      await expect
        .poll(() => page.frames().some((frame) => frame.url().includes('/web/index.html')))
        .toBe(true);
      await moduleFrame(page).getByTestId('home-app-bar').waitFor();
      // The page has written the address it was given into its own query. The request count then
      // shows that the module really used that sandbox.
      expect(new URL(page.url()).searchParams.get('sandbox')).toBe(sandbox.url);
      expect(sandbox.requests.length).toBeGreaterThan(0);
    } finally {
      // Runs after a failed expectation as well, so neither the page nor the two servers outlive
      // the test.
      await page.close();
      await sandbox.close();
      await site.close();
    }
  });

  it('logs an error the module drops, and reports it on the console', async () => {
    const session = await openDevHost(browser, {});
    try {
      const reported: string[] = [];
      // Page errors are pushed into `reported` from here on, so the listener has to be attached
      // before the error is thrown.
      collectPageErrors(session.page, reported);
      await session.module().getByTestId('full-slider').first().waitFor();
      await session.module().evaluate(() => {
        // The timer lets the error escape: thrown directly, it would reject this `evaluate` call
        // and never become an uncaught error of the page.
        setTimeout(() => {
          throw new Error('probe of the error policy');
        }, 0);
      });
      await expect.poll(() => reported.length).toBe(1);
      expect(reported[0]).toContain('probe of the error policy');
      const logged = (await session.log()).filter((entry) => entry.direction === 'module error');
      // The list is compared whole, so the one error must give exactly one entry, with the mark,
      // the kind and the message in its text.
      expect(logged.map((entry) => entry.error)).toEqual([
        `${DROPPED_ERROR_MARK} (uncaught): probe of the error policy`,
      ]);
    } finally {
      await session.close();
    }
  });
});

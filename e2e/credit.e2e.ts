/*
 * Exercises the store credit page with its transaction log and details, then the membership strips
 * on the home and thank-you pages. Steps act on the module's frame, while results are read from
 * what is drawn, from the page numbers the sandbox was asked for and from the calls the host
 * logged. Back presses go through a button on the host page, so they take the host's route into
 * the module. The tests share one browser, and each withDevHost call opens a separate session.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Frame } from 'playwright-core';
import { creditTransactionPath } from '../dev/server/fixtures/creditFixtures';
import { launchBrowser } from './support/browser';
import { scrollUntilDrawn, withDevHost } from './support/devHostSession';
import type { DevHostSession } from './support/devHostSession';
import { callsOf } from './support/hostLog';
import { bodiesOf, requestsTo } from './support/sandboxRequests';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Page numbers in the order they were asked for, over the whole session. They are strings in the
 * request body, so a repeated or skipped page shows up in the list.
 */
const pagesAsked = (session: DevHostSession): unknown[] =>
  bodiesOf(requestsTo(session, creditTransactionPath)).map((body) => body['page_no']);

/**
 * Clicks the host page's own button, outside the module's frame; it does not wait for the module
 * to react.
 */
const hostBack = (session: DevHostSession) =>
  session.page.getByRole('button', { name: 'onBackPress' }).click();

/**
 * Gives the computed colour, which browsers report in rgb() form whatever notation the style used.
 * The exact match keeps "-₹50.00" from being found inside a longer text.
 */
const colourOf = (frame: Frame, text: string) =>
  frame
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => getComputedStyle(element).color);

/** The gradient stops of the page's header, as drawn. */
const headerStops = (frame: Frame) =>
  frame
    .getByTestId('credit-header')
    .locator('stop')
    .evaluateAll((stops) => stops.map((stop) => stop.getAttribute('stop-color')));

describe('the store-credit pages', () => {
  it('shows the balance and transactions, pages the log to its end and goes back through the host', async () => {
    await withDevHost(
      browser,
      { route: 'credit' },
      async (session) => {
        const frame = session.module();
        await frame.getByText('₹120.50').waitFor();
        // Hex colours mean the same in either case, so they are compared in capitals.
        expect((await headerStops(frame)).map((c) => c?.toUpperCase())).toEqual(['#9544EA', '#6B3492']);
        expect(await frame.getByTestId('transaction-row').count()).toBe(3);
        expect(await colourOf(frame, '-₹50.00')).toBe('rgb(255, 68, 68)');
        expect(await colourOf(frame, '+₹170.50')).toBe('rgb(39, 170, 11)');
        await frame.getByText('View more').waitFor();
        await session.page.waitForTimeout(500);
        await session.screenshot('credit-page');

        // A sideways swipe over the top of the page scrolls the header's images beneath it.
        const scrollLeft = (testId: string) =>
          frame.getByTestId(testId).evaluate((element) => Math.round(element.scrollLeft));
        // Wheel events go to whatever lies under the pointer, so the pointer has to be over the
        // band first.
        await frame.getByTestId('credit-transparent-band').hover();
        await session.page.mouse.wheel(60, 0);
        await expect.poll(() => scrollLeft('credit-invisible-carousel')).toBeGreaterThan(0);
        // The visible images must end at the same offset as the invisible carousel that took the
        // swipe.
        await expect
          .poll(() => scrollLeft('credit-carousel'))
          .toBe(await scrollLeft('credit-invisible-carousel'));

        await frame.getByText('View more').click();
        await frame.getByTestId('credit-logs-page').waitFor();
        // Four rows do not fill the view: page 2 is asked for at once.
        await expect.poll(() => pagesAsked(session)).toEqual(['1', '2']);
        // Four rows from page 1 and ten from page 2. Counting inside the log page keeps out the
        // rows of the credit page.
        await expect
          .poll(() => frame.getByTestId('credit-logs-page').getByTestId('transaction-row').count())
          .toBe(14);
        await session.screenshot('credit-logs-page');
        const list = frame.getByTestId('credit-logs-list');
        await list.hover();
        // Each scroll to the end asks for exactly one more page. The loading mark has to be gone
        // before the next scroll, or that scroll would come while a page is still on its way.
        for (const expected of [
          ['1', '2', '3'],
          ['1', '2', '3', '4'],
        ]) {
          await session.page.mouse.wheel(0, 4000);
          await expect.poll(() => pagesAsked(session)).toEqual(expected);
          await expect.poll(() => frame.getByTestId('credit-logs-loading').count()).toBe(0);
        }
        await session.page.mouse.wheel(0, 4000);
        // A request that must not come cannot be polled for, so a fixed wait stands in before the
        // list is compared again.
        await session.page.waitForTimeout(500);
        expect(pagesAsked(session)).toEqual(['1', '2', '3', '4']);
        // Pages 3 and 4 added ten rows between them to the earlier 14, and the last scroll added
        // none.
        expect(await frame.getByTestId('credit-logs-page').getByTestId('transaction-row').count()).toBe(24);
        const logEvents = (await callsOf(session, 'sentEventPageData'))
          .map((entry) => (entry.args as { eventData: Record<string, unknown> }).eventData)
          .filter((event) => event['page_type'] === 'Vireska_Credit_Transaction_logs')
          .map((event) => event['page_no']);
        // One event per page, in order; here the page number is a number, while the request body
        // holds it as a string.
        expect(logEvents).toEqual([1, 2, 3, 4]);

        // The first press is used up by the log page; only the second, with nothing left on top,
        // reaches the host as a close request.
        await hostBack(session);
        await frame.getByTestId('credit-logs-page').waitFor({ state: 'detached' });
        expect(await callsOf(session, 'closeModulePage')).toHaveLength(0);
        await hostBack(session);
        await expect.poll(async () => (await callsOf(session, 'closeModulePage')).length).toBe(1);
      },
      { readyTestId: 'credit-page' },
    );
  });

  it('shows the active and expired credits; the FAQ button without a link sends nothing', async () => {
    await withDevHost(
      browser,
      { route: 'credit' },
      async (session) => {
        const frame = session.module();
        await frame.getByText('FAQS').click();
        await session.page.waitForTimeout(200);
        expect(await callsOf(session, 'handleDeepLink')).toHaveLength(0);
        await frame.getByText('VIEW CREDIT DETAILS').click();
        // The details open on the active credits, of which there are none; the ₹80.00 entry
        // appears after switching to the expired ones.
        await frame.getByText('No Credits').waitFor();
        await session.page.waitForTimeout(400);
        await session.screenshot('credit-details-active');
        await frame.getByText('EXPIRED CREDIT').click();
        await frame.getByText('₹80.00').waitFor();
        await session.screenshot('credit-details-expired');
        // The test id may match more than one back button. The last in document order belongs to
        // the details page, as the wait below confirms.
        await frame.getByTestId('credit-back').last().click();
        await frame.getByTestId('credit-details-page').waitFor({ state: 'detached' });
        await hostBack(session);
        await expect.poll(async () => (await callsOf(session, 'closeModulePage')).length).toBe(1);
      },
      { readyTestId: 'credit-page' },
    );
  });
});

describe('the membership strips', () => {
  it('the home join strip opens its link; the highlights show all five after "View all (5)"', async () => {
    await withDevHost(browser, { route: 'homePage' }, async (session) => {
      const frame = session.module();
      await frame.getByTestId('home-feed').waitFor();
      // The strip lies far down the feed, so the test scrolls in 400 px steps, at most 80 of them,
      // until it is drawn.
      await scrollUntilDrawn(session, 'home-feed', 'zelto-membership', { maxSteps: 80, stepPx: 400 });
      await session.screenshot('home-zelto-join');
      await frame.getByText('JOIN ZELTO', { exact: true }).click();
      // Looks for this one link among the logged calls, so other deep links would not fail the
      // test.
      await expect
        .poll(async () => (await callsOf(session, 'handleDeepLink')).map((entry) => entry.args))
        .toContainEqual({ deepLink: 'vireska://shop/zelto' });
    });
    // The member parameter swaps the join strip for the membership details, which needs a session
    // of its own.
    await withDevHost(browser, { route: 'homePage', member: '1' }, async (session) => {
      const frame = session.module();
      await frame.getByTestId('home-feed').waitFor();
      await scrollUntilDrawn(session, 'home-feed', 'zelto-membership-details', { maxSteps: 80, stepPx: 400 });
      // The list starts shortened: this highlight is not in the page at all until "View all (5)"
      // is tapped.
      expect(await frame.getByText('Kajal pencil mini').count()).toBe(0);
      await frame.getByText('View all (5)').click();
      await frame.getByText('Sheet mask duo').waitFor();
      await frame.getByText('Kajal pencil mini').scrollIntoViewIfNeeded();
      await session.screenshot('home-zelto-highlights');
    });
  });

  it('the thank-you strip draws bold benefits under its animation; its script and link stay inert', async () => {
    await withDevHost(
      browser,
      { route: 'thankYouPage' },
      async (session) => {
        const frame = session.module();
        await frame.getByTestId('zelto-widget').getByText('Free shipping').waitFor({ timeout: 10000 });
        await frame.getByTestId('zelto-celebration').waitFor();
        const weight = await frame
          .getByText('Free shipping', { exact: true })
          .evaluate((element) => getComputedStyle(element).fontWeight);
        // The computed weight may be given as a keyword or a number, and both forms mean bold.
        expect(['bold', '700']).toContain(weight);
        await frame.getByTestId('zelto-widget').scrollIntoViewIfNeeded();
        await session.page.waitForTimeout(600);
        await session.screenshot('thank-you-zelto-strip');
        // The tap must have no effect: after a pause there is no deep link call, the script's flag
        // is unset in the module's window, and the host page has not moved to the link's address.
        await frame.getByText('see offer').click();
        await session.page.waitForTimeout(300);
        expect(await callsOf(session, 'handleDeepLink')).toHaveLength(0);
        expect(await frame.evaluate(() => (window as { __zeltoScriptRan?: boolean }).__zeltoScriptRan)).toBe(
          undefined,
        );
        expect(session.page.url()).not.toContain('example.com');
      },
      { readyTestId: 'thank-you-page' },
    );
  });
});

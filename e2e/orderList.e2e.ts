/*
 * Drives the order list and the shipment tracking in a browser and checks what they draw, what
 * they request from the sandbox and what they call on the host. One browser serves all the tests,
 * while each test opens its own session through withDevHost. The request and call records belong
 * to that session and grow as it goes on, so an index or a total in a later step counts on the
 * requests of the steps before it. Adding or moving a step that loads the list shifts those
 * numbers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { decryptOrderId } from '../dev/server/fixtures/orderDetailsFixtures';
import { launchBrowser } from './support/browser';
import { withDevHost } from './support/devHostSession';
import type { DevHostSession } from './support/devHostSession';
import { MESSAGES, callModule, callsOf, eventDataOf } from './support/hostLog';
import { bodiesOf, requestsTo } from './support/sandboxRequests';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The hook also runs when the launch failed and left browser unset, hence the optional call.
afterAll(async () => {
  await browser?.close();
});

type Json = Record<string, unknown>;

/**
 * Entries keep the order of sending, counted from the start of the session: index 0 is the first
 * load, index 2 the third request, whatever page or filter it asked for.
 */
const listForms = (session: DevHostSession): Json[] =>
  bodiesOf<Json>(requestsTo(session, '/neo/order-apis/list'));

const eventTypes = (session: DevHostSession) => eventDataOf(session, 'getModuleEventMetaData', 'type');
const pageTypes = (session: DevHostSession) => eventDataOf(session, 'sentEventPageData', 'page_type');

/** Wheels the list down until `requests` list requests have gone out. */
async function scrollToEnd(session: DevHostSession, requests: number): Promise<void> {
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
  // first. The target is a total for the session, not a number of further requests: with one load
  // done, a value of 2 waits for one more.
  const frame = session.module();
  await frame.getByTestId('order-list-scroll').hover();
  // Stops as soon as the total is reached, which keeps it from wheeling on into yet another page.
  // The cap of 60 steps of 400 px, 24,000 px in all, ends the loop when no request comes.
  for (let step = 0; step < 60 && listForms(session).length < requests; step += 1) {
    await session.page.mouse.wheel(0, 400);
    await session.page.waitForTimeout(80);
  }
  // Compares for equality, so a count that has already run past the target fails as well as one
  // that never gets there.
  await expect.poll(() => listForms(session).length).toBe(requests);
}

/**
 * Waits for removal from the DOM, not just for the sheet to be hidden, so a later lookup of the
 * same test id can't find the closing sheet.
 */
async function waitForSheetGone(session: DevHostSession, testId: string): Promise<void> {
  await session.module().getByTestId(testId).waitFor({ state: 'detached' });
}

describe('the order list', () => {
  it('filters, pages with the applied filter only, opens orders and the tracking sheet', async () => {
    await withDevHost(
      browser,
      { route: 'myOrderListScreen', fromThankYou: '1' },
      async (session) => {
        const frame = session.module();
        await session.page.waitForTimeout(500);
        await session.screenshot('order-list');
        // The form carries the user id encrypted, so it is decrypted before the comparison.
        expect(decryptOrderId(listForms(session)[0]!['user_id'])).toBe('100245');

        await frame.getByTestId('filter-link').click();
        await frame.getByTestId('filter-sheet').waitFor();
        await expect.poll(() => eventTypes(session)).toContain('Filter');
        // Read once without polling: the page event has to be in the host's log by the time the
        // Filter event is.
        expect(await pageTypes(session)).toContain('Filters');
        await frame.getByTestId('filter-choice-0-1').click();
        await session.page.waitForTimeout(300);
        await session.screenshot('order-list-filter-sheet');
        // The choice made above is dropped here, not applied. The next page request proves it by
        // still asking for status 'all'.
        await frame.getByTestId('filter-cancel').click();
        await waitForSheetGone(session, 'filter-sheet');

        // One request has gone out so far, so a total of 2 means exactly the second page.
        await scrollToEnd(session, 2);
        expect(listForms(session)[1]).toMatchObject({
          page_no: '2',
          status: 'all',
          excluded_orders: '1003,1004',
        });
        await expect.poll(async () => frame.getByTestId('order-card').count()).toBe(9);
        await session.screenshot('order-list-page-2');

        await frame.getByTestId('order-list-scroll').evaluate((node) => node.scrollTo(0, 0));
        await frame.getByTestId('filter-link').click();
        await frame.getByTestId('filter-choice-0-1').click();
        await frame.getByTestId('filter-apply').click();
        await waitForSheetGone(session, 'filter-sheet');
        // Third request of the session: first page, second page, then the filtered list. Applying
        // a filter has to start again at page 1, although page 2 was the last one loaded.
        await expect.poll(() => listForms(session).length).toBe(3);
        expect(listForms(session)[2]).toMatchObject({ page_no: '1', status: 'Shipped' });
        await expect.poll(async () => frame.getByTestId('order-card').count()).toBe(1);
        await session.screenshot('order-list-filtered');

        // The '+7' tile and the order button both lead to order 1001, so the log holds the same
        // link twice. Comparing the whole list also catches a tap that sends two links or none.
        await frame.getByText('+7').click();
        await frame.getByTestId('view-order').first().click();
        await expect
          .poll(async () =>
            (await callsOf(session, 'handleDeepLink')).map((entry) => (entry.args as Json)['deepLink']),
          )
          .toEqual(['vireska://order_detail?order_id=1001', 'vireska://order_detail?order_id=1001']);

        // Needs no first(): the filter has left one card, and Playwright refuses to click a
        // locator that matches several elements.
        await frame.getByTestId('combined-order-box-tile-header').click();
        await frame.getByTestId('order-column').first().waitFor();
        await session.page.waitForTimeout(300);
        await session.screenshot('order-list-combined-box');

        await frame.getByText('Track Shipment').first().click();
        await frame.getByTestId('track-step').first().waitFor();
        await session.page.waitForTimeout(400);
        await session.screenshot('order-list-track-sheet');
        // Collapsed, the sheet lists 3 location entries, and expanded it lists 5. The count
        // doesn't wait by itself, so the changed link text is awaited before the second one.
        expect(await frame.getByTestId('track-sheet-shipment-id').innerText()).toBe('Shipment ID 50001');
        expect(await frame.getByTestId('track-location-entry').count()).toBe(3);
        await frame.getByText('View all updates').click();
        await frame.getByText('View less updates').waitFor();
        expect(await frame.getByTestId('track-location-entry').count()).toBe(5);
        await session.screenshot('order-list-track-sheet-expanded');

        // The first back press may only close the sheet. The check that the host was not asked to
        // leave comes after the sheet is gone, when the press has been handled.
        await callModule(session, MESSAGES, 'onBackPress');
        await waitForSheetGone(session, 'track-shipment-sheet');
        expect(await callsOf(session, 'startMainActivity')).toHaveLength(0);
        // With fromThankYou set, leaving goes to startMainActivity and not to closeModulePage,
        // which the list opened without that parameter calls in the next test.
        await callModule(session, MESSAGES, 'onBackPress');
        await expect.poll(async () => (await callsOf(session, 'startMainActivity')).length).toBe(1);
        expect(await callsOf(session, 'closeModulePage')).toHaveLength(0);
      },
      { readyTestId: 'order-list' },
    );
  });

  it('keeps the orders after a failed later page, and its RETRY asks for that page again', async () => {
    await withDevHost(
      browser,
      { route: 'myOrderListScreen' },
      async (session) => {
        const frame = session.module();
        await frame.getByTestId('filter-link').click();
        await frame.getByTestId('filter-choice-0-0').click();
        await frame.getByTestId('filter-apply').click();
        await waitForSheetGone(session, 'filter-sheet');
        // The five cards show that the filtered first page, request 2, has been answered, so the
        // scrolling below waits for request 3, the second page.
        await expect.poll(async () => frame.getByTestId('order-card').count()).toBe(5);
        await scrollToEnd(session, 3);
        // No fixture is set here: the sandbox's default answers have to fail this request and
        // accept its repeat.
        await frame.getByTestId('order-list-more-error').waitFor();
        expect(await frame.getByTestId('order-card').count()).toBe(5);
        // The error for the whole list must stay away, since it would stand in for orders that are
        // already loaded.
        expect(await frame.getByTestId('order-list-error').count()).toBe(0);
        await frame.getByTestId('order-list-more-error').scrollIntoViewIfNeeded();
        await session.screenshot('order-list-more-error');
        await frame.getByTestId('order-list-more-error').getByText('RETRY').click();
        await expect.poll(async () => frame.getByTestId('order-card').count()).toBe(6);
        // The repeat is request 4 at index 3, with page and filter unchanged. The total of 4 shows
        // that RETRY did not load page 1 again.
        expect(listForms(session)[3]).toMatchObject({ page_no: '2', status: 'Delivered' });
        expect(listForms(session)).toHaveLength(4);
        expect(await frame.getByTestId('order-list-more-error').count()).toBe(0);
        await callModule(session, MESSAGES, 'onBackPress');
        await expect.poll(async () => (await callsOf(session, 'closeModulePage')).length).toBe(1);
      },
      { readyTestId: 'order-list' },
    );
  });

  it('shows the empty screen for a user without orders', async () => {
    await withDevHost(
      browser,
      { route: 'myOrderListScreen', userId: '100000' },
      async (session) => {
        await session.page.waitForTimeout(400);
        await session.screenshot('order-list-empty');
        await session.module().getByText('Continue Shopping').click();
        await expect.poll(async () => (await callsOf(session, 'closeModulePage')).length).toBe(1);
        // The list is searched for an exact string, so the small 's' of the event type matters,
        // while the text lookup for the button ignores case.
        expect(await eventTypes(session)).toContain('Continue shopping');
      },
      { readyTestId: 'order-list-empty' },
    );
  });
});

describe('shipment tracking', () => {
  it('fills the reached bars one by one and opens a step’s details', async () => {
    await withDevHost(
      browser,
      { route: 'trackShipmentPage' },
      async (session) => {
        const frame = session.module();
        await frame.getByTestId('tracking-steps').waitFor();
        // The clock starts once the steps are drawn, and the times below are measured from here.
        const started = Date.now();
        const request = requestsTo(session, '/api/account/user/tracking_details')[0]!;
        expect(request.query).toMatchObject({ order_id: '1001', shipment_id: '50001', awb: 'AWB5000177120' });
        const nodes = () => frame.locator('[data-testid^="tracking-node-reached-"]').count();
        const at = async (ms: number, name: string): Promise<number> => {
          // Waits only for what is left until the mark, so time spent on a screenshot doesn't add
          // up: if the first one ends at 700 ms, the wait for the 2000 ms mark is 1300 ms. A mark
          // already passed gives 0.
          await session.page.waitForTimeout(Math.max(0, started + ms - Date.now()));
          // Counted before the screenshot, whose time on a busy machine would move the count on.
          const count = await nodes();
          await session.screenshot(name);
          return count;
        };
        expect(await at(500, 'tracking-0.5s')).toBe(0);
        expect(await at(2000, 'tracking-2s')).toBe(1);
        expect(await at(3500, 'tracking-3.5s')).toBe(2);
        await expect.poll(nodes, { timeout: 4000 }).toBe(3);
        // Two more seconds with the count still at 3 show that the filling stops at the reached
        // steps.
        await session.page.waitForTimeout(2000);
        await session.screenshot('tracking-done');
        expect(await nodes()).toBe(3);
        await frame.getByText('See all updates').click();
        await frame.getByTestId('tracking-details-sheet').waitFor();
        await session.page.waitForTimeout(400);
        await session.screenshot('tracking-details-sheet');
        expect(await frame.locator('[data-testid^="tracking-details-row-"]').count()).toBe(9);
      },
      { readyTestId: 'tracking-steps' },
    );
  });

  it('opens the same sheet from the details page', async () => {
    await withDevHost(
      browser,
      { route: 'myOrderDetailsScreen' },
      async (session) => {
        const frame = session.module();
        await frame.getByText('Track Shipment').first().scrollIntoViewIfNeeded();
        await frame.getByText('Track Shipment').first().click();
        await frame.getByTestId('track-step').first().waitFor();
        await session.page.waitForTimeout(400);
        await session.screenshot('order-details-track-sheet');
        await frame.getByTestId('track-sheet-close').click();
        await waitForSheetGone(session, 'track-shipment-sheet');
      },
      { readyTestId: 'order-details-info' },
    );
  });
});

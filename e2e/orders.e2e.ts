/*
 * Checks the order-details page of a combined order: its sections, the calls it hands to the host
 * and its error views. Each test goes through withOrder, which opens the page with the sandbox's
 * default answers unless a test passes its own, and waits for a chosen element before the steps
 * run. The answers can also be swapped while the page is open, which is how a failing reload is
 * produced. Calls and events are then read from the host's log.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { orderDetailsFixtures, refusedOrderDetails } from '../dev/server/fixtures/orderDetailsFixtures';
import type { FixtureTable, SandboxRequest } from '../dev/server/sandboxServer';
import { launchBrowser } from './support/browser';
import { scrollUntilDrawn, withDevHost } from './support/devHostSession';
import type { DevHostSession } from './support/devHostSession';
import { MESSAGES, callModule, callsOf, eventDataOf } from './support/hostLog';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Method and path together form the key of the fixture table, so overrides have to use this exact
 * string to replace the default answer.
 */
const endpoint = 'POST /neo/order-apis/details';
/**
 * The default answer is kept as a function so that a test can call it and add to its result. The
 * cast holds only as long as the table has a function under this key, as a fixture may also be a
 * plain object.
 */
const details = orderDetailsFixtures()[endpoint] as (request: SandboxRequest) => Promise<object> | object;

/** The order-details page of the combined order, once its first section is drawn. */
function withOrder(
  run: (session: DevHostSession) => Promise<void>,
  fixtures: FixtureTable = {},
  ready = 'order-details-info',
): Promise<void> {
  return withDevHost(browser, { route: 'myOrderDetailsScreen' }, run, { fixtures, readyTestId: ready });
}

/**
 * Gives up after 40 steps of 250 px, so a section has to turn up within 10,000 px of scrolling.
 */
function scrollTo(session: DevHostSession, testId: string): Promise<void> {
  return scrollUntilDrawn(session, 'order-details-scroll', testId, { maxSteps: 40, stepPx: 250 });
}

/** The event maps the host received for interactions, by type. */
function interactionTypes(session: DevHostSession): Promise<unknown[]> {
  return eventDataOf(session, 'getModuleEventMetaData', 'type');
}

describe('the order-details page', () => {
  it('shows a combined order section by section', async () => {
    // The usual answer is used with a delay of 600 ms, and the loading view is the element waited
    // for. The steps therefore start before the order is there, and the first one waits for the
    // data.
    await withOrder(
      async (session) => {
        const frame = session.module();
        await frame.getByTestId('order-details-info').waitFor();
        await session.screenshot('order-details-head');
        // The hint balloon opens on a tap and is gone 3 s later.
        await frame.getByTestId('order-message-info').locator('[role="button"]').first().click();
        await frame.getByTestId('order-message-info-balloon').waitFor();
        // Allows 1.5 s beyond the balloon's 3 s, so a slow machine passes and a balloon that stays
        // open fails.
        await frame.getByTestId('order-message-info-balloon').waitFor({ state: 'detached', timeout: 4500 });
        await frame.getByTestId('combined-order-details-tile-header').click();
        await frame.getByTestId('order-column').first().waitFor();
        expect(await frame.getByTestId('order-column').count()).toBe(3);
        await session.page.waitForTimeout(300);
        await session.screenshot('order-details-combined-box');

        await scrollTo(session, 'shipment-list');
        expect(await frame.getByText('My shipments(2)').count()).toBe(1);
        expect(await frame.getByTestId('shipment-status-bubble').count()).toBe(2);
        await scrollTo(session, 'replaced-product');
        await session.screenshot('order-details-shipment');
        expect(await frame.getByTestId('awb-box').count()).toBe(1);
        expect(await frame.getByTestId('combined-row-header').count()).toBe(8);
        // Computed opacity is not inherited, so this counts just the divs that are themselves set
        // to 0.3, not the content inside them. The box itself is not counted.
        const dimmed = await frame
          .getByTestId('replaced-product')
          .evaluate(
            (box) =>
              [...box.querySelectorAll('div')].filter((node) => getComputedStyle(node).opacity === '0.3')
                .length,
          );
        expect(dimmed).toBeGreaterThan(0);
        await scrollTo(session, 'ndr-box');
        await session.screenshot('order-details-second-shipment');
        // The label and the id stay apart as drawn, not only in the text.
        expect(await frame.getByTestId('shipment-id-line').innerText()).toMatch(/^Shipment ID \d+$/);

        await scrollTo(session, 'return-status');
        await session.screenshot('order-details-returns');
        await scrollTo(session, 'shipping-address');
        await scrollTo(session, 'price-card');
        await session.screenshot('order-details-price');
        // Tabs count from 0, so this is the second one, and its refunded row shows that the switch
        // has happened.
        await frame.getByTestId('payment-tab-1').click();
        await frame.getByTestId('price-row-refunded').waitFor();
        expect(await interactionTypes(session)).toContain('Pricing details');
        await session.screenshot('order-details-price-tab-2');
      },
      { [endpoint]: async (request) => ({ ...(await details(request)), delayMs: 600 }) },
      'order-details-loading',
    );
  });

  it('hands cancelling and returns to the host, and closes a sheet before the page', async () => {
    await withOrder(async (session) => {
      const frame = session.module();
      await frame.getByText('Cancel order').click();
      await frame.getByTestId('combined-cancellation-sheet').waitFor();
      await session.page.waitForTimeout(400);
      await session.screenshot('order-details-cancel-sheet');
      await frame.getByTestId('combined-cancellation-proceed').click();
      await expect.poll(async () => (await callsOf(session, 'openOrderCancelActivity')).length).toBe(1);
      const cancel = (await callsOf(session, 'openOrderCancelActivity'))[0]!.args as Record<string, unknown>;
      // Comparing the key list as an array fixes the order of the keys too, and an extra or
      // missing key fails.
      expect(Object.keys(cancel)).toEqual([
        'returnOrderID',
        'orderItemCount',
        'paymentMethod',
        'cancellationReasonList_en',
        'cancellationReasonList',
        'listOfProducts',
      ]);
      // Proceeding has to close the sheet without a further tap, or it would lie over the product
      // row used next.
      await frame.getByTestId('combined-cancellation-sheet').waitFor({ state: 'detached' });

      await scrollTo(session, 'combined-row-product');
      await frame.getByTestId('combined-row-product').first().getByText('Request return').click();
      await expect.poll(async () => (await callsOf(session, 'openReturnPageActivity')).length).toBe(1);
      // The whole argument object is compared, so the return must name this order and this
      // shipment and nothing else.
      expect((await callsOf(session, 'openReturnPageActivity'))[0]!.args).toEqual({
        orderID: '1003',
        srId: '50011',
      });

      // Goes back to the top, where the cancel button was tapped the first time.
      await frame.getByTestId('order-details-scroll').evaluate((node) => node.scrollTo(0, 0));
      await frame.getByText('Cancel order').click();
      await frame.getByTestId('combined-cancellation-sheet').waitFor();
      // Two presses, two effects: the first removes the sheet and must not reach closeModulePage,
      // the second closes the page. Awaiting the sheet's removal in between keeps the second press
      // from hitting a sheet that is still open.
      await callModule(session, MESSAGES, 'onBackPress');
      await frame.getByTestId('combined-cancellation-sheet').waitFor({ state: 'detached' });
      expect(await callsOf(session, 'closeModulePage')).toHaveLength(0);
      await callModule(session, MESSAGES, 'onBackPress');
      await expect.poll(async () => (await callsOf(session, 'closeModulePage')).length).toBe(1);
    });
  });

  it('shows the error view when a reload fails and recovers with RETRY', async () => {
    await withOrder(async (session) => {
      const frame = session.module();
      // The failing answer has to be in place before onResume, which makes the page load the order
      // again.
      session.sandbox.setFixture(endpoint, { status: 500, body: { status: false } });
      await callModule(session, MESSAGES, 'onResume');
      await frame.getByTestId('order-details-error').waitFor();
      await session.screenshot('order-details-error');
      // The default answers must be back before the tap, or RETRY would meet the same 500.
      session.sandbox.resetFixtures();
      await frame.getByText('RETRY').click();
      await frame.getByTestId('order-details-info').waitFor();
    });
  });

  it('shows the error view for an answer it cannot read', async () => {
    // No error status is set here, unlike in the reload test: the body alone has to bring up the
    // error view, which is also the element waited for.
    await withOrder(
      async (session) => {
        expect(await session.module().getByText('Something went wrong').count()).toBe(1);
      },
      { [endpoint]: { body: refusedOrderDetails() } },
      'order-details-error',
    );
  });
});

/*
 * Checks the return flow as the shopper and the host see it: the item step with its validation
 * toasts and back presses, the refund page opened straight by link, and recovery after a failed
 * load. The tests work in the module's frame, then compare the host's log and the sandbox's
 * requests with what the screen did. Order matters within a test, since the toast and request
 * lists keep growing and later checks look at the last entry or the total count.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { returnFixtures } from '../dev/server/fixtures/returnFixtures';
import { launchBrowser } from './support/browser';
import { withDevHost } from './support/devHostSession';
import { MESSAGES, callModule, callsOf, toastsOf } from './support/hostLog';
import { requestsEndingWith } from './support/sandboxRequests';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the return page', () => {
  it('checks the selection, ticks a product and opens its reason page after the break-down', async () => {
    await withDevHost(
      browser,
      { route: 'returnCODPage' },
      async (session) => {
        const frame = session.module();
        await frame.getByText('SELECT ITEMS').waitFor();
        // Lets the opening movement finish, for the picture and for the marker positions measured
        // next.
        await session.page.waitForTimeout(400);
        await session.screenshot('return-item-step');
        // The three markers stand on one line though "Refund/Redispatch" wraps.
        const markerTops = await Promise.all(
          [1, 2, 3].map(
            async (step) => (await frame.getByTestId(`return-step-marker-${step}`).boundingBox())!.y,
          ),
        );
        // A set keeps distinct values: tops of 120, 120 and 120 leave one entry, while 120, 120
        // and 132 would leave two and fail.
        expect(new Set(markerTops).size).toBe(1);
        await frame.getByTestId('return-bottom-button').click();
        // The whole list is compared, so one press with nothing chosen must give both messages, in
        // this order.
        await expect
          .poll(() => toastsOf(session))
          .toEqual(['Please Select Product', 'Please agree for return policy']);

        await frame.getByTestId('return-item-tick-0').click();
        await frame.getByText('Selected Item: 1').waitFor();
        // The test never taps the agree box; it is found checked after the product was ticked.
        expect(await frame.getByTestId('return-agree-box').getAttribute('aria-checked')).toBe('true');
        await frame.getByTestId('return-bottom-button').click();
        // The two earlier toasts are still in the log, so the last one is the one to look at.
        await expect
          .poll(async () => (await toastsOf(session)).at(-1))
          .toBe('Please provide reasons for all selected products');
        // A product without a reason must stop the flow before anything is sent for confirmation.
        expect(requestsEndingWith(session, 'returned_order_confirm')).toHaveLength(0);
        await session.screenshot('return-item-ticked');

        await frame.getByText('Select reason for return').click();
        await expect.poll(() => requestsEndingWith(session, 'retreive_product_details').length).toBe(1);
        // The body is a form, so the quantity is the string '1'.
        expect(
          (requestsEndingWith(session, 'retreive_product_details')[0]!.body as Record<string, string>)[
            'quantity'
          ],
        ).toBe('1');
        // Being in the document is enough here; the default wait would also ask for the element to
        // be visible.
        await frame.getByTestId('reason-for-return').waitFor({ state: 'attached' });
        // The first back press closes the reason page and leaves the module open. The one at the
        // end of the test, with nothing above the list, makes the host close the module.
        await callModule(session, MESSAGES, 'onBackPress');
        await frame.getByTestId('reason-for-return').waitFor({ state: 'detached' });

        await frame.getByText('Return Policy').click();
        await expect.poll(async () => (await toastsOf(session)).at(-1)).toBe('Redirecting to return policy');
        await expect.poll(async () => (await callsOf(session, 'handleDeepLink')).length).toBe(1);

        await callModule(session, MESSAGES, 'onBackPress');
        await expect.poll(async () => (await callsOf(session, 'closeModulePage')).length).toBe(1);
      },
      { readyTestId: 'return-page' },
    );
  });
});

describe('the refund page opened by link', () => {
  it('moves to the review, sends one revise for two quick presses and shows the dialog', async () => {
    await withDevHost(
      browser,
      { route: 'returnOrderCollectBankDetails' },
      async (session) => {
        const frame = session.module();
        await frame.getByTestId('return-bottom-button').waitFor();
        // count() reads the page at once without waiting, so the button is awaited first;
        // otherwise a missing marker could just mean that nothing had been drawn yet.
        expect(await frame.getByTestId('return-step-marker-1').count()).toBe(0);
        expect(await frame.getByTestId('return-step-marker-2').count()).toBe(1);
        await session.screenshot('return-refund-step');
        await frame.getByTestId('return-bottom-button').click();
        // The button keeps its test id on both steps, so its new label is what shows that the
        // presses below fall on the review.
        await frame.getByText('CONFIRM').waitFor();
        // Two clicks in one action, each held for 10 ms, so the second comes before the page could
        // have an answer to the first.
        await frame.getByTestId('return-bottom-button').click({ clickCount: 2, delay: 10 });
        await frame.getByTestId('return-success-dialog').waitFor();
        await session.page.waitForTimeout(400);
        await session.screenshot('return-success-dialog');
        // Counted after the dialog and the pause, which gives a second request time to show up;
        // the second press must have been dropped.
        expect(requestsEndingWith(session, 'revise_returned_order_service')).toHaveLength(1);
        expect(requestsEndingWith(session, 'revise_returned_order_service')[0]!.body).toMatchObject({
          sr_id: '77',
          type: 'refund',
          payment_type: 'bank',
          payment_id: '55',
        });
        expect(await frame.getByText('1 Item return').count()).toBe(1);
        await frame.getByTestId('return-success-close').click();
        await expect.poll(async () => (await callsOf(session, 'returnSuccess')).length).toBe(1);
      },
      { readyTestId: 'return-page' },
    );
  });

  it('recovers from a failed refund load with RETRY', async () => {
    await withDevHost(
      browser,
      { route: 'returnOrderCollectBankDetails' },
      async (session) => {
        const frame = session.module();
        // Both loads are set to answer 500 below, so the page has to settle on its error view.
        await frame.getByTestId('error-handling-view').waitFor();
        await session.screenshot('return-refund-error');
        const real = returnFixtures();
        for (const key of [
          'GET /api/payment/payment/fetch_refund_order_details',
          'GET /api/account/user/returned_product_list',
        ]) {
          // Swaps the answers in the running sandbox. Both keys are replaced before RETRY is
          // tapped, since one load still failing could bring the error back.
          session.sandbox.setFixture(key, real[key]!);
        }
        await frame.getByText('RETRY').click();
        await frame.getByTestId('return-bottom-button').waitFor();
      },
      {
        readyTestId: 'return-page',
        fixtures: {
          'GET /api/payment/payment/fetch_refund_order_details': { status: 500, body: { status: false } },
          'GET /api/account/user/returned_product_list': { status: 500, body: { status: false } },
        },
      },
    );
  });
});

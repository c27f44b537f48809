/*
 * Walks the refund step from choosing or adding a bank account, through the review, to the success
 * dialog, with the platform given per test. Android adds an account in a dimmed sheet that must
 * react to the dim, the back press and the keypad, while iOS uses a modal form sheet. The two
 * adding tests start from the noAccounts fixture and share fill for the form. Outcomes are checked
 * against the form bodies sent to the sandbox and the calls logged by the host.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { refundOrders, refundVariant } from '../dev/server/fixtures/refundFixtures';
import { launchBrowser } from './support/browser';
import { withDevHost } from './support/devHostSession';
import type { DevHostSession } from './support/devHostSession';
import { MESSAGES, callModule, callsOf, toastsOf } from './support/hostLog';
import { bodiesOf, requestsEndingWith } from './support/sandboxRequests';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Bodies are typed as string maps since the calls are form posts, which is why ids are compared as
 * '90' and not 90.
 */
const bodiesTo = (session: DevHostSession, name: string) =>
  bodiesOf<Record<string, string>>(requestsEndingWith(session, name));
/**
 * Replaces the order details with a variant that has no saved accounts, so the step opens on
 * refund-add-bank, the element both adding tests wait for as their ready sign.
 */
const noAccounts = {
  'GET /api/payment/payment/fetch_refund_order_details': () => ({
    body: refundVariant(refundOrders.noAccounts, '77'),
  }),
};

/**
 * Takes the account number and its repetition separately so that a test can make them differ. It
 * leaves confirming to the caller, and the bank code is the same for each test.
 */
async function fill(session: DevHostSession, number: string, again: string, name: string): Promise<void> {
  const frame = session.module();
  await frame.getByTestId('bank-form-account-no').fill(number);
  await frame.getByTestId('bank-form-re-account-no').fill(again);
  await frame.getByTestId('bank-form-ifsc').fill('VIRB0001234');
  await frame.getByTestId('bank-form-name').fill(name);
}

describe('the refund step', () => {
  it('on Android adds an account through the dimmed sheet and runs to the success dialog', async () => {
    await withDevHost(
      browser,
      { route: 'returnOrderCollectBankDetails', platform: 'android' },
      async (session) => {
        // Reassigned below: once the host has closed and reopened the page, the old frame is gone
        // and must be fetched again.
        let frame = session.module();
        await frame.getByTestId('refund-add-bank').click();
        await frame.getByTestId('bank-details-sheet').waitFor();
        await session.screenshot('refund-bank-sheet');
        // A click aims at the element's centre by default, where the sheet's panel may lie over
        // the dim; a point near the corner reaches the dim itself.
        await frame.getByTestId('bank-details-sheet-dim').click({ position: { x: 20, y: 20 } });
        await frame.getByTestId('bank-details-sheet').waitFor({ state: 'detached' });
        // Sent after the sheet has detached, so the back press concerns the page and ends in
        // closeModulePage, not in closing the sheet.
        await callModule(session, MESSAGES, 'onBackPress');
        await expect.poll(async () => (await callsOf(session, 'closeModulePage')).length).toBe(1);
        // The host closed the page; it opens the route again, as a shopper would.
        await session.page.getByRole('button', { name: 'Open returnOrderCollectBankDetails again' }).click();
        // The new frame takes a moment to load its address. moduleFrame looks for the same URL
        // part and throws when no frame has it, so this waits first.
        await expect
          .poll(() => session.page.frames().some((each) => each.url().includes('/web/index.html')))
          .toBe(true);
        frame = session.module();

        await frame.getByTestId('refund-add-bank').click();
        await frame.getByTestId('bank-details-sheet-panel').waitFor();
        // The host reports the keypad's height and the panel must rise by just that much: 300
        // becomes a computed bottom of 300px. The style is polled because the panel may still be
        // moving.
        await callModule(session, MESSAGES, 'keypadOpen', { height: 300 });
        await expect
          .poll(() =>
            frame.getByTestId('bank-details-sheet-panel').evaluate((node) => getComputedStyle(node).bottom),
          )
          .toBe('300px');
        await session.screenshot('refund-bank-sheet-lifted');
        // The two numbers differ in the last digit, 1 against 0, which must give the mismatch
        // toast and keep the sheet open.
        await fill(session, '00987654321', '00987654320', 'Asha Verma');
        await frame.getByTestId('bank-form-confirm').click();
        await expect
          .poll(async () => (await toastsOf(session)).at(-1))
          .toBe('Account Numbers not matching...');
        // Correcting the repeated number is enough; the other fields must have kept what was
        // typed.
        await frame.getByTestId('bank-form-re-account-no').fill('00987654321');
        await frame.getByTestId('bank-form-confirm').click();
        await frame.getByTestId('bank-details-sheet').waitFor({ state: 'detached' });
        // The list must hold exactly one body, which also proves that the mismatched attempt sent
        // nothing.
        expect(bodiesTo(session, 'payment_details')).toEqual([
          expect.objectContaining({ action: 'add', type: 'bank', account_no: '00987654321' }),
        ]);
        // Urlencoded from the browser too: a form would have gone as multipart.
        expect(requestsEndingWith(session, 'payment_details')[0]!.headers['content-type']).toMatch(
          /^application\/x-www-form-urlencoded/,
        );
        // The eleven digits of 00987654321 appear as seven X and the last four, 4321.
        await frame.getByText('XXXXXXX4321').waitFor();
        await session.screenshot('refund-bank-added');

        // The same bottom button serves both steps: the first press opens the review, and the
        // second, once the review is shown, sends the request.
        await frame.getByTestId('return-bottom-button').click();
        await frame.getByTestId('return-review-step').waitFor();
        await frame.getByText('XXXXXXX4321').waitFor();
        await session.screenshot('refund-review');
        await frame.getByTestId('return-bottom-button').click();
        await frame.getByTestId('return-success-dialog').waitFor();
        // The order began without accounts, so payment_id 90 stands for the one just added.
        expect(bodiesTo(session, 'revise_returned_order_service').at(-1)).toMatchObject({
          type: 'refund',
          payment_type: 'bank',
          payment_id: '90',
        });
        await frame.getByTestId('return-success-close').click();
        // The host hears of the success after the dialog is closed, and once.
        await expect.poll(async () => (await callsOf(session, 'returnSuccess')).length).toBe(1);
      },
      { fixtures: noAccounts, readyTestId: 'refund-add-bank' },
    );
  });

  it('on Android switches accounts and sends a re-dispatch with an empty payment type', async () => {
    await withDevHost(
      browser,
      { route: 'returnOrderCollectBankDetails', platform: 'android' },
      async (session) => {
        const frame = session.module();
        await frame.getByTestId('refund-edit-change').click();
        await frame.getByTestId('change-bank-details').waitFor();
        // Gives the switcher time to come to rest before the picture.
        await session.page.waitForTimeout(400);
        await session.screenshot('refund-switcher');
        await frame.getByTestId('bank-save-continue').click();
        await frame.getByTestId('change-bank-details').waitFor({ state: 'detached' });
        await frame.getByTestId('choose-redispatch').click();
        await frame.getByTestId('redispatch-address').waitFor();
        await frame.getByTestId('return-bottom-button').click();
        await frame.getByTestId('return-review-step').waitFor();
        await frame.getByTestId('return-bottom-button').click();
        await frame.getByTestId('return-success-dialog').waitFor();
        // toMatchObject ignores further keys but needs these two, so a body that leaves
        // payment_type out fails as well.
        expect(bodiesTo(session, 'revise_returned_order_service').at(-1)).toMatchObject({
          type: 'redispatch',
          payment_type: '',
        });
      },
      { readyTestId: 'refund-edit-change' },
    );
  });

  it('on iOS adds through the modal form sheet', async () => {
    await withDevHost(
      browser,
      { route: 'returnOrderCollectBankDetails', platform: 'ios' },
      async (session) => {
        const frame = session.module();
        await frame.getByTestId('refund-add-bank').click();
        await frame.getByTestId('bank-form-sheet').waitFor();
        // Both numbers agree, so the first confirm goes through. The eight digits are later shown
        // as XXXX5678, four hidden and four readable.
        await fill(session, '12345678', '12345678', 'Asha Verma');
        await session.screenshot('refund-ios-form');
        await frame.getByTestId('bank-form-confirm').click();
        await frame.getByTestId('bank-form-sheet').waitFor({ state: 'detached' });
        await frame.getByText('XXXX5678').waitFor();
      },
      { fixtures: noAccounts, readyTestId: 'refund-add-bank' },
    );
  });
});

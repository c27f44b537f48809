/*
 * Walks the saved bank accounts page through listing, default, edit, add, delete and refusal
 * against a sandbox server. Each step acts on the module's frame and then checks the request
 * bodies the sandbox received, the calls the host logged, or both. The steps inside a test build
 * on each other: request counts and body lists grow over the whole session, so an extra step early
 * on shifts the numbers expected later. Confirmed changes go through the confirm sheet, and a
 * successful one is followed by a reload of the list.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Frame } from 'playwright-core';
import { bankListVariants } from '../dev/server/fixtures/bankAccountFixtures';
import { launchBrowser } from './support/browser';
import { withDevHost } from './support/devHostSession';
import type { DevHostSession } from './support/devHostSession';
import { MESSAGES, callModule, callsOf, eventDataOf, toastsOf } from './support/hostLog';
import { bodiesOf, requestsEndingWith } from './support/sandboxRequests';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

type Json = Record<string, unknown>;

/**
 * Holds the whole session's requests to one endpoint, not just those since the last step, so the
 * lengths below are running totals.
 */
const requestsTo = (session: DevHostSession, name: string) =>
  requestsEndingWith(session, `/api/payment/payment/${name}`);
const bodiesTo = (session: DevHostSession, name: string): Json[] => bodiesOf<Json>(requestsTo(session, name));

/** The page's own rendering of a second count as a local dd/MM/yyyy date. */
const localDate = (seconds: number): string => {
  // Date takes milliseconds, and getMonth counts from 0, so December's 11 becomes "12"; a day of 1
  // is padded to "01". The getters use the test process's time zone, which has to agree with the
  // browser's for the text to match.
  const date = new Date(seconds * 1000);
  const two = (value: number): string => String(value).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
};

/**
 * Waiting for the sheet to go keeps the next tap from landing on it. It does not wait for the
 * request, which is why callers poll for the body.
 */
async function confirmYes(frame: Frame): Promise<void> {
  await frame.getByTestId('bank-confirm-yes').click();
  await frame.getByTestId('bank-confirm-sheet').waitFor({ state: 'detached' });
}

/**
 * Puts the same number in both account fields, so the two always agree. It neither touches the
 * default tick nor submits; callers do that themselves.
 */
async function fillSheet(frame: Frame, values: { acc: string; ifsc: string; name: string }): Promise<void> {
  await frame.getByTestId('bank-sheet-acc').fill(values.acc);
  await frame.getByTestId('bank-sheet-reacc').fill(values.acc);
  await frame.getByTestId('bank-sheet-ifsc').fill(values.ifsc);
  await frame.getByTestId('bank-sheet-name').fill(values.name);
}

/**
 * Gives the attribute as text, "true" or "false", or null when it is absent, so compare it with
 * strings.
 */
const tickOf = (frame: Frame) => frame.getByTestId('bank-sheet-default').getAttribute('aria-checked');

describe('the saved bank accounts page', () => {
  it('lists, sets a default, edits and adds accounts for the service request', async () => {
    await withDevHost(
      browser,
      { route: 'addBankDetail', platform: 'android' },
      async (session) => {
        const frame = session.module();
        // The route above names no service request, yet the one list request carries 77: that is
        // the session's own default.
        expect(requestsTo(session, 'get_all_bank_details').map((request) => request.query['sr_id'])).toEqual([
          '77',
        ]);
        const pageTypes = await eventDataOf(session, 'sentEventPageData', 'page_type');
        expect(pageTypes).toEqual(['ADD_BANK_DETAIL']);

        // Masked numbers on both cards; only the first, the default, is expanded.
        await expect.poll(() => frame.getByTestId('bank-card-0-number').textContent()).toBe('XXXXXXXX9012');
        expect(await frame.getByTestId('bank-card-1-number').textContent()).toBe('XXXXXXXXX0987');
        // The IFSC code is drawn only in an expanded card, so its presence or absence tells which
        // card is open.
        await frame.getByText('SBIN0001234').waitFor();
        expect(await frame.getByText('HDFC0004321').count()).toBe(0);
        expect(await frame.getByTestId('bank-card-0-default').count()).toBe(1);
        await frame.getByTestId('bank-card-0-status-verified').waitFor();
        await expect.poll(() => frame.getByTestId('bank-status-picture').count()).toBe(2);
        await session.page.waitForTimeout(300);
        await session.screenshot('bank-accounts-list');

        await frame.getByTestId('bank-card-1').click();
        await frame.getByText('HDFC0004321').waitFor();
        await frame.getByText('Asha V', { exact: true }).waitFor();
        await frame.getByText(`Updated on : ${localDate(1764547200)}`).waitFor();
        // Opening the second card has closed the first: one card is expanded at a time.
        expect(await frame.getByText('SBIN0001234').count()).toBe(0);
        await frame.getByTestId('bank-card-1-status-unverified').waitFor();
        // textContent keeps the blanks around the word, so they are part of the expected text.
        expect(await frame.getByTestId('bank-card-1-status-unverified').textContent()).toBe(' UNVERIFIED ');
        await session.screenshot('bank-accounts-second-card');

        // Cancelling sends nothing; Yes sets the default and reloads.
        await frame.getByTestId('bank-card-1-default-action').click();
        await frame.getByTestId('bank-confirm-cancel').click();
        await frame.getByTestId('bank-confirm-sheet').waitFor({ state: 'detached' });
        expect(bodiesTo(session, 'change_default_bank_details')).toEqual([]);
        await frame.getByTestId('bank-card-1-default-action').click();
        await frame.getByTestId('bank-confirm-sheet').waitFor();
        await session.screenshot('bank-accounts-confirm-default');
        await confirmYes(frame);
        // The body names the second card's account by its id, as a string. Polling is needed
        // because the sheet closes without waiting for the answer.
        await expect
          .poll(() => bodiesTo(session, 'change_default_bank_details'))
          .toEqual([{ account_id: '32' }]);
        // Two in total: the first load and the reload after the change.
        await expect.poll(() => requestsTo(session, 'get_all_bank_details').length).toBe(2);

        // The default account's edit sheet holds its full number and a set tick.
        await frame.getByTestId('bank-card-0-edit').click();
        await frame.getByTestId('bank-sheet').waitFor();
        expect(await frame.getByTestId('bank-sheet-acc').inputValue()).toBe('123456789012');
        expect(await frame.getByTestId('bank-sheet-reacc').inputValue()).toBe('123456789012');
        expect(await tickOf(frame)).toBe('true');
        await session.page.waitForTimeout(500);
        await session.screenshot('bank-accounts-edit-sheet');
        await frame.getByTestId('sheet-close-button').click();
        await frame.getByTestId('bank-sheet').waitFor({ state: 'detached' });
        // Closing the sheet logs an exit event. The match is on the serialised text, so it holds
        // only while subtype directly follows type in the arguments.
        await expect
          .poll(async () =>
            JSON.stringify((await callsOf(session, 'getModuleEventMetaData')).map((e) => e.args)),
          )
          .toContain('"type":"add_bank_detail","subtype":"mode_exit"');

        // A new account starts with the tick clear and refuses a blank form and a short IFSC.
        await frame.getByTestId('bank-details-add').click();
        await frame.getByTestId('bank-sheet').waitFor();
        expect(await tickOf(frame)).toBe('false');
        await frame.getByTestId('bank-sheet-submit').click();
        // Each field has its own error element, and one submit fills all four; both account number
        // fields carry the same message.
        for (const [field, message] of [
          ['acc', "Account Number can't be blank"],
          ['reacc', "Account Number can't be blank"],
          ['ifsc', "IFSC Code can't be blank"],
          ['name', "Account holder name can't be blank"],
        ] as const) {
          expect(await frame.getByTestId(`bank-sheet-${field}-error`).textContent()).toBe(message);
        }
        await session.screenshot('bank-accounts-blank-submit');
        // Typing clears the blank-field error, but the format is checked on submit: "ABC" shows no
        // error at first and is refused only after the tap below.
        await fillSheet(frame, { acc: '50100123456789', ifsc: 'ABC', name: 'Asha Verma' });
        expect(await frame.getByTestId('bank-sheet-ifsc-error').count()).toBe(0);
        await frame.getByTestId('bank-sheet-submit').click();
        await expect
          .poll(() => frame.getByTestId('bank-sheet-ifsc-error').textContent())
          .toBe('Please enter valid IFSC Code');
        // A form with an error stops before the confirm sheet, so nothing can be sent from it.
        expect(await frame.getByTestId('bank-confirm-sheet').count()).toBe(0);

        // The host reports the keypad's height and the sheet's bar is lifted by 20 px less: 300
        // gives a margin of 280px. Closing the keypad brings it back to 0px.
        await callModule(session, MESSAGES, 'keypadOpen', { height: 300 });
        await expect
          .poll(() =>
            frame.getByTestId('bank-sheet-bar').evaluate((node) => getComputedStyle(node).marginBottom),
          )
          .toBe('280px');
        await session.screenshot('bank-accounts-sheet-lifted');
        await callModule(session, MESSAGES, 'keypadClose');
        await expect
          .poll(() =>
            frame.getByTestId('bank-sheet-bar').evaluate((node) => getComputedStyle(node).marginBottom),
          )
          .toBe('0px');

        // Only the code is corrected; the other fields keep what fillSheet typed, and the body
        // below proves they survived the refused submit.
        await frame.getByTestId('bank-sheet-ifsc').fill('UTIB0000123');
        await frame.getByTestId('bank-sheet-submit').click();
        await confirmYes(frame);
        // The whole list is compared, so this also shows that the blank and the invalid submit
        // sent nothing. The tick travels as the string "false", not as a boolean.
        await expect
          .poll(() => bodiesTo(session, 'add_bank_details'))
          .toEqual([
            {
              ifsc_code: 'UTIB0000123',
              account_no: '50100123456789',
              account_name: 'Asha Verma',
              make_default: 'false',
              sr_id: '77',
            },
          ]);
        // First load, default change and this add make three.
        await expect.poll(() => requestsTo(session, 'get_all_bank_details').length).toBe(3);

        // The reload had no host parameters; the second add stays on the service request.
        await frame.getByTestId('bank-details-add').click();
        await frame.getByTestId('bank-sheet').waitFor();
        await fillSheet(frame, { acc: '60200123456789', ifsc: 'ICIC0001122', name: 'Ravi Verma' });
        // The tick starts clear on a new account, so one tap sets it and the body carries "true".
        await frame.getByTestId('bank-sheet-default').click();
        await frame.getByTestId('bank-sheet-submit').click();
        await confirmYes(frame);
        // Index 1 is the second add; it is undefined until that request arrives, and the poll
        // tries again. Fields not listed here are not checked.
        await expect
          .poll(() => bodiesTo(session, 'add_bank_details').at(1))
          .toMatchObject({ account_no: '60200123456789', sr_id: '77', make_default: 'true' });
      },
      { readyTestId: 'bank-card-0' },
    );
  });

  it('closes the sheet, then the page, on back presses, and toasts a refused request', async () => {
    await withDevHost(
      browser,
      { route: 'addBankDetail', platform: 'android' },
      async (session) => {
        const frame = session.module();
        await frame.getByTestId('bank-details-add').click();
        await frame.getByTestId('bank-sheet').waitFor();
        await callModule(session, MESSAGES, 'onBackPress');
        await frame.getByTestId('bank-sheet').waitFor({ state: 'detached' });
        // The press was used up by the sheet, so the host has not been asked to close the page.
        expect(await callsOf(session, 'closeModulePage')).toEqual([]);

        // The card is expanded first, as its delete action is tapped next; the id 32 below is the
        // same account the default test changed.
        await frame.getByTestId('bank-card-1').click();
        await frame.getByTestId('bank-card-1-delete').click();
        await confirmYes(frame);
        await expect.poll(() => bodiesTo(session, 'disable_bank_details')).toEqual([{ account_id: '32' }]);
        await expect.poll(() => requestsTo(session, 'get_all_bank_details').length).toBe(2);

        await frame.getByTestId('bank-details-add').click();
        // The sandbox refuses this account number, and its message becomes the second toast, after
        // the one for the deletion.
        await fillSheet(frame, { acc: '22222222', ifsc: 'SBIN0001234', name: 'Asha Verma' });
        await frame.getByTestId('bank-sheet-submit').click();
        await confirmYes(frame);
        await expect
          .poll(() => toastsOf(session))
          .toEqual(['Bank details deleted', 'This account cannot be used']);
        // Still the first load plus the reload after the deletion: a refused add does not reload
        // the list.
        expect(requestsTo(session, 'get_all_bank_details').length).toBe(2);

        // One press is enough to reach closeModulePage, so the refused add must not have left a
        // sheet open.
        await callModule(session, MESSAGES, 'onBackPress');
        await expect.poll(async () => (await callsOf(session, 'closeModulePage')).length).toBe(1);
      },
      { readyTestId: 'bank-card-0' },
    );
  });

  it('shows the empty state with its note for an error answer, without a service request', async () => {
    // The service request id picks the sandbox's answer, here an error. No card will ever be
    // drawn, so the session waits for the empty state instead of the first card.
    await withDevHost(
      browser,
      { route: 'addBankDetail', platform: 'ios', srId: bankListVariants.errorAnswer },
      async (session) => {
        const frame = session.module();
        await frame.getByText('These details will be used to process refunds for COD orders.').waitFor();
        expect(await frame.getByTestId('bank-card-0').count()).toBe(0);
        await frame.getByTestId('bank-details-empty-picture').waitFor();
        await session.page.waitForTimeout(300);
        await session.screenshot('bank-accounts-empty');
      },
      { readyTestId: 'bank-details-empty' },
    );
    await withDevHost(
      browser,
      { route: 'addBankDetail', platform: 'android', srId: 'none' },
      async (session) => {
        // With the id "none" the parameter is missing from the query altogether, rather than sent
        // with a blank value.
        expect(requestsTo(session, 'get_all_bank_details').map((request) => request.query['sr_id'])).toEqual([
          undefined,
        ]);
        await session.module().getByTestId('bank-details-add').click();
        await fillSheet(session.module(), { acc: '70300123456789', ifsc: 'SBIN0009988', name: 'Asha Verma' });
        await session.module().getByTestId('bank-sheet-submit').click();
        await confirmYes(session.module());
        await expect.poll(() => bodiesTo(session, 'add_bank_details').at(0)).not.toHaveProperty('sr_id');
      },
      { readyTestId: 'bank-card-0' },
    );
  });
});

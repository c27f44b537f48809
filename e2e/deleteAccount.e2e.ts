/*
 * Drives the delete-account page in one browser session, from a number not yet verified to the
 * sign-out. The steps build on each other: the code verifies the number, then a reason is chosen,
 * then the deletion is confirmed. After a step the test compares what the page shows with the
 * toasts and calls in the host's log and with the request bodies the sandbox received. Console
 * lines are gathered along the way and searched at the end for personal data.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Frame } from 'playwright-core';
import { sandboxTestOtp, sandboxTestPhone } from '../dev/server/fixtures/accountFixtures';
import { launchBrowser } from './support/browser';
import { withDevHost } from './support/devHostSession';
import { callsOf, toastsOf } from './support/hostLog';
import { requestsTo } from './support/sandboxRequests';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch fails, `browser` is still unset here; the optional call avoids a second error on
  // top of the first.
  await browser?.close();
});

/** The test id of the element that has the focus in the module's frame, or "" for none. */
function focusedTestId(frame: Frame): Promise<string> {
  // With nothing focused, `activeElement` is the body, which carries no test id, so the result is
  // "". A focused element without a test id gives "" as well.
  return frame.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
}

describe('the delete-account page', () => {
  it('verifies the number with a code, deletes the account once and signs out through the host', async () => {
    const consoleLines: string[] = [];
    await withDevHost(
      browser,
      { route: 'deleteAccount' },
      async (session) => {
        session.page.on('console', (message) => consoleLines.push(message.text()));
        const frame = session.module();
        await frame.getByText('Asha Verma').waitFor();
        await frame.getByText('shopper@example.test').waitFor();
        await frame.getByText(sandboxTestPhone).waitFor();
        await session.screenshot('delete-account-page');

        await frame.getByTestId('delete-account-button').click();
        // Before the number is verified, the button leads to this toast. The whole list is
        // compared, so a second toast would fail too.
        await expect.poll(() => toastsOf(session)).toEqual(['Please verify phone number']);

        // Two quick clicks must still send one code, which the request count below checks.
        await frame.getByText('Verify via OTP').dblclick();
        await frame.getByTestId('sheet-otp').waitFor();
        expect(requestsTo(session, '/api/account/authorization/send_otp')).toHaveLength(1);
        // Two patterns prove that the countdown runs: first 15 or 14 is seen, then a value from 13
        // to 10 within six seconds.
        await frame.getByText(/^Resend OTP\(1[45]\)$/).waitFor();
        await frame.getByText(/^Resend OTP\(1[0-3]\)$/).waitFor({ timeout: 6000 });
        await expect.poll(() => focusedTestId(frame)).toBe('otp-box-1');

        const focusAfterEach: string[] = [];
        // The keys go to the page, not to a named box, so each digit lands where the focus is. The
        // page itself has to move the focus on; after the sixth digit no box holds it, hence the
        // "" at the end.
        for (const digit of sandboxTestOtp) {
          await session.page.keyboard.type(digit);
          focusAfterEach.push(await focusedTestId(frame));
        }
        expect(focusAfterEach).toEqual(['otp-box-2', 'otp-box-3', 'otp-box-4', 'otp-box-5', 'otp-box-6', '']);
        await session.screenshot('delete-account-otp-sheet');

        // Without `exact`, the text would also match longer ones such as "Verify via OTP".
        await frame.getByText('Verify', { exact: true }).click();
        await frame.getByText('Number verified successfully').waitFor();
        expect(requestsTo(session, '/api/account/authorization/verify_otp').map((r) => r.body)).toEqual([
          { phone: sandboxTestPhone, otp: sandboxTestOtp },
        ]);

        await frame.getByTestId('reason-drop-down').click();
        await frame.getByText('I am not using this account anymore').click();
        await session.screenshot('delete-account-verified');
        await frame.getByTestId('delete-account-button').click();
        await frame.getByTestId('sheet-confirmation').waitFor();
        await session.page.waitForTimeout(300);
        await session.screenshot('delete-account-confirmation');
        // Another double click: one sign-out call and one delete request must come of it.
        await frame.getByTestId('confirm-delete').dblclick();
        await expect.poll(async () => (await callsOf(session, 'logOutUser')).length).toBe(1);
        await frame.getByTestId('sheet-confirmation').waitFor({ state: 'detached' });
        expect(requestsTo(session, '/neo/user/authorization/delete-account').map((r) => r.body)).toEqual([
          { phone_number: sandboxTestPhone, reason: 'I am not using this account anymore' },
        ]);

        await frame.getByTestId('terms-link').click();
        await frame.getByTestId('sheet-tnc').waitFor();
        await session.page.waitForTimeout(300);
        await session.screenshot('delete-account-terms');
      },
      { readyTestId: 'delete-account-page' },
    );
    // Keeps the offending lines themselves, so a failure prints what was leaked.
    const leaked = consoleLines.filter(
      (line) => line.includes(sandboxTestOtp) || line.includes(sandboxTestPhone) || line.includes('shopper@'),
    );
    expect(leaked).toEqual([]);
  });
});

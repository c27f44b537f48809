/*
 * Drives the thank-you page in a real browser, inside the dev host and against a sandbox server
 * started for each test. The tests act on the module's frame, then judge the outcome by the calls
 * the host has logged and the requests the sandbox has received. Only the browser is shared
 * between tests, so those logs start empty each time.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { scrollUntilDrawn, withDevHost } from './support/devHostSession';
import type { DevHostSession } from './support/devHostSession';
import type { FixtureTable } from '../dev/server/sandboxServer';
import { callsOf } from './support/hostLog';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // `browser` is still unset when the launch has failed; the optional call keeps that failure the
  // only one reported.
  await browser?.close();
});

/** The thank-you page, once it is drawn. */
function withThankYou(
  run: (session: DevHostSession) => Promise<void>,
  fixtures: FixtureTable = {},
): Promise<void> {
  // The ready element must be drawn even when the order fails to load, as the error test waits for
  // it too.
  return withDevHost(browser, { route: 'thankYouPage' }, run, { fixtures, readyTestId: 'thank-you-page' });
}

/** Scrolls the thank-you page until an element with the test id is drawn. */
function scrollTo(session: DevHostSession, testId: string): Promise<void> {
  // Gives up after 40 × 300 = 12,000 px of wheeling; the final scroll into view then fails on the
  // absent element.
  return scrollUntilDrawn(session, 'thank-you-scroll', testId, { maxSteps: 40, stepPx: 300 });
}

describe('the order thank-you page', () => {
  it('animates its header, reports the purchase once and closes through the host', async () => {
    await withThankYou(async (session) => {
      const frame = session.module();
      await frame.getByTestId('edd-view').waitFor();
      await session.page.waitForTimeout(700);
      await session.screenshot('thank-you-page');
      await frame.getByTestId('thank-you-close').click();
      await expect.poll(async () => (await callsOf(session, 'closeThankYouPage')).length).toBe(1);
      // Read after the close call has been logged, so a second report sent up to then would be
      // counted.
      expect((await callsOf(session, 'sentThankYouPageEvent')).length).toBe(1);
    });
  });

  it('saves a birthday and reloads without reporting the purchase again', async () => {
    await withThankYou(async (session) => {
      const frame = session.module();
      await scrollTo(session, 'dob-field');
      await frame.getByTestId('dob-field').click();
      await frame.getByTestId('dob-year').selectOption('1995');
      await frame.getByTestId('dob-month').selectOption('5');
      await frame.getByTestId('dob-day').selectOption('15');
      await frame.getByTestId('dob-picker-ok').click();
      await frame.getByTestId('dob-submit').click();
      await frame.getByTestId('birthday-dialog').waitFor();
      await session.screenshot('thank-you-birthday-saved');
      expect(
        session.sandbox.requests.some((request) => request.path === '/api/account/user/updateprofile'),
      ).toBe(true);
      expect((await callsOf(session, 'setDobInPreference')).length).toBe(1);
      await frame.getByTestId('birthday-dialog-button').click();
      // Opening the page makes the first request and the reload after the dialog the second, hence
      // at least two.
      await expect
        .poll(
          () =>
            session.sandbox.requests.filter((request) => request.path === '/neo/merch/tw/thankyou').length,
        )
        .toBeGreaterThanOrEqual(2);
      // The poll ends as soon as the second request arrives; the pause leaves time for a repeated
      // report to reach the log before it is counted.
      await session.page.waitForTimeout(500);
      expect((await callsOf(session, 'sentThankYouPageEvent')).length).toBe(1);
    });
  });

  it('posts the shopping-experience survey and thanks the shopper', async () => {
    await withThankYou(async (session) => {
      const frame = session.module();
      await scrollTo(session, 'survey-face-3');
      await frame.getByTestId('survey-face-3').click();
      await frame.getByTestId('reason-chip').first().click();
      await frame.getByTestId('survey-submit').click();
      await frame.getByTestId('survey-thank-you').waitFor();
      const post = session.sandbox.requests.find((request) => request.path === '/api/common/feedback');
      const form = post?.body as Record<string, string>;
      // The face whose id ends in 3 is sent as rating 4.
      expect(form['rating']).toBe('4');
      // The comment is a list packed as JSON text. When the field is absent, 'null' parses to
      // null, which is no array, so the check fails instead of the parser.
      expect(Array.isArray(JSON.parse(form['comment'] ?? 'null'))).toBe(true);
      await session.screenshot('thank-you-survey');
    });
  });

  it('shows the error text and the close button when the order cannot be loaded', async () => {
    await withThankYou(
      async (session) => {
        const frame = session.module();
        await frame.getByTestId('thank-you-error').waitFor();
        await frame.getByTestId('thank-you-close').waitFor();
        await session.screenshot('thank-you-error');
      },
      { 'GET /api/account/user/orderdetail': { status: 500, body: { message: 'Order service down' } } },
    );
  });
});

/*
 * Drives module pages in a sandbox host and checks what the host's onBackPress does while a sheet
 * is open or just opening. Each entry of the table names a route, the tap that opens a sheet and
 * the test ids of both sheet and page, and two suites run over it. The first opens the sheet as a
 * user would and then sends two presses in one task; the second puts the opening tap and one press
 * into the same task. The tests share one browser, but each gets its own withDevHost session, so
 * host call counts start fresh.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Frame } from 'playwright-core';
import type { FixtureTable } from '../dev/server/sandboxServer';
import { refundOrders, refundVariant } from '../dev/server/fixtures/refundFixtures';
import { launchBrowser } from './support/browser';
import { withDevHost } from './support/devHostSession';
import type { DevHostSession } from './support/devHostSession';
import { MESSAGES, callsOf } from './support/hostLog';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// When the launch fails, browser is still undefined here; the optional call keeps the teardown
// from adding an error of its own.
afterAll(async () => {
  await browser?.close();
});

/** What opens a sheet: an element by test id, or the first with this exact text. */
type Opener = { testId: string } | { text: string };

/**
 * In one task of the page: a tap on the opener (none for null), then `presses` back presses, all
 * before the module has drawn anything in between. Gives each press's answer, or "failed: …".
 */
function tapAndPress(session: DevHostSession, opener: Opener | null, presses: number): Promise<unknown[]> {
  // The callback runs inside the page and cannot see this module's names, so the opener, the count
  // and the channel travel as one serialised argument.
  return session.page.evaluate(
    ([tap, count, channel]) => {
      const frame = document.querySelector<HTMLIFrameElement>('iframe[title="module"]')!;
      const doc = frame.contentDocument!;
      if (tap !== null) {
        // Text is matched only on elements without children: a wrapper has the same textContent as
        // its lone label, and would otherwise be found first.
        const target =
          'testId' in tap
            ? doc.querySelector<HTMLElement>(`[data-testid="${tap.testId}"]`)
            : [...doc.querySelectorAll<HTMLElement>('[dir], div, span')].find(
                (element) => element.textContent === tap.text && element.children.length === 0,
              );
        // Throwing rejects the evaluate call, so a missing opener fails the test instead of
        // passing as a press with nothing opening.
        if (!target) throw new Error(`nothing to tap: ${JSON.stringify(tap)}`);
        // The DOM's click() runs its handlers before it returns, so the presses below follow in
        // the same task. A Playwright click would be a separate round trip, leaving the page time
        // to draw.
        target.click();
      }
      const host = (
        window as unknown as { devHost: { callModule(c: string, m: string, a: unknown): Promise<unknown> } }
      ).devHost;
      // Every press is sent before any answer is awaited. Each has its own catch, so one rejection
      // becomes a "failed: …" string and the other answers still come back.
      return Promise.all(
        Array.from({ length: count }, () =>
          host.callModule(channel, 'onBackPress', null).catch((error: unknown) => `failed: ${String(error)}`),
        ),
      );
    },
    [opener, presses, MESSAGES] as const,
  );
}

/**
 * Taps like a user and returns once the awaited test id is visible. For the taps in `before`,
 * callers pass the page's own id, which is already drawn, so the wait ends at once.
 */
async function open(frame: Frame, opener: Opener, sheet: string): Promise<void> {
  // getByText also matches substrings and may find several elements, such as one label per order;
  // first() avoids the strict-mode error a click would raise.
  const target = 'testId' in opener ? frame.getByTestId(opener.testId) : frame.getByText(opener.text).first();
  await target.scrollIntoViewIfNeeded();
  await target.click();
  await frame.getByTestId(sheet).first().waitFor();
}

interface SheetRow {
  name: string;
  params: Record<string, string>;
  /** Drawn by the page itself, under any sheet. */
  page: string;
  /** Taps that come before the opener (a product ticked first). */
  before?: Opener[];
  opener: Opener;
  sheet: string;
  /** Sandbox answers of its own. */
  fixtures?: FixtureTable;
}

/**
 * Both suites run from this table, so a new entry is tested with the sheet standing open and with
 * it still opening. `page` is also the ready id of the session and must be drawn before any tap.
 */
const rows: SheetRow[] = [
  {
    name: 'the order list’s filter sheet',
    params: { route: 'myOrderListScreen' },
    page: 'order-list',
    opener: { testId: 'filter-link' },
    sheet: 'filter-sheet',
  },
  {
    name: 'the order list’s track sheet',
    params: { route: 'myOrderListScreen' },
    page: 'order-list',
    opener: { text: 'Track Shipment' },
    sheet: 'track-shipment-sheet',
  },
  {
    name: 'the order details’ track sheet',
    params: { route: 'myOrderDetailsScreen' },
    page: 'order-details-info',
    opener: { text: 'Track Shipment' },
    sheet: 'track-shipment-sheet',
  },
  {
    name: 'the return page’s reason page',
    params: { route: 'returnCODPage' },
    page: 'return-page',
    before: [{ testId: 'return-item-tick-0' }],
    opener: { text: 'Select reason for return' },
    sheet: 'reason-for-return',
  },
  {
    name: 'the saved accounts’ bank sheet',
    params: { route: 'addBankDetail', platform: 'android' },
    page: 'bank-card-0',
    opener: { testId: 'bank-details-add' },
    sheet: 'bank-sheet',
  },
  {
    name: 'the refund step’s bank sheet',
    params: { route: 'returnOrderCollectBankDetails', platform: 'android' },
    page: 'return-refund-step',
    opener: { testId: 'refund-add-bank' },
    sheet: 'bank-details-sheet',
    fixtures: {
      'GET /api/payment/payment/fetch_refund_order_details': () => ({
        body: refundVariant(refundOrders.noAccounts, '77'),
      }),
    },
  },
  {
    name: 'the live overlay’s product sheet',
    params: { route: 'youTubeLiveStream', stream: 's1' },
    page: 'suggested-products',
    opener: { testId: 'product-tile-0' },
    sheet: 'product-detail-sheet',
  },
  {
    name: 'the beauty studio’s product sheet',
    params: { route: 'beautyStudioScreen' },
    page: 'beauty-studio-screen',
    opener: { testId: 'beauty-tile-0' },
    sheet: 'product-detail-sheet',
  },
  {
    name: 'the store credit’s details page',
    params: { route: 'credit' },
    page: 'credit-page',
    opener: { testId: 'credit-view-details' },
    sheet: 'credit-details-page',
  },
  {
    name: 'the delete-account page’s code sheet',
    params: { route: 'deleteAccount' },
    page: 'delete-account-page',
    opener: { text: 'Verify via OTP' },
    sheet: 'sheet-otp',
  },
];

/** The sheet is gone and the page is still drawn: nothing was popped from under it. */
async function expectPageLeft(session: DevHostSession, row: SheetRow, answers: unknown[]): Promise<void> {
  const frame = session.module();
  // Filtering rather than counting puts the failure text itself into the assertion message.
  expect(answers.filter((answer) => String(answer).startsWith('failed'))).toEqual([]);
  await frame.getByTestId(row.sheet).first().waitFor({ state: 'detached' });
  // A sheet that comes back late, or a page that goes late, would slip past the wait above; both
  // are counted again after a pause.
  await session.page.waitForTimeout(300);
  expect(await frame.getByTestId(row.page).count()).toBeGreaterThan(0);
  expect(await frame.getByTestId(row.sheet).count()).toBe(0);
}

describe('the host’s back press, two in one task', () => {
  it.each(rows)(
    'with $name open: the sheet closes, then the host is asked to close the page',
    async (row) => {
      await withDevHost(
        browser,
        row.params,
        async (session) => {
          const frame = session.module();
          for (const tap of row.before ?? []) await open(frame, tap, row.page);
          await open(frame, row.opener, row.sheet);
          // The sheet's slide has run: it stands open.
          await session.page.waitForTimeout(400);
          const answers = await tapAndPress(session, null, 2);
          // A rejected press would show here as a "failed: …" string in place of null.
          expect(answers).toEqual([null, null]);
          // The second press found only the page: the host closes it (and drops the module's frame).
          await expect.poll(async () => (await callsOf(session, 'closeModulePage')).length).toBe(1);
          // The poll passes at the first call, so the count is read again after a pause to catch a
          // second close request.
          await session.page.waitForTimeout(300);
          expect(await callsOf(session, 'closeModulePage')).toHaveLength(1);
        },
        { readyTestId: row.page, fixtures: row.fixtures },
      );
    },
  );
});

describe('a back press while a sheet is opening', () => {
  // The store credit entry is left out, so nine of the ten entries run here.
  it.each(rows.filter((row) => row.params['route'] !== 'credit'))(
    'closes $name, and the page stays',
    async (row) => {
      await withDevHost(
        browser,
        row.params,
        async (session) => {
          const frame = session.module();
          for (const tap of row.before ?? []) await open(frame, tap, row.page);
          // Earlier taps are finished by now; only the opener shares its task with the press, and
          // nothing waits for the sheet in between.
          const answers = await tapAndPress(session, row.opener, 1);
          // Whatever the sheet waited for has come by now.
          await session.page.waitForTimeout(1500);
          await expectPageLeft(session, row, answers);
          expect(await callsOf(session, 'closeModulePage')).toHaveLength(0);
        },
        { readyTestId: row.page, fixtures: row.fixtures },
      );
    },
  );

  it('on the home page, right after the profile menu’s tap: the menu does not open, the press is answered', async () => {
    await withDevHost(
      browser,
      { route: 'homePage' },
      async (session) => {
        const answers = await tapAndPress(session, { testId: 'profile-menu-button' }, 1);
        expect(answers).toEqual([null]);
        await session.page.waitForTimeout(500);
        expect(await session.module().getByTestId('profile-menu').count()).toBe(0);
        // The button is still there, so the missing menu is not merely the result of a page that
        // has gone.
        expect(await session.module().getByTestId('profile-menu-button').count()).toBe(1);
      },
      { readyTestId: 'profile-menu-button' },
    );
  });
});

/*
 * Checks the shopping side of live streams in the dev host: the product strip with its detail and
 * list sheets, the beauty-studio strip, and the list of upcoming streams with reminders. Each test
 * runs inside withDevHost, which hands it a session; the test acts on the module's frame and then
 * reads two records, the host's call log and the sandbox's requests. Both records only grow during
 * a session, so a step that cares about its own effect first notes a count or a log position and
 * looks at what came after. Within a test the steps depend on their order, since cart contents and
 * open sheets carry over.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import type { LogEntry } from '../dev/host/DevHost';
import { launchBrowser } from './support/browser';
import { withDevHost } from './support/devHostSession';
import type { DevHostSession } from './support/devHostSession';
import { MESSAGES, callModule, callsOf } from './support/hostLog';
import { requestsTo } from './support/sandboxRequests';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

type Args = Record<string, unknown>;

/**
 * A call logged without arguments becomes an empty object, so callers can read keys without a
 * check.
 */
function argsOf(entry: LogEntry): Args {
  return (entry.args ?? {}) as Args;
}

/** The module's calls from the given log position on, as "method" or "method value". */
async function callsSince(session: DevHostSession, from: number): Promise<string[]> {
  // The slice comes before the filter because `from` is a position in the whole log, host messages
  // included.
  const log = (await session.log()).slice(from).filter((entry) => entry.direction === 'module → host');
  // flatMap lets a case drop its entry by returning an empty array, so calls outside this list
  // cannot upset the exact comparisons in the tests.
  return log.flatMap((entry) => {
    const args = argsOf(entry);
    switch (entry.method) {
      case 'tapOnProducts':
        return [`tapOnProducts ${String(args['isMax'])}`];
      case 'isDialogOpenBeautyStudio':
        return [`isDialogOpenBeautyStudio ${String(args['isDialogOpen'])}`];
      case 'getModuleEventMetaData':
        // The event name is nested in eventData; if that is absent the result reads "event
        // undefined" and no error is thrown.
        return [`event ${String((args['eventData'] as Args | undefined)?.['event'])}`];
      case 'isTappedOnModuleView':
      case 'closeModulePage':
        return [entry.method];
      default:
        return [];
    }
  });
}

/** Product ids of the widget impressions logged so far. */
async function impressions(session: DevHostSession): Promise<string[]> {
  // Takes the first id of each impression and keeps repeats, which is how a product reported twice
  // would show up.
  return (await callsOf(session, 'getModuleImpressionEvent')).map((entry) =>
    String(((argsOf(entry)['eventData'] as Args)['target_entity_id'] as string[])[0]),
  );
}

/** Drags the element down by `dy` pixels with the mouse. */
async function dragDown(session: DevHostSession, testId: string, dy: number): Promise<void> {
  const box = await session.module().getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  const { mouse } = session.page;
  // Grabs the element 20 pixels below its top edge, halfway across.
  await mouse.move(box.x + box.width / 2, box.y + 20);
  await mouse.down();
  // Ten moves make a path that a drag gesture can follow, where a single jump might not be taken
  // for one. With dy at 400 the pointer goes down 40 pixels at a time and ends 420 below the
  // element's top.
  for (let step = 1; step <= 10; step += 1)
    await mouse.move(box.x + box.width / 2, box.y + 20 + (dy * step) / 10);
  await mouse.up();
}

describe('live shopping', () => {
  it('shows the stream’s products, their impressions, the detail sheet and its cart button', async () => {
    await withDevHost(
      browser,
      { route: 'youTubeLiveStream', stream: 's1' },
      async (session) => {
        const frame = session.module();
        await frame.getByTestId('suggested-products').waitFor();
        expect(await frame.locator('[data-testid^="product-tile-"]').count()).toBe(6);
        await frame.getByTestId('view-all-tile').waitFor();
        await session.screenshot('live-products-strip');

        // Each product once, also those that scroll in later.
        await frame.getByTestId('product-tile-0').hover();
        // Four steps of 200 go 800 pixels to the right, and the wheel of -800 after them brings
        // the strip back. Passing the same tiles twice gives a repeated impression the chance to
        // appear.
        for (let step = 0; step < 4; step += 1) {
          await session.page.mouse.wheel(200, 0);
          await session.page.waitForTimeout(80);
        }
        await session.page.mouse.wheel(-800, 0);
        await session.page.waitForTimeout(200);
        const seen = await impressions(session);
        // Ids are sorted as strings, which is why 996344 comes last. A product reported twice
        // would make the list longer and fail the comparison.
        expect([...seen].sort()).toEqual(['1203401', '1203412', '1203455', '1203467', '1203478', '996344']);

        // The detail sheet: a double click adds once.
        await frame.getByTestId('product-tile-0').click();
        await frame.getByTestId('product-detail-sheet').waitFor();
        expect(await frame.getByTestId('product-detail-sheet').textContent()).toContain(
          'Save ₹100 (20% off)',
        );
        // The count before the click is subtracted below, so only requests made by the double
        // click matter.
        const before = requestsTo(session, '/api/shop/addtocart').length;
        await frame.getByTestId('detail-cart-button').dblclick();
        await expect
          .poll(async () => frame.getByTestId('detail-cart-button').textContent())
          .toBe('Go to cart');
        // The label has already changed here; the pause is for a second request that the second
        // click might still send.
        await session.page.waitForTimeout(500);
        expect(requestsTo(session, '/api/shop/addtocart').length - before).toBe(1);
        expect((await callsOf(session, 'addToCart')).map(argsOf)).toEqual([{ id: '1203401', count: '1' }]);
        expect((await callsOf(session, 'showToast')).map(argsOf)).toEqual([{ message: 'Added to cart' }]);
        await session.screenshot('live-product-detail');

        // Out of stock: the host's notify-me dialog.
        await callModule(session, MESSAGES, 'onBackPress');
        // The open sheet has to be gone first, or the next wait for the same test id could be met
        // by the old one.
        await frame.getByTestId('product-detail-sheet').waitFor({ state: 'detached' });
        await frame.getByTestId('product-tile-3').click();
        await frame.getByTestId('product-detail-sheet').waitFor();
        expect(await frame.getByTestId('detail-cart-button').textContent()).toBe('Notify me');
        await frame.getByTestId('detail-cart-button').click();
        await expect
          .poll(async () => (await callsOf(session, 'showNotifyDialog')).map(argsOf))
          .toEqual([{ item_id: '1203455' }]);

        // All products.
        await callModule(session, MESSAGES, 'onBackPress');
        await frame.getByTestId('product-detail-sheet').waitFor({ state: 'detached' });
        await frame.getByTestId('view-all-tile').click();
        await frame.getByTestId('product-list-sheet').waitFor();
        // Row 0 is the product just added from its detail sheet, so the list shares the cart state
        // with it.
        expect(await frame.getByTestId('product-row-0-cart').textContent()).toBe('Go to cart');
        // Row 1 already reads as in the cart although this test has not added it.
        expect(await frame.getByTestId('product-row-1-cart').textContent()).toBe('Go to cart');
        await session.screenshot('live-product-list');
        // The row's button adds without opening the detail, and the row follows the cart at once.
        expect(await frame.getByTestId('product-row-2-cart').textContent()).toBe('Add to cart');
        await frame.getByTestId('product-row-2-cart').click();
        await expect.poll(() => frame.getByTestId('product-row-2-cart').textContent()).toBe('Go to cart');
        expect(await frame.getByTestId('product-detail-sheet').count()).toBe(0);

        // The keypad hides the strip; it comes back with its list fetched anew.
        await callModule(session, MESSAGES, 'onBackPress');
        await frame.getByTestId('product-list-sheet').waitFor({ state: 'detached' });
        const lists = (): number => requestsTo(session, '/neo/livestream/products/s1').length;
        // Still 1 after the detail and list sheets were opened: they work from the list that was
        // loaded for the strip.
        expect(lists()).toBe(1);
        await callModule(session, MESSAGES, 'keypadOpen');
        // Waiting for the strip to go first keeps the later wait from being met by the strip that
        // was there before the keypad opened.
        await frame.getByTestId('suggested-products').waitFor({ state: 'detached' });
        await callModule(session, MESSAGES, 'keypadClose');
        await frame.getByTestId('suggested-products').waitFor();
        expect(lists()).toBe(2);
      },
      { readyTestId: 'comment-screen' },
    );
  });

  it('drives the host’s view from the beauty-studio strip', async () => {
    await withDevHost(
      browser,
      { route: 'beautyStudioScreen' },
      async (session) => {
        const frame = session.module();
        await session.screenshot('beauty-studio-expanded');
        // The poll callbacks below read `from` when they run, so it has to be set again before
        // each action and not while a poll is pending.
        let from = (await session.log()).length;
        await frame.getByTestId('beauty-studio-header').click();
        // The order counts: the tap is reported before the size the host should take.
        await expect
          .poll(() => callsSince(session, from))
          .toEqual(['isTappedOnModuleView', 'tapOnProducts small']);
        await frame.getByText('Tap to Show all products').waitFor();
        await session.screenshot('beauty-studio-collapsed');

        from = (await session.log()).length;
        await frame.getByTestId('beauty-studio-header').click();
        await frame.getByText('Hide products').waitFor();
        // A second tap on the header undoes the first, taking the host's view from small to half.
        expect(await callsSince(session, from)).toEqual(['isTappedOnModuleView', 'tapOnProducts half']);

        from = (await session.log()).length;
        await frame.getByTestId('beauty-tile-0').click();
        await frame.getByTestId('product-detail-sheet').waitFor();
        // Opening a product asks for the full view before the dialog is announced, with the click
        // event between the two.
        expect(await callsSince(session, from)).toEqual([
          'isTappedOnModuleView',
          'tapOnProducts full',
          'event widget_click',
          'isDialogOpenBeautyStudio true',
        ]);
        // The detail takes the strip's place, which makes the wait for the strip after the drag a
        // sign that the sheet has closed.
        expect(await frame.getByTestId('beauty-studio-strip').count()).toBe(0);
        await session.screenshot('beauty-studio-detail');

        from = (await session.log()).length;
        await dragDown(session, 'product-detail-sheet', 400);
        await frame.getByTestId('beauty-studio-strip').waitFor();
        // Closing reverses the opening: the dialog is reported closed, then the view returns to
        // half. No tap is listed, because dragging the sheet is not reported as one.
        await expect
          .poll(() => callsSince(session, from))
          .toEqual(['isDialogOpenBeautyStudio false', 'tapOnProducts half']);
      },
      { readyTestId: 'beauty-studio-strip' },
    );
  });

  it('pages the upcoming streams and switches a reminder', async () => {
    await withDevHost(
      browser,
      { route: 'liveStreamNotificationList' },
      async (session) => {
        const frame = session.module();
        await session.screenshot('upcoming-streams');
        // Each card's margin of 10 and the list's gap of 10 stand two cards 30 apart.
        const [first, second] = await Promise.all(
          ['stream-card-0', 'stream-card-1'].map((id) => frame.getByTestId(id).boundingBox()),
        );
        // Measures from the bottom of the first card to the top of the second: 10 below one, 10 of
        // gap and 10 above the other. A first card at y 100 and 200 high puts the second at 330. A
        // missing box counts as 0 and fails the check.
        expect((second?.y ?? 0) - ((first?.y ?? 0) + (first?.height ?? 0))).toBeCloseTo(30, 0);
        const pages = (): string[] =>
          requestsTo(session, '/neo/livestream/streams/upcoming/').map((r) => String(r.query['page']));
        await frame.getByTestId('live-stream-list').hover();
        // Scrolls until card 11 is in the page, which takes further pages to be loaded; 30 steps
        // is the limit, and the wait after the loop fails if it was reached in vain.
        for (
          let step = 0;
          step < 30 && (await frame.getByTestId('stream-card-11').count()) === 0;
          step += 1
        ) {
          await session.page.mouse.wheel(0, 600);
          await session.page.waitForTimeout(120);
        }
        await frame.getByTestId('stream-card-11').waitFor();
        // Pushes on past the last card, so that a request for a fourth page would show in the list
        // below.
        await session.page.mouse.wheel(0, 2000);
        await session.page.waitForTimeout(400);
        expect(pages()).toEqual(['1', '2', '3']);

        // The paging left the list far down, so the second card has to be brought back into view.
        await frame.getByTestId('reminder-1').scrollIntoViewIfNeeded();
        expect(await frame.getByTestId('reminder-1').textContent()).toBe('Remind me');
        await frame.getByTestId('reminder-1').click();
        await expect.poll(() => frame.getByTestId('reminder-1').textContent()).toBe('Reminder set');
        await session.screenshot('upcoming-streams-reminder');
      },
      { readyTestId: 'live-stream-list' },
    );
    // The same tap when signed out: the host is asked to log the user in, and no reminder is
    // posted.
    await withDevHost(
      browser,
      { route: 'liveStreamNotificationList', signedIn: '0' },
      async (session) => {
        await session.module().getByTestId('reminder-1').click();
        await expect
          .poll(async () => (await callsOf(session, 'UserLoginCheck')).map(argsOf))
          .toEqual([{ page_name: 'LiveStreamingActivity' }]);
        expect(session.sandbox.requests.filter((r) => r.method === 'POST')).toEqual([]);
      },
      { readyTestId: 'live-stream-list' },
    );
  });
});

/*
 * Opens the module's pages as a phone would show them and looks for content under the system
 * insets, content cut off at 320 px, and Hindi or Telugu text drawn without the shipped fonts.
 * Tables of routes and sheets are multiplied by platform or language into single tests, so a new
 * row adds several tests. Each test gets its session from open and has to close it in a finally
 * block, since for the inbox that also gives back the fixed port. Pages are measured at normal
 * width first, then reloaded narrow, after which sheets have to be opened again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, CDPSession, Frame } from 'playwright-core';
import type { NotificationStore } from '../dev/server/notificationStore';
import { refundOrders, refundVariant } from '../dev/server/fixtures/refundFixtures';
import type { FixtureTable } from '../dev/server/sandboxServer';
import { launchBrowser } from './support/browser';
import { openDevHost } from './support/devHostSession';
import type { DevHostSession } from './support/devHostSession';
import { startStoreWhenFree } from './support/notificationStore';
import { insetOffenders, rightEdgeOffenders, underEmulatedInsets } from './support/safeArea';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Each route with the test id of an element it draws once it is up. */
const routes: ReadonlyArray<readonly [route: string, ready: string]> = [
  ['homePage', 'home-app-bar'],
  ['tidewell', 'home-feed'],
  ['search', 'home-feed'],
  ['thankYouPage', 'thank-you-page'],
  ['myOrderListScreen', 'filter-app-bar'],
  ['myOrderDetailsScreen', 'order-details-info'],
  ['trackShipmentPage', 'tracking-steps'],
  ['returnCODPage', 'return-page'],
  ['returnOrderCollectBankDetails', 'return-page'],
  ['returnAddImage', 'add-image-page'],
  ['addBankDetail', 'bank-details-page'],
  ['zeltoMemPage', 'membership-page'],
  ['credit', 'credit-page'],
  ['youTubeLiveStream', 'comment-screen'],
  ['liveStreamNotificationList', 'live-stream-list'],
  ['beautyStudioScreen', 'beauty-studio-strip'],
  ['writeReviewPage', 'write-review-page'],
  ['ticketHistory', 'ticket-history'],
  ['ticketDetail', 'ticket-detail'],
  ['deleteAccount', 'delete-account-page'],
  ['notification', 'notification-center'],
];

/** A main sheet or overlay of a route: how to open it and the test id of its surface. */
interface Opened {
  /**
   * Used in the test title and in the screenshot's file name.
   */
  name: string;
  route: string;
  /**
   * Waited for after opening and again after the narrow reload, so it should be the element that
   * open taps: the live product list waits for its tile, not just for the page.
   */
  ready: string;
  /**
   * Runs twice in a test, before and after the reload, and must resolve only when the sheet is
   * there, as measuring follows.
   */
  open: (frame: Frame) => Promise<void>;
  /** The sheet's surface, which runs down to the bottom edge. */
  sheet?: string;
  /**
   * Sandbox answers without which the sheet can't be reached. Only the bank form sets them.
   */
  fixtures?: FixtureTable;
}

/**
 * Returns the opener for a test id. It taps the first match and doesn't wait for what the tap
 * opens, so callers add that wait.
 */
const click = (testId: string) => async (frame: Frame) => {
  await frame.getByTestId(testId).first().click();
};

const sheets: readonly Opened[] = [
  {
    name: 'the drawer',
    route: 'homePage',
    ready: 'home-app-bar',
    open: async (frame) => {
      await frame.getByTestId('drawer-button').click();
      await frame.getByTestId('home-drawer').waitFor();
    },
  },
  {
    name: 'the review photo sheet',
    route: 'writeReviewPage',
    ready: 'write-review-page',
    open: async (frame) => {
      await frame.getByTestId('add-photo-tile').click();
      await frame.getByTestId('photo-source-gallery').waitFor();
    },
    sheet: 'photo-source-sheet',
  },
  {
    name: 'the live product list',
    route: 'youTubeLiveStream',
    ready: 'view-all-tile',
    open: async (frame) => {
      await click('view-all-tile')(frame);
      await frame.getByTestId('product-list-sheet').waitFor();
    },
    sheet: 'product-sheet',
  },
  {
    name: 'the live product detail',
    route: 'youTubeLiveStream',
    ready: 'product-tile-0',
    open: async (frame) => {
      await click('product-tile-0')(frame);
      await frame.getByTestId('product-detail-sheet').waitFor();
    },
    sheet: 'product-sheet',
  },
  {
    name: 'the beauty-studio detail',
    route: 'beautyStudioScreen',
    ready: 'beauty-tile-0',
    open: async (frame) => {
      await click('beauty-tile-0')(frame);
      await frame.getByTestId('product-detail-sheet').waitFor();
    },
    sheet: 'product-sheet',
  },
  {
    name: 'the ticket attachment sheet',
    route: 'ticketDetail',
    ready: 'attachment-button',
    open: async (frame) => {
      await click('attachment-button')(frame);
      await frame.getByLabel('Storage').waitFor();
    },
    sheet: 'ticket-sheet',
  },
  {
    name: 'the bank form',
    route: 'returnOrderCollectBankDetails',
    ready: 'refund-add-bank',
    open: async (frame) => {
      await click('refund-add-bank')(frame);
      await frame.getByTestId('bank-form-close').waitFor();
    },
    fixtures: {
      'GET /api/payment/payment/fetch_refund_order_details': () => ({
        body: refundVariant(refundOrders.noAccounts, '77'),
      }),
    },
  },
];

/**
 * Doubles both tables: 21 routes give 42 tests and 7 sheets give 14.
 */
const platforms = ['android', 'ios'] as const;

/**
 * Opens the route in the dev host. The inbox reads the notification store, which listens on one
 * fixed port: it runs only while the inbox is open, so other runs get the port between pages.
 */
async function open(
  route: string,
  ready: string,
  params: Record<string, string>,
  fixtures?: FixtureTable,
): Promise<DevHostSession> {
  // Started before the page, so that the inbox's first load already finds it listening.
  const store: NotificationStore | null = route === 'notification' ? await startStoreWhenFree() : null;
  let session: DevHostSession | undefined;
  try {
    session = await openDevHost(browser, { route, ...params }, { fixtures });
    const close = session.close;
    // Ties the store to the session, so callers have one thing to close. The page goes first and
    // the store after it, so the inbox doesn't lose its store while still open.
    session.close = async () => {
      await close();
      await store?.close();
    };
    await session.module().getByTestId(ready).first().waitFor();
    return session;
  } catch (error) {
    // If the page opened but never became ready, the session's close ends both. If opening itself
    // failed there is no session, and only the store is left to stop. The error is passed on so
    // that the test still fails.
    await (session ? session.close() : store?.close());
    throw error;
  }
}

/** Opens the page again on a small phone's width, as such a phone lays it out from the start. */
async function narrowTo(session: DevHostSession, width: number, ready: string): Promise<void> {
  // The width goes to the iframe's parent, and the reload makes the page lay itself out at that
  // width instead of adapting an old layout. The function runs in the browser, so the width must
  // be handed over as an argument.
  await session.page.evaluate((to) => {
    const frame = document.querySelector<HTMLIFrameElement>('iframe[title="module"]');
    if (frame?.parentElement) frame.parentElement.style.width = `${to}px`;
    frame?.contentWindow?.location.reload();
  }, width);
  // The module's own window width proves that the new size has reached the frame.
  await expect.poll(() => session.module().evaluate(() => window.innerWidth)).toBe(width);
  await session.module().getByTestId(ready).first().waitFor();
  await session.page.waitForTimeout(500);
}

/** Whether the sheet's painted surface, not the dimmed page, is what lies at the bottom edge. */
function surfaceAtBottom(frame: Frame, testId: string): Promise<boolean> {
  return frame.evaluate((id) => {
    const sheet = document.querySelector(`[data-testid="${id}"]`);
    // The last row of pixels is at height - 1: in a 320 by 640 window the point is (160, 639). At
    // y = 640 the point would be outside and the result null.
    const at = document.elementFromPoint(window.innerWidth / 2, window.innerHeight - 1);
    if (sheet === null || at === null || !sheet.contains(at)) return false;
    // Climbs from the element hit up to and including the sheet, looking for a background that is
    // not fully transparent. Being inside the sheet is not enough, because an unpainted wrapper
    // would let the dimmed page show through.
    for (let node: Element | null = at; node && node !== sheet.parentElement; node = node.parentElement) {
      if (getComputedStyle(node).backgroundColor !== 'rgba(0, 0, 0, 0)') return true;
    }
    return false;
  }, testId);
}

/** The room between each ticket header's dates and its status chip. */
function ticketHeaderGaps(frame: Frame): Promise<number[]> {
  return frame.evaluate(() =>
    [...document.querySelectorAll('[data-testid="ticket-header"]')].map((header) => {
      const dates = header.firstElementChild?.getBoundingClientRect();
      const chip = header.lastElementChild?.getBoundingClientRect();
      // Dates ending at 212 and a chip starting at 224 leave 12, and an overlap gives a negative
      // number. A header without children gives NaN, which fails the comparison with 8 instead of
      // passing unseen.
      return dates && chip ? chip.left - dates.right : Number.NaN;
    }),
  );
}

describe('the pages on a phone with a notch and a home indicator', () => {
  it.each(routes.flatMap(([route, ready]) => platforms.map((platform) => [route, platform, ready] as const)))(
    '%s on %s keeps what it shows clear of the insets, and nothing is cut at 320 px',
    async (route, platform, ready) => {
      // The dev host's own phone bars are off here, since the insets are emulated in the next
      // step.
      const session = await open(route, ready, { bars: 'off', platform });
      try {
        await underEmulatedInsets(session, ready);
        expect(await insetOffenders(session.module())).toEqual([]);
        // The picture's name has no platform in it, so only one of the two platforms takes it.
        // Scrolling everything back to the top first makes it show the start of the page.
        if (platform === 'ios') {
          await session.module().evaluate(() => {
            for (const node of document.querySelectorAll('#root *')) node.scrollTop = 0;
          });
          await session.screenshot(`insets-${route}`);
        }
        await narrowTo(session, 320, ready);
        expect(await rightEdgeOffenders(session.module())).toEqual([]);
        // A page without ticket headers gives an empty list, so nothing is checked there.
        for (const gap of await ticketHeaderGaps(session.module())) expect(gap).toBeGreaterThanOrEqual(8);
      } finally {
        await session.close();
      }
    },
  );

  // The name comes first so that the title prints it. The test body works with the whole sheet
  // entry.
  it.each(sheets.flatMap((sheet) => platforms.map((platform) => [sheet.name, platform, sheet] as const)))(
    '%s on %s keeps its content clear of the insets and its surface runs to the bottom edge',
    async (_name, platform, sheet) => {
      const session = await open(sheet.route, sheet.ready, { bars: 'off', platform }, sheet.fixtures);
      try {
        await underEmulatedInsets(session, sheet.ready);
        const frame = session.module();
        await sheet.open(frame);
        await session.page.waitForTimeout(400);
        expect(await insetOffenders(frame)).toEqual([]);
        // The drawer and the bank form name no surface, so this check is left out for them.
        if (sheet.sheet) expect(await surfaceAtBottom(frame, sheet.sheet)).toBe(true);
        await narrowTo(session, 320, sheet.ready);
        // The reload has closed the sheet, so it is opened again before the right edge is
        // measured.
        await sheet.open(session.module());
        await session.page.waitForTimeout(400);
        expect(await rightEdgeOffenders(session.module())).toEqual([]);
        // Some sheets share a route, so the name is added with each run of other characters turned
        // into one hyphen: 'the live product list' becomes 'the-live-product-list'.
        if (platform === 'ios')
          await session.screenshot(`insets-${sheet.route}-${sheet.name.replace(/\W+/g, '-')}`);
      } finally {
        await session.close();
      }
    },
  );

  it('the see-through live overlay keeps its video under the status bar', async () => {
    const session = await open('youTubeLiveStream', 'comment-screen', { bars: 'off' });
    try {
      await underEmulatedInsets(session, 'comment-screen');
      const top = await session
        .module()
        .getByTestId('comment-screen')
        .evaluate((node) => node.getBoundingClientRect().top);
      // Exactly 0 although insets are emulated: this page has to start at the very top edge and
      // not below the status bar.
      expect(top).toBe(0);
    } finally {
      await session.close();
    }
  });

  it.each([
    ['deleteAccount', 'delete-account-page', 'rgb(0, 0, 0)'],
    ['credit', 'credit-page', 'rgb(255, 255, 255)'],
    ['notification', 'notification-center', 'rgb(255, 255, 255)'],
  ])(
    "the dev host's phone draws its bars over %s, the page clears them and the clock takes the page's ink",
    async (route, ready, ink) => {
      // No bars parameter is passed, so the dev host draws its own. They belong to the outer page,
      // which is why they are looked up there and not in the module.
      const session = await open(route, ready, {});
      try {
        await session.page.getByTestId('phone-status-bar').waitFor();
        await session.page.getByTestId('phone-home-indicator').waitFor();
        expect(await insetOffenders(session.module())).toEqual([]);
        await expect
          .poll(() =>
            session.page.getByTestId('phone-status-bar').evaluate((node) => getComputedStyle(node).color),
          )
          .toBe(ink);
        await session.screenshot(`phone-bars-${route}`);
      } finally {
        await session.close();
      }
    },
  );
});

/**
 * Devanagari and Telugu letters. A script added to the list below must be added here too, or its
 * texts are never collected. Without the global flag, test keeps no position between calls.
 */
const indic = /[\u0900-\u097F]|[\u0C00-\u0C7F]/;

/**
 * The part of a DevTools DOM node that the walk needs. Frame documents and shadow roots hang on
 * fields of their own, apart from children.
 */
interface DomNode {
  nodeId: number;
  nodeType: number;
  nodeValue: string;
  nodeName: string;
  children?: DomNode[];
  contentDocument?: DomNode;
  shadowRoots?: DomNode[];
}

const scripts = [
  { chars: /[\u0900-\u097F]/, face: 'Noto Sans Devanagari' },
  { chars: /[\u0C00-\u0C7F]/, face: 'Noto Sans Telugu' },
];

/**
 * Each Indic text the page draws without the shipped face of its script, with the fonts it took
 * instead: on a machine without Indic system fonts those draw its letters as empty boxes.
 */
async function unrenderedIndicTexts(cdp: CDPSession): Promise<string[]> {
  // The CSS domain needs the DOM domain enabled before it.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  // Depth -1 asks for the whole tree, and pierce takes it through frames and shadow roots, without
  // which the module's document would be missing.
  const { root } = (await cdp.send('DOM.getDocument', { depth: -1, pierce: true })) as { root: DomNode };
  const owners: Array<{ nodeId: number; text: string }> = [];
  // Only the module's frame: the dev host's own log around it is no page of the module.
  const visit = (node: DomNode, parent: DomNode | null, inModule: boolean): void => {
    // Node type 3 is text. The parent's id is stored because the fonts are asked for by element
    // and reported for the text directly inside it.
    if (inModule && node.nodeType === 3 && parent && indic.test(node.nodeValue)) {
      owners.push({ nodeId: parent.nodeId, text: node.nodeValue.trim() });
    }
    for (const child of [...(node.children ?? []), ...(node.shadowRoots ?? [])]) visit(child, node, inModule);
    // Entering a frame's document switches inModule on, and it stays on for everything below.
    if (node.contentDocument) visit(node.contentDocument, node, true);
  };
  visit(root, null, false);
  const missing: string[] = [];
  for (const owner of owners) {
    const { fonts } = (await cdp.send('CSS.getPlatformFontsForNode', { nodeId: owner.nodeId })) as {
      fonts: Array<{ familyName: string; isCustomFont: boolean }>;
    };
    // Only a font loaded by the page counts. An installed font of the same name is refused, as
    // another machine may not have it.
    const shipped = (face: string) =>
      fonts.some((font) => font.isCustomFont && font.familyName.startsWith(face));
    // Each script found in the text needs its own face, so a text mixing both needs both. An
    // element that reports no fonts at all is listed as well.
    if (scripts.some(({ chars, face }) => chars.test(owner.text) && !shipped(face))) {
      missing.push(`${owner.text.slice(0, 40)} (${fonts.map((font) => font.familyName).join(', ')})`);
    }
  }
  return missing;
}

describe('the pages in Hindi and Telugu on a machine without Indic system fonts', () => {
  it.each(
    routes.flatMap(([route, ready]) => (['hi', 'te'] as const).map((language) => [route, ready, language])),
  )(
    '%s (ready at %s) in %s draws every Indic text with the shipped faces and nests no button in a button',
    async (route, ready, language) => {
      const session = await open(route, ready, { language });
      try {
        const frame = session.module();
        // Waits for pending font loads, as text still drawn in a fallback font would be reported.
        await frame.evaluate('document.fonts.ready');
        await session.page.waitForTimeout(500);
        const cdp = await session.page.context().newCDPSession(session.page);
        expect(await unrenderedIndicTexts(cdp)).toEqual([]);
        // Matches a button at any depth inside another.
        expect(await frame.locator('button button').count()).toBe(0);
        if (language === 'hi') await session.screenshot(`indic-${route}-hi`);
      } finally {
        await session.close();
      }
    },
  );
});

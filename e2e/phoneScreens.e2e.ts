import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, CDPSession, Frame } from 'playwright-core';
import type { NotificationStore } from '../dev/server/notificationStore';
import { launchBrowser } from './support/browser';
import { openDevHost } from './support/devHostSession';
import type { DevHostSession } from './support/devHostSession';
import { startStoreWhenFree } from './support/notificationStore';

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

// Pages without a bar of their own (the host's screen frames them), and the see-through overlays
// that draw under the phone's bars on purpose.
const noBarOfTheirOwn = new Set([
  'tidewell',
  'search',
  'myOrderDetailsScreen',
  'zeltoMemPage',
  'youTubeLiveStream',
  'beautyStudioScreen',
]);

/** A notched phone's insets, as Chromium's DevTools emulate them. */
const insets = { top: 44, bottom: 34, left: 0, right: 0 };

/**
 * Opens the route in the dev host. The inbox reads the notification store, which listens on one
 * fixed port: it runs only while the inbox is open, so other runs get the port between pages.
 */
async function open(route: string, ready: string, params: Record<string, string>): Promise<DevHostSession> {
  const store: NotificationStore | null = route === 'notification' ? await startStoreWhenFree() : null;
  let session: DevHostSession | undefined;
  try {
    session = await openDevHost(browser, { route, ...params });
    const close = session.close;
    session.close = async () => {
      await close();
      await store?.close();
    };
    await session.module().getByTestId(ready).first().waitFor();
    return session;
  } catch (error) {
    await (session ? session.close() : store?.close());
    throw error;
  }
}

/** Emulates the insets and opens the page again under them (the dev host lends none of its own). */
async function underEmulatedInsets(session: DevHostSession, ready: string): Promise<void> {
  const cdp = await session.page.context().newCDPSession(session.page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride' as never, { insets } as never);
  await session.page.reload();
  await session.page.waitForSelector('iframe[title="module"]');
  await session.module().getByTestId(ready).first().waitFor();
  // The safe-area package reads the new insets when its probe's padding transition ends.
  await session.page.waitForTimeout(300);
}

/** The top of the highest text, picture or control the module draws, in the frame's viewport. */
function highestDrawnTop(frame: Frame): Promise<{ top: number; what: string }> {
  return frame.evaluate(() => {
    let best = { top: Number.POSITIVE_INFINITY, what: '' };
    for (const node of document.querySelectorAll('#root [dir="auto"], #root button, #root img, #root svg')) {
      const rect = node.getBoundingClientRect();
      const style = getComputedStyle(node);
      if (rect.width === 0 || rect.height === 0 || style.visibility === 'hidden' || rect.bottom <= 0)
        continue;
      if (rect.top < best.top) {
        best = { top: rect.top, what: node.textContent?.slice(0, 30) || node.tagName.toLowerCase() };
      }
    }
    return best;
  });
}

describe('the pages on a phone with a notch and a home indicator', () => {
  it.each(routes.filter(([route]) => !noBarOfTheirOwn.has(route)))(
    '%s starts its first bar below the status bar',
    async (route, ready) => {
      const session = await open(route, ready, { bars: 'off' });
      try {
        await underEmulatedInsets(session, ready);
        const frame = session.module();
        await expect.poll(async () => (await highestDrawnTop(frame)).top).toBeGreaterThanOrEqual(insets.top);
        if (route === 'addBankDetail') {
          // The saved accounts lie inside the safe area: the add button clears the home indicator.
          const height = await frame.evaluate(() => window.innerHeight);
          const bar = frame.getByTestId('bank-details-bar');
          await expect
            .poll(async () => (await bar.evaluate((node) => node.getBoundingClientRect().bottom)) as number)
            .toBeLessThanOrEqual(height - insets.bottom);
        }
      } finally {
        await session.close();
      }
    },
  );

  it('the see-through live overlay keeps drawing under the status bar', async () => {
    const session = await open('youTubeLiveStream', 'comment-screen', { bars: 'off' });
    try {
      await underEmulatedInsets(session, 'comment-screen');
      const top = await session
        .module()
        .getByTestId('comment-screen')
        .evaluate((node) => node.getBoundingClientRect().top);
      expect(top).toBe(0);
    } finally {
      await session.close();
    }
  });

  it("the dev host's phone draws its bars and the page clears them", async () => {
    const session = await open('deleteAccount', 'delete-account-page', {});
    try {
      await session.page.getByTestId('phone-status-bar').waitFor();
      await session.page.getByTestId('phone-home-indicator').waitFor();
      await expect.poll(async () => (await highestDrawnTop(session.module())).top).toBeGreaterThanOrEqual(44);
      await session.screenshot('phone-bars-delete-account');
    } finally {
      await session.close();
    }
  });
});

const indic = /[\u0900-\u097F]|[\u0C00-\u0C7F]/;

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
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = (await cdp.send('DOM.getDocument', { depth: -1, pierce: true })) as { root: DomNode };
  const owners: Array<{ nodeId: number; text: string }> = [];
  // Only the module's frame: the dev host's own log around it is no page of the module.
  const visit = (node: DomNode, parent: DomNode | null, inModule: boolean): void => {
    if (inModule && node.nodeType === 3 && parent && indic.test(node.nodeValue)) {
      owners.push({ nodeId: parent.nodeId, text: node.nodeValue.trim() });
    }
    for (const child of [...(node.children ?? []), ...(node.shadowRoots ?? [])]) visit(child, node, inModule);
    if (node.contentDocument) visit(node.contentDocument, node, true);
  };
  visit(root, null, false);
  const missing: string[] = [];
  for (const owner of owners) {
    const { fonts } = (await cdp.send('CSS.getPlatformFontsForNode', { nodeId: owner.nodeId })) as {
      fonts: Array<{ familyName: string; isCustomFont: boolean }>;
    };
    const shipped = (face: string) =>
      fonts.some((font) => font.isCustomFont && font.familyName.startsWith(face));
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
        await frame.evaluate('document.fonts.ready');
        await session.page.waitForTimeout(500);
        const cdp = await session.page.context().newCDPSession(session.page);
        expect(await unrenderedIndicTexts(cdp)).toEqual([]);
        expect(await frame.locator('button button').count()).toBe(0);
        if (language === 'hi') await session.screenshot(`indic-${route}-hi`);
      } finally {
        await session.close();
      }
    },
  );
});

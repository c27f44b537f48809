/*
 * Checks what only a real browser can show: where boxes and texts end up and which font faces get
 * loaded. `box` and `textsOutside` do the measuring, the first for edges in the coupon row and the
 * second for texts that leave their card. Pictures of the measured widgets, and of some that are
 * not measured, go to `screenshotDir`.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator } from 'playwright-core';
import { launchBrowser, screenshotDir } from './support/browser';
import { scrollHome, withDevHost } from './support/devHostSession';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * In CSS pixels from the corner of the page's viewport, also for elements inside a frame, so two
 * boxes can be subtracted as long as nothing scrolls in between.
 */
type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  // Playwright gives null for an element that is not visible. Throwing here stops the test with a
  // clear message before any sums are done with the box.
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not laid out');
  return found;
}

/** The texts under the element that are drawn, wholly or in part, outside its box or `within`'s. */
async function textsOutside(locator: Locator, within?: Locator): Promise<string[]> {
  // A locator cannot be passed into the browser, but an element handle can. Null makes the root
  // element its own limit.
  const frame = within === undefined ? null : await within.elementHandle();
  return locator.evaluate((root, outer) => {
    const limit = (outer ?? root).getBoundingClientRect();
    // Only elements with a non-blank text node (type 3) directly inside them count. A wrapper that
    // merely holds other elements is skipped, so a text is not reported again for its ancestors.
    return [...root.querySelectorAll('*')]
      .filter((element) =>
        [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim()),
      )
      .filter((element) => {
        const rect = element.getBoundingClientRect();
        // Half a pixel is allowed for rounding: with a limit on the right at 200, a text ending at
        // 200.5 passes and one ending at 200.6 is reported.
        return (
          rect.left < limit.left - 0.5 ||
          rect.top < limit.top - 0.5 ||
          rect.right > limit.right + 0.5 ||
          rect.bottom > limit.bottom + 0.5
        );
      })
      .map((element) => element.textContent ?? '');
  }, frame);
}

describe('feed layout in the browser', () => {
  it('keeps story texts in their cards and puts the coupon row link at the end', async () => {
    await withDevHost(
      browser,
      { route: 'homePage' },
      async (session) => {
        const frame = session.module();
        await scrollHome(session, 'coupon-widget');
        const coupons = frame.getByTestId('coupon-widget').first();
        const header = coupons.getByTestId('view-header');
        const link = header.getByTestId('view-all');
        // x plus width is the right edge. A header ending at 360 and a link ending at 354 leave a
        // gap of 6, which passes; a link sitting next to the title would leave far more.
        const headerBox = await box(header);
        const linkBox = await box(link);
        // The link ends at the header's end, well apart from the title.
        expect(headerBox.x + headerBox.width - (linkBox.x + linkBox.width)).toBeLessThan(8);
        await coupons.screenshot({ path: `${screenshotDir}/layout-coupon-row.png` });

        await scrollHome(session, 'story-widget');
        const stories = frame.getByTestId('story-widget').first();
        await stories.scrollIntoViewIfNeeded();
        await stories.screenshot({ path: `${screenshotDir}/layout-stories.png` });
        const cards = stories.locator('[data-testid="story-framed-card"], [data-testid="story-full-card"]');
        const count = await cards.count();
        // Without this check a feed with no cards would pass the loop untested.
        expect(count).toBeGreaterThan(1);
        for (let i = 0; i < count; i += 1) {
          // The index is part of the compared object, so a failure tells which card lets which
          // texts out.
          expect({ card: i, outside: await textsOutside(cards.nth(i)) }).toEqual({ card: i, outside: [] });
        }

        await scrollHome(session, 'full-snap-slider');
        await frame
          .getByTestId('full-snap-slider')
          .first()
          .screenshot({ path: `${screenshotDir}/layout-snap-slider.png` });
        await scrollHome(session, 'single-item-with-number');
        await frame
          .getByTestId('single-item-with-number')
          .first()
          .screenshot({ path: `${screenshotDir}/layout-back-in-stock.png` });
      },
      { readyTestId: 'full-slider' },
    );
  });

  // The machine has no Devanagari or Telugu system fonts: without the module's own faces every
  // text of these languages draws as boxes.
  it.each([
    ['hi', 'U+900-97F', 'U+C00-C7F'],
    ['te', 'U+C00-C7F', 'U+900-97F'],
  ])(
    'draws the %s thank-you page with its own script face, fetching no other',
    async (language, used, unused) => {
      await withDevHost(
        browser,
        { route: 'thankYouPage', language },
        async (session) => {
          const frame = session.module();
          const strip = frame.getByTestId('edd-status-view').first();
          await strip.waitFor();
          // Passed as text, the expression is evaluated in the frame, and Playwright waits for the
          // promise it gives.
          await frame.evaluate('document.fonts.ready');
          await session.page.waitForTimeout(700);
          const card = frame.getByTestId('edd-view').first();
          await card.screenshot({ path: `${screenshotDir}/layout-thank-you-${language}.png` });
          // A browser fetches a declared face when some text needs it, so the status "loaded"
          // tells which ones the page used. Each face is recognised by its `unicodeRange`.
          const loaded = (await frame.evaluate(
            '[...document.fonts].filter((face) => face.status === "loaded").map((face) => face.unicodeRange)',
          )) as string[];
          // For "hi" some loaded face must list U+900-97F and none may list U+C00-C7F; for "te" it
          // is the other way round.
          expect(loaded.some((range) => range.includes(used))).toBe(true);
          expect(loaded.some((range) => range.includes(unused))).toBe(false);
          // The first tracker label stays inside the card.
          expect(await textsOutside(strip, card)).toEqual([]);
        },
        { readyTestId: 'thank-you-page' },
      );
    },
  );
});

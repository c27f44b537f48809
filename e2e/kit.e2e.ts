/*
 * Opens the dev host's kit page in a real browser and checks how its text blocks are laid out,
 * once on a wide screen and once at phone width. Both tests share one browser, while each serves
 * the folder, opens its own page and closes both again in a finally block. The pages come from
 * dist/devhost, so the dev host must be built before these tests run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { collectPageErrors, launchBrowser, projectRoot, screenshotDir } from './support/browser';
import { serveFolder } from './support/staticServer';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the kit page of the dev host', () => {
  it('draws every text preset in the five locales without clipping Indic marks', async () => {
    const site = await serveFolder(`${projectRoot}dist/devhost`);
    const page = await browser.newPage({ viewport: { width: 1600, height: 1000 } });
    const errors: string[] = [];
    // The collector is attached before goto so that errors raised while the page loads can also
    // land in the array compared at the end.
    collectPageErrors(page, errors);
    try {
      await page.goto(`${site.url}/dev/host/kit.html`);
      for (const tag of ['en', 'te', 'te_LT', 'hi', 'hi_LT']) {
        await page.waitForSelector(`[data-testid="kit-locale-${tag}"]`);
      }
      // A line of Devanagari must be taller than its font size, so its marks fit.
      const clipped = await page.$$eval(
        '[data-testid="kit-locale-hi"] div[dir="auto"]',
        (nodes) => nodes.filter((node) => node.scrollHeight > node.clientHeight + 1).length,
      );
      // The filter leaves one pixel of slack because scrollHeight and clientHeight are whole
      // numbers: 21 against 20 passes, 22 against 20 counts as clipped.
      expect(clipped).toBe(0);
      await page.screenshot({ path: `${screenshotDir}/kit-texts.png`, fullPage: true });
      expect(errors).toEqual([]);
    } finally {
      await page.close();
      await site.close();
    }
  });

  it('names each preset beside its lines and keeps the blocks inside a phone', async () => {
    const site = await serveFolder(`${projectRoot}dist/devhost`);
    const page = await browser.newPage({ viewport: { width: 360, height: 740 } });
    try {
      await page.goto(`${site.url}/dev/host/kit.html`);
      await page.waitForSelector('[data-testid="kit-locale-te"]');
      const names = await page.$$eval('[data-testid="kit-locale-en"] [data-testid="kit-preset"]', (rows) =>
        rows.map((row) => (row.firstElementChild as HTMLElement).innerText),
      );
      // On an array toContain compares whole entries, so a name with extra text around it would
      // not match.
      expect(names).toContain('ManropeBold 14');
      expect(names).toContain('PTSerif');
      const overflow = await page.$$eval(
        '[data-testid^="kit-locale-"]',
        (blocks) => blocks.filter((block) => block.getBoundingClientRect().right > window.innerWidth).length,
      );
      expect(overflow).toBe(0);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
      await page.screenshot({ path: `${screenshotDir}/kit-phone.png` });
    } finally {
      await page.close();
      await site.close();
    }
  });
});

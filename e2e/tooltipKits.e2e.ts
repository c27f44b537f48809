import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { collectPageErrors, launchBrowser, projectRoot, screenshotDir } from './support/browser';
import { serveFolder } from './support/staticServer';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const viewport = { width: 390, height: 844 };
// The kits keep 20 px from the page's edges; layout sizes on the web are whole pixels.
const edgeMargin = 20;
const slack = 1;
const balloonTexts = ['Paid with store credit', 'Delivered in 2 days', 'Free returns for 14 days'];

interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}
interface Point {
  readonly x: number;
  readonly y: number;
}
interface Drawn {
  readonly box: Box;
  /** The arrow's tip: the outline's lowest point (balloon) or highest point (popup hint). */
  readonly tip: Point;
}

async function withTooltipPage(run: (page: Page) => Promise<void>): Promise<void> {
  const site = await serveFolder(`${projectRoot}dist/devhost`);
  const page = await browser.newPage({ viewport, hasTouch: true, deviceScaleFactor: 2 });
  const errors: string[] = [];
  collectPageErrors(page, errors);
  try {
    await page.goto(`${site.url}/dev/host/kit.html?section=tooltips`);
    await page.getByTestId('tooltip-kit-demo').waitFor();
    await run(page);
    expect(errors).toEqual([]);
  } finally {
    await page.close();
    await site.close();
  }
}

async function boxOf(page: Page, testId: string): Promise<Box> {
  return page.getByTestId(testId).evaluate((node) => {
    const { left, top, right, bottom } = node.getBoundingClientRect();
    return { left, top, right, bottom };
  });
}

/** Each balloon on the page by its text: its box and where its arrow's outline ends. */
async function balloons(page: Page): Promise<Record<string, Drawn>> {
  return page.$$eval('[data-testid="simple-tooltip-balloon"]', (nodes) => {
    const found: Record<string, { box: Box; tip: Point }> = {};
    for (const node of nodes) {
      const path = node.querySelector('path');
      const svg = node.querySelector('svg');
      if (!path || !svg) continue;
      const origin = svg.getBoundingClientRect();
      let tip = { x: 0, y: -Infinity };
      const length = path.getTotalLength();
      for (let at = 0; at <= length; at += 0.25) {
        const point = path.getPointAtLength(at);
        if (point.y > tip.y) tip = { x: point.x, y: point.y };
      }
      const { left, top, right, bottom } = node.getBoundingClientRect();
      found[(node as HTMLElement).innerText.trim()] = {
        box: { left, top, right, bottom },
        tip: { x: origin.left + tip.x, y: origin.top + tip.y },
      };
    }
    return found;
  });
}

/** The popup hint's content box and the tip of its upward arrow, or null while it is not shown. */
async function hint(page: Page): Promise<Drawn | null> {
  return page.$$eval('[data-testid="super-tooltip-balloon"]', (nodes) => {
    const node = nodes[0];
    const balloon = node?.parentElement;
    const path = balloon?.querySelector('path');
    const svg = balloon?.querySelector('svg');
    if (!node || !balloon || !path || !svg || getComputedStyle(balloon).opacity !== '1') return null;
    const origin = svg.getBoundingClientRect();
    let tip = { x: 0, y: Infinity };
    const length = path.getTotalLength();
    for (let at = 0; at <= length; at += 0.25) {
      const point = path.getPointAtLength(at);
      if (point.y < tip.y) tip = { x: point.x, y: point.y };
    }
    const { left, top, right, bottom } = node.getBoundingClientRect();
    return {
      box: { left, top, right, bottom },
      tip: { x: origin.left + tip.x, y: origin.top + tip.y },
    };
  });
}

async function status(page: Page): Promise<string> {
  return (await page.getByTestId('tooltip-kit-status').innerText()).trim();
}

/** Whether every balloon stands over its icon: arrow tip 6 px above the icon's top centre, box inside the margins. */
async function balloonsOverIcons(page: Page): Promise<string[]> {
  const drawn = await balloons(page);
  const faults: string[] = [];
  for (const [index, text] of balloonTexts.entries()) {
    const balloon = drawn[text];
    if (!balloon) {
      faults.push(`${text}: not shown`);
      continue;
    }
    const icon = await boxOf(page, `info-${index}`);
    const centre = (icon.left + icon.right) / 2;
    const { box, tip } = balloon;
    if (Math.abs(tip.x - centre) > slack) faults.push(`${text}: arrow at ${tip.x}, icon centre ${centre}`);
    if (Math.abs(tip.y - (icon.top - 6)) > slack)
      faults.push(`${text}: tip at ${tip.y}, icon top ${icon.top}`);
    if (Math.abs(box.bottom + 13 - icon.top) > slack) faults.push(`${text}: box ends at ${box.bottom}`);
    if (box.left < edgeMargin - slack || box.right > viewport.width - edgeMargin + slack)
      faults.push(`${text}: box ${box.left}..${box.right} leaves the margins`);
  }
  return faults;
}

/** Taps an empty spot of the list, away from every control. */
async function tapEmptySpot(page: Page): Promise<void> {
  const icon = await boxOf(page, 'info-1');
  await page.touchscreen.tap(60, icon.bottom - 10);
}

describe('the tooltip kits on the kit page', () => {
  it('draw the three balloons over their info icons, inside the page margins, and move them with the list', async () => {
    await withTooltipPage(async (page) => {
      // The popup hint comes up on its own; a tap on an empty spot puts it away first.
      await expect.poll(() => hint(page)).not.toBeNull();
      await tapEmptySpot(page);
      await expect.poll(() => hint(page)).toBeNull();
      await expect.poll(() => balloonsOverIcons(page)).toEqual([]);
      await page.screenshot({ path: `${screenshotDir}/tooltip-balloons.png` });

      const iconsBefore = await Promise.all(balloonTexts.map((_, i) => boxOf(page, `info-${i}`)));
      const balloonsBefore = await balloons(page);
      await page.getByTestId('tooltip-kit-list').hover();
      await page.mouse.wheel(0, 120);
      // The first icon leaves the top of the page; its balloon goes with it.
      await expect.poll(async () => (await boxOf(page, 'info-0')).bottom).toBeLessThan(0);
      await expect.poll(() => balloonsOverIcons(page)).toEqual([]);
      const iconsAfter = await Promise.all(balloonTexts.map((_, i) => boxOf(page, `info-${i}`)));
      const balloonsAfter = await balloons(page);
      for (const [index, text] of balloonTexts.entries()) {
        const iconMoved = iconsAfter[index]!.top - iconsBefore[index]!.top;
        const balloonMoved = balloonsAfter[text]!.box.top - balloonsBefore[text]!.box.top;
        expect(iconMoved).toBeLessThan(-100);
        expect(balloonMoved).toBeCloseTo(iconMoved, 0);
        expect(balloonsAfter[text]!.box.left).toBeCloseTo(balloonsBefore[text]!.box.left, 0);
      }
    });
  });

  it('hide a balloon at once when its icon is tapped, and unfold it again on the next tap', async () => {
    await withTooltipPage(async (page) => {
      await expect.poll(() => hint(page)).not.toBeNull();
      await tapEmptySpot(page);
      await expect.poll(() => balloonsOverIcons(page)).toEqual([]);
      const icon = await boxOf(page, 'info-1');
      await page.touchscreen.tap((icon.left + icon.right) / 2, (icon.top + icon.bottom) / 2);
      // No waiting: there is no folding-away animation.
      expect(Object.keys(await balloons(page)).sort()).toEqual([balloonTexts[0], balloonTexts[2]].sort());
      await page.touchscreen.tap((icon.left + icon.right) / 2, (icon.top + icon.bottom) / 2);
      await expect.poll(() => balloonsOverIcons(page)).toEqual([]);
    });
  });

  it('show the popup hint under "Add photos", let it take every touch, and bring it back on "Show hint"', async () => {
    await withTooltipPage(async (page) => {
      await expect.poll(() => hint(page)).not.toBeNull();
      // Wait for the page's layout and the hint's glide to settle before measuring.
      await expect
        .poll(async () => {
          const [box, drawn] = [await boxOf(page, 'add-photos'), await hint(page)];
          return drawn !== null && Math.abs(drawn.tip.x - (box.left + box.right) / 2) < 0.5;
        })
        .toBe(true);
      const anchor = await boxOf(page, 'add-photos');
      const centre = { x: (anchor.left + anchor.right) / 2, y: (anchor.top + anchor.bottom) / 2 };
      const shown = (await hint(page))!;
      // The arrow stops 10 px below the anchor's centre; the box starts 20 px below it, inside the margins.
      expect(shown.tip.x).toBeCloseTo(centre.x, 0);
      expect(shown.tip.y).toBeCloseTo(centre.y + 10, 0);
      expect(shown.box.top).toBeCloseTo(centre.y + 20, 0);
      expect(shown.box.left).toBeGreaterThanOrEqual(edgeMargin - slack);
      expect(shown.box.right).toBeLessThanOrEqual(viewport.width - edgeMargin + slack);
      await page.screenshot({ path: `${screenshotDir}/tooltip-popup.png` });

      // A tap on an info icon only closes the hint: the icon underneath never gets it.
      const icon = await boxOf(page, 'info-2');
      await page.touchscreen.tap((icon.left + icon.right) / 2, (icon.top + icon.bottom) / 2);
      await expect.poll(() => hint(page)).toBeNull();
      expect(await status(page)).toBe('Hint closed');
      expect(Object.keys(await balloons(page))).toHaveLength(3);

      await page.getByTestId('show-hint').tap();
      await expect.poll(() => hint(page)).not.toBeNull();
      expect(await hint(page)).toEqual(shown);

      // A tap on the anchor closes the hint and runs the hint's own action, not the button's.
      await page.touchscreen.tap(centre.x, anchor.top + 4);
      await expect.poll(() => hint(page)).toBeNull();
      expect(await status(page)).toBe('Photo instructions opened');

      // A tap on the hint's balloon closes it too.
      await page.getByTestId('show-hint').tap();
      await expect.poll(() => hint(page)).not.toBeNull();
      await page.getByTestId('super-tooltip-balloon').tap();
      await expect.poll(() => hint(page)).toBeNull();
      expect(await status(page)).toBe('Hint closed');
    });
  });
});

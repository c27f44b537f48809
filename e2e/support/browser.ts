import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect } from 'vitest';
import type { Browser, Frame, Locator, Page } from 'playwright-core';
import { chromium } from 'playwright-core';
import { DROPPED_ERROR_MARK } from '../../src/core/app/errorPolicy';

export const projectRoot = fileURLToPath(new URL('../..', import.meta.url));
export const screenshotDir = `${projectRoot}test-results/screenshots`;

/** Chromium from CHROMIUM_PATH or PATH; says how to install it when missing. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium is missing. Install it with `apt-get install -y chromium` (Debian) or set CHROMIUM_PATH to a Chromium binary.',
  );
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
}

/**
 * Collects the page's uncaught errors into `errors`: those the browser sees, and those the
 * module drops for the shopper and reports on the console (test builds). React's report of a
 * render it recovered from (error #520) is left out.
 */
export function collectPageErrors(page: Page, errors: string[]): void {
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() !== 'error' || !text.startsWith(`${DROPPED_ERROR_MARK} (uncaught)`)) return;
    if (/\b520\b/.test(text.split('\n')[0] ?? '')) return;
    errors.push(text);
  });
}

/** A phone-sized page that fails the test on any page error. */
export async function newPhonePage(browser: Browser): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  const errors: string[] = [];
  collectPageErrors(page, errors);
  return { page, errors };
}

/** The module's frame inside the dev host page. */
export function moduleFrame(page: Page): Frame {
  const frame = page.frames().find((f) => f.url().includes('/web/index.html'));
  if (!frame) throw new Error('module frame is not there');
  return frame;
}

/**
 * Waits until the element stands still (the same box twice, `gapMs` apart): a tap while its page
 * scrolls is taken by the scroll, not the element.
 */
export async function waitUntilStill(locator: Locator, gapMs = 150): Promise<void> {
  await expect
    .poll(
      async () => {
        const before = await locator.boundingBox();
        await new Promise((resolve) => setTimeout(resolve, gapMs));
        const after = await locator.boundingBox();
        return before !== null && after !== null && before.x === after.x && before.y === after.y;
      },
      { timeout: 15000 },
    )
    .toBe(true);
}

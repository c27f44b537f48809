/*
 * Checks the outer layer of the module: the built page on its own with a stubbed host, and the
 * same page framed by the dev host. The first test serves dist/web itself, so the web build must
 * exist beforehand. The second goes through openDevHost and looks for the same language call in
 * the session's log and on the host's page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { collectPageErrors, launchBrowser, projectRoot, screenshotDir } from './support/browser';
import { openDevHost } from './support/devHostSession';
import { serveFolder } from './support/staticServer';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the module web page', () => {
  it('on "/" for Android shows a blank white page and asks the preferred language once', async () => {
    const site = await serveFolder(`${projectRoot}dist/web`);
    const page = await browser.newPage({ viewport: { width: 360, height: 740 } });
    const errors: string[] = [];
    // Attached before the page is opened, so errors thrown during loading are caught too.
    collectPageErrors(page, errors);
    // Runs before the page's own scripts, so the host object is already there when the module
    // makes its first call.
    await page.addInitScript(() => {
      const calls: unknown[] = [];
      Object.assign(window, {
        hostCalls: calls,
        vireskaHost: {
          invoke: (channel: string, method: string, args: unknown) => {
            calls.push({ channel, method, args });
            // The promise never settles: the call is recorded but the module gets no answer, which
            // holds the page in its waiting state.
            return new Promise(() => {});
          },
          setHandler: () => {},
        },
      });
    });
    await page.goto(`${site.url}/index.html?route=/&platform=android`);
    await page.waitForSelector('[data-testid="application-page"]');
    // Leaves time for a repeated call to turn up; the exact comparison below would then fail.
    await page.waitForTimeout(300);
    const calls = await page.evaluate(() => (window as unknown as { hostCalls: unknown[] }).hostCalls);
    expect(calls).toEqual([
      { channel: 'com.quorin.vireska/tokenUpdate', method: 'getPrefLanguage', args: null },
    ]);
    const background = await page.$eval(
      '[data-testid="application-page"]',
      (el) => getComputedStyle(el).backgroundColor,
    );
    expect(background).toBe('rgb(255, 255, 255)');
    await page.screenshot({ path: `${screenshotDir}/blank-page.png` });
    expect(errors).toEqual([]);
    await page.close();
    await site.close();
  });
});

describe('the dev host', () => {
  it('frames the module and logs its host calls', async () => {
    const session = await openDevHost(browser, { route: '/' });
    try {
      await session.module().waitForSelector('[data-testid="application-page"]');
      await expect
        .poll(async () => (await session.log()).map((entry) => entry.method))
        .toContain('getPrefLanguage');
      // The log read above is data; this checks that the entry is also visible on the host's page.
      await session.page.getByTestId('host-log').getByText('getPrefLanguage').first().waitFor();
      await session.screenshot('dev-host-blank');
    } finally {
      // openDevHost leaves closing to its caller, so the session is closed even when an
      // expectation fails.
      await session.close();
    }
  });
});

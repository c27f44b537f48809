import { expect } from 'vitest';
import type { Browser, Frame, Page } from 'playwright-core';
import type { FixtureTable, SandboxServer, SandboxOptions } from '../../dev/server/sandboxServer';
import { startSandboxServer } from '../../dev/server/sandboxServer';
import { testMediaHost as mediaHost } from '../../dev/server/mediaHost';
import type { LogEntry } from '../../dev/host/DevHost';
import { collectPageErrors, moduleFrame, projectRoot, screenshotDir } from './browser';
import { serveFolder } from './staticServer';

export interface DevHostSession {
  page: Page;
  sandbox: SandboxServer;
  /** The module's frame. */
  module(): Frame;
  log(): Promise<LogEntry[]>;
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

/**
 * Opens the built dev host on a route against a fresh sandbox server, or against `shared` (which
 * the session then leaves running).
 */
export async function openDevHost(
  browser: Browser,
  params: Record<string, string>,
  sandboxOptions: SandboxOptions = {},
  shared?: SandboxServer,
): Promise<DevHostSession> {
  const site = await serveFolder(`${projectRoot}dist/devhost`);
  // The dev host's page may steer a sandbox of its own (its sandbox panel), as under `npm start`.
  const sandbox = shared ?? (await startSandboxServer({ controlOrigins: [site.url], ...sandboxOptions }));
  const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  await page.route(`${mediaHost}/mediafiles/**`, (route) =>
    route.continue({ url: route.request().url().replace(mediaHost, sandbox.url) }),
  );
  const query = new URLSearchParams({ sandbox: sandbox.url, ...params });
  await page.goto(`${site.url}/dev/host/index.html?${query}`);
  await page.waitForSelector('iframe[title="module"]');
  // The frame's element is there before its page has an address: wait for the module's own.
  await expect
    .poll(() => page.frames().some((f) => f.url().includes('/web/index.html')), { timeout: 30000 })
    .toBe(true);
  return {
    page,
    sandbox,
    module: () => moduleFrame(page),
    log: () =>
      page.evaluate(() =>
        (window as unknown as { devHost: { log: LogEntry[] } }).devHost.log.map((e) => ({ ...e })),
      ),
    screenshot: async (name) => {
      const path = `${screenshotDir}/${name}.png`;
      // Scrolling the module into view can move the host page sideways; show it from its corner.
      await page.evaluate(() => window.scrollTo(0, 0));
      await page.screenshot({ path });
      return path;
    },
    close: async () => {
      await page.close();
      await site.close();
      if (!shared) await sandbox.close();
    },
  };
}

export interface DevHostRunOptions {
  /** Replace fixtures of the sandbox's default table by key. */
  fixtures?: FixtureTable;
  /** The test id of an element the page draws once it is up; the steps start when it is there. */
  readyTestId?: string;
}

/**
 * Opens the dev host on a route, runs the steps and fails them on any uncaught error in the
 * page; the session is closed whatever happens.
 */
export async function withDevHost(
  browser: Browser,
  params: Record<string, string>,
  run: (session: DevHostSession) => Promise<void>,
  options: DevHostRunOptions = {},
): Promise<void> {
  const session = await openDevHost(browser, params, { fixtures: options.fixtures });
  const errors: string[] = [];
  collectPageErrors(session.page, errors);
  try {
    if (options.readyTestId !== undefined) {
      await session.module().getByTestId(options.readyTestId).first().waitFor();
    }
    await run(session);
    expect(errors).toEqual([]);
  } finally {
    await session.close();
  }
}

/**
 * Wheels the scroller with the test id `scrollerId` down, `stepPx` at a time and `maxSteps` times
 * at the most, until an element with the test id is drawn (long lists are virtualized), then
 * scrolls that element into view.
 */
export async function scrollUntilDrawn(
  session: DevHostSession,
  scrollerId: string,
  testId: string,
  { maxSteps, stepPx }: { maxSteps: number; stepPx: number },
): Promise<void> {
  const frame = session.module();
  await frame.getByTestId(scrollerId).hover();
  for (let step = 0; step < maxSteps && (await frame.getByTestId(testId).count()) === 0; step += 1) {
    await session.page.mouse.wheel(0, stepPx);
    await session.page.waitForTimeout(50);
  }
  await frame.getByTestId(testId).first().scrollIntoViewIfNeeded();
}

/** Scrolls the home feed down until an element with the test id is drawn. */
export function scrollHome(session: DevHostSession, testId: string): Promise<void> {
  return scrollUntilDrawn(session, 'home-feed', testId, { maxSteps: 60, stepPx: 400 });
}

import type { Browser, Frame, Page } from 'playwright-core';
import type { SandboxServer, SandboxOptions } from '../../dev/server/sandboxServer';
import { startSandboxServer } from '../../dev/server/sandboxServer';
import type { LogEntry } from '../../dev/host/DevHost';
import { projectRoot, screenshotDir } from './browser';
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

/** Opens the built dev host on a route against a fresh sandbox server. */
export async function openDevHost(
  browser: Browser,
  params: Record<string, string>,
  sandboxOptions: SandboxOptions = {},
): Promise<DevHostSession> {
  const sandbox = await startSandboxServer(sandboxOptions);
  const site = await serveFolder(`${projectRoot}dist/devhost`);
  const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  const query = new URLSearchParams({ sandbox: sandbox.url, ...params });
  await page.goto(`${site.url}/dev/host/index.html?${query}`);
  await page.waitForSelector('iframe[title="module"]');
  return {
    page,
    sandbox,
    module: () => {
      const frame = page.frames().find((f) => f.url().includes('/web/index.html'));
      if (!frame) throw new Error('module frame is not there');
      return frame;
    },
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
      await sandbox.close();
    },
  };
}

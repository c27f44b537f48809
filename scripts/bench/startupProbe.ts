// Start-up of each route as a phone's web view runs it: a Chromium that no inspector drives (a
// debugging client makes V8 re-parse every script it loads), so the only measuring code is a
// probe the server puts at the top of the module's page. The probe posts what it saw back here.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import type { SandboxServer } from '../../dev/server/sandboxServer';
import { findChromium } from '../../e2e/support/browser';

export interface ProbeReport {
  route: string;
  /** KiB of script the module page fetched (encoded bytes). */
  scriptKiB: number;
  /** First contentful paint of the module page, ms from its start. */
  firstContentMs: number | null;
  /** Long tasks, ms from the page's start. */
  longTasks: { start: number; duration: number }[];
  /**
   * The first feed view's painted frame, ms after the page got the listing's answer (both on the
   * module page's clock).
   */
  listingToFeedViewMs: number | null;
  /** ms from the page's start of the host's header answer (null without one). */
  headerAtMs: number | null;
  error?: string;
}

// Runs before any module script. The listing's answer counts when the page's request ends; the
// feed view counts once a frame with one, drawn after that answer, has painted: the message
// posted from that frame's animation callback runs after the frame's paint. Both moments are
// read from this page's performance.now(). The page's spinner and error view are no feed view.
const probe = (settleMs: number): string => `<script>(() => {
  const bench = { longTasks: [], firstContent: null, feedViewAt: null, listingAt: null };
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    if (String(url).includes('/neo/merch/tw/listing')) {
      this.addEventListener('loadend', () => { if (bench.listingAt === null) bench.listingAt = performance.now(); });
    }
    return open.call(this, method, url, ...rest);
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') bench.firstContent = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  const channel = new MessageChannel();
  channel.port1.onmessage = () => { if (bench.feedViewAt === null) bench.feedViewAt = performance.now(); };
  const shown = (el) => el.checkVisibility() && el.getBoundingClientRect().top < innerHeight;
  const loadState = (el) => /-(loading|error)$/.test(el.dataset.testid) || el.closest('[data-testid$="-loading"], [data-testid$="-error"]');
  const watch = () => {
    const feed = bench.listingAt === null ? null : document.querySelector('[data-testid="home-feed"]');
    const view = feed && [...feed.querySelectorAll('[data-testid]')].find((el) => el !== feed && !loadState(el) && shown(el) && el.getBoundingClientRect().height > 0);
    if (view) channel.port2.postMessage(0); else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
  const timeOfDay = (time) => { const [h, m, s] = time.split(':').map(Number); return ((h * 60 + m) * 60 + s) * 1000; };
  const report = () => {
    const entries = performance.getEntriesByType('resource');
    const scripts = entries.filter((e) => /\\.m?js(\\?|$)/.test(e.name));
    const bytes = scripts.reduce((sum, e) => sum + (e.encodedBodySize || e.transferSize || 0), 0);
    let headerAtMs = null;
    try {
      const header = parent.devHost.log.find((entry) => entry.method === 'getHeaderInfo');
      if (header) {
        const wall = performance.timeOrigin + performance.now();
        const day = wall - (wall % 86400000);
        headerAtMs = day + timeOfDay(header.time) - performance.timeOrigin;
      }
    } catch {}
    const body = {
      route: new URLSearchParams(parent.location.search).get('route'),
      scriptKiB: bytes / 1024,
      firstContentMs: bench.firstContent,
      longTasks: bench.longTasks,
      listingToFeedViewMs: bench.listingAt !== null && bench.feedViewAt !== null ? bench.feedViewAt - bench.listingAt : null,
      headerAtMs,
    };
    fetch('/__bench/report', { method: 'POST', body: JSON.stringify(body) });
  };
  addEventListener('load', () => setTimeout(report, ${settleMs}));
})();</script>`;

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
};

interface ProbeSite {
  url: string;
  next(): Promise<ProbeReport>;
  close(): Promise<void>;
}

/** Serves the built dev host with the probe in the module page, and takes the probe's reports. */
async function serveProbeSite(folder: string, settleMs: number): Promise<ProbeSite> {
  const waiting: ((report: ProbeReport) => void)[] = [];
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (path === '/__bench/report') {
      let text = '';
      req.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      req.on('end', () => {
        res.writeHead(204).end();
        waiting.shift()?.(JSON.parse(text) as ProbeReport);
      });
      return;
    }
    const file = normalize(join(folder, path));
    if (!file.startsWith(normalize(folder))) {
      res.writeHead(403).end();
      return;
    }
    try {
      let data: Buffer | string = readFileSync(file);
      if (file.endsWith(join('web', 'index.html'))) {
        data = data.toString('utf8').replace('<head>', `<head>${probe(settleMs)}`);
      }
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
      res.end(data);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    next: () => new Promise((resolve) => waiting.push(resolve)),
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Opens each route once in a fresh Chromium (empty profile: no caches) and returns the reports. */
export async function probeRoutes(
  folder: string,
  sandbox: SandboxServer,
  routes: readonly string[],
  options: { settleMs?: number; listingSize?: number; timeoutMs?: number } = {},
): Promise<ProbeReport[]> {
  const site = await serveProbeSite(folder, options.settleMs ?? 2500);
  const reports: ProbeReport[] = [];
  try {
    for (const route of routes) {
      const query = new URLSearchParams({ sandbox: sandbox.url, route });
      if (options.listingSize) query.set('listingSize', String(options.listingSize));
      const profile = mkdtempSync(join(tmpdir(), 'bench-probe-'));
      const browser = spawn(
        findChromium(),
        [
          '--headless=new',
          '--no-sandbox',
          '--no-first-run',
          '--disable-background-networking',
          '--disable-component-update',
          '--disable-sync',
          '--disable-quic',
          '--window-size=1280,800',
          `--user-data-dir=${profile}`,
          `${site.url}/dev/host/index.html?${query}`,
        ],
        // Its own process group: the wrapper script and every child end together.
        { stdio: 'ignore', detached: true },
      );
      const timeoutMs = options.timeoutMs ?? 30_000;
      let timer: NodeJS.Timeout | undefined;
      const report = await Promise.race([
        site.next(),
        new Promise<ProbeReport>((resolve) => {
          timer = setTimeout(
            () =>
              resolve({
                route,
                scriptKiB: 0,
                firstContentMs: null,
                longTasks: [],
                listingToFeedViewMs: null,
                headerAtMs: null,
                error: `no report in ${timeoutMs} ms`,
              }),
            timeoutMs,
          );
        }),
      ]);
      clearTimeout(timer);
      const exited = new Promise((resolve) => browser.once('exit', resolve));
      process.kill(-browser.pid!, 'SIGTERM');
      await exited;
      // The profile's last writers may still be closing.
      await new Promise((resolve) => setTimeout(resolve, 300));
      rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
      reports.push({ ...report, route });
    }
  } finally {
    await site.close();
  }
  return reports;
}

/** The longest task that ends before `until` (ms from the page's start); null without one. */
export function longestBefore(report: ProbeReport, until: number | null): number | null {
  return longest(report.longTasks.filter((task) => until === null || task.start + task.duration <= until));
}

/** The longest task that ends after `since` (ms from the page's start); null without one. */
export function longestAfter(report: ProbeReport, since: number | null): number | null {
  return longest(report.longTasks.filter((task) => since === null || task.start + task.duration > since));
}

function longest(tasks: readonly { duration: number }[]): number | null {
  return tasks.length === 0 ? null : Math.max(...tasks.map((task) => task.duration));
}

/** A longest task as the bench prints it: the browser reports only tasks over 50 ms. */
export function longTaskText(ms: number | null): string {
  return ms === null ? 'none over 50' : `${ms.toFixed(0)} ms`;
}

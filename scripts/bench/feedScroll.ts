// The home page with the 300-view layout in the dev host, in Chromium: the time from the header
// answer to the first drawn feed view, the main thread at rest, the frame intervals and long tasks
// while scrolling to the end of the feed, and the visibility checks still live there. Before that,
// every route's start without an inspector (startupProbe.ts). Pictures come as PNG, as a phone
// decodes them. It prints numbers and never fails the run.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Frame, Page } from 'playwright-core';
import type { LogEntry } from '../../dev/host/DevHost';
import type { SandboxServer } from '../../dev/server/sandboxServer';
import { startSandboxServer } from '../../dev/server/sandboxServer';
import { launchBrowser, moduleFrame, projectRoot } from '../../e2e/support/browser';
import { serveFolder } from '../../e2e/support/staticServer';
import { routeNames } from '../../dev/host/routeNames';
import { longTaskText, longestAfter, longestBefore, probeRoutes } from './startupProbe';

const wheelStep = Number(process.env.BENCH_WHEEL_PX ?? 600);
const maxSteps = 2000;
/** Steps in a row without a larger offset before the end counts as reached. */
const stillSteps = 10;
const settleMs = 500;
/** How long the page sits untouched before and while its main thread is measured at rest. */
const restMs = 3000;

/** The items that register a visibility check, by the test id on their measured view. */
const impressionItemIds = [
  'full-slider-item',
  'snap-card',
  'circular-thumbnail',
  'normal-thumbnail',
  'image-grid-cell',
  'story-entry',
  'product-card',
  'product-card-small',
  'urp-card',
  'single-item-card',
  'numbered-item-card',
  'text-row',
];

interface LongTask {
  start: number;
  duration: number;
}

interface PageState {
  offset: number;
  maxOffset: number;
  atBottomSpacer: boolean;
}

// Page code is passed as text: the script's own transform would add helpers the page lacks.
// In the module frame from its first script on: long tasks, and the wall time of the first frame
// that shows a feed view (and the first full slider).
const initScript = `(() => {
  if (!location.pathname.endsWith('/web/index.html')) return;
  const bench = { longTasks: [], firstFeedViewAt: null, firstSliderAt: null, listingAt: null, timeOrigin: performance.timeOrigin, timers: 0, frames: null };
  window.__feedBench = bench;
  // Timer tasks the page asks for.
  const setTimer = window.setTimeout;
  window.setTimeout = function (...args) { bench.timers += 1; return setTimer.apply(this, args); };
  // Frame times while a frame loop runs (scrolling).
  bench.startFrames = () => {
    bench.frames = [];
    const loop = (at) => { if (bench.frames) { bench.frames.push(at); requestAnimationFrame(loop); } };
    requestAnimationFrame(loop);
  };
  bench.stopFrames = () => { const frames = bench.frames; bench.frames = null; return frames; };
  // The listing answer's last byte, as wall time.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (bench.listingAt === null && entry.name.includes('/neo/merch/tw/listing')) {
        bench.listingAt = performance.timeOrigin + entry.responseEnd;
      }
    }
  }).observe({ type: 'resource', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const shown = (el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.getBoundingClientRect().top < innerHeight;
  const watch = () => {
    const now = Date.now();
    if (bench.firstFeedViewAt === null) {
      const content = document.querySelector('[data-testid="home-feed"]')?.firstElementChild;
      const cells = content
        ? [...content.children].find((c) => c.firstElementChild?.style.position === 'absolute')
        : null;
      const view = cells ? [...cells.children].find((c) => c.querySelector('[data-testid]') && shown(c)) : null;
      if (view) bench.firstFeedViewAt = now;
    }
    if (bench.firstSliderAt === null) {
      const slider = document.querySelector('[data-testid="full-slider"]');
      if (slider && shown(slider)) bench.firstSliderAt = now;
    }
    // A layout without a full slider: stop looking two seconds after the first feed view.
    const looking =
      bench.firstFeedViewAt === null ||
      (bench.firstSliderAt === null && now - bench.firstFeedViewAt < 2000);
    if (looking) requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})();`;

// After two frames: the feed's offset, and whether the bottom spacer is on the screen.
const pageStateScript = `new Promise((resolve) =>
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      const feed = document.querySelector('[data-testid="home-feed"]');
      const spacer = document.querySelector('[data-testid="feed-bottom-spacer"]');
      resolve({
        offset: feed ? feed.scrollTop : 0,
        maxOffset: feed ? feed.scrollHeight - feed.clientHeight : 0,
        atBottomSpacer:
          !!spacer && spacer.checkVisibility() && spacer.getBoundingClientRect().top < innerHeight,
      });
    }),
  ),
)`;

const countsScript = `(() => {
  const content = document.querySelector('[data-testid="home-feed"]')?.firstElementChild;
  const cells = content
    ? [...content.children].find((c) => c.firstElementChild?.style.position === 'absolute')
    : null;
  const debug = window.__vireskaDebug;
  return {
    liveChecks: debug && typeof debug.liveVisibilityChecks === 'function' ? debug.liveVisibilityChecks() : null,
    mountedRows: cells ? cells.children.length : 0,
    impressionItems: document.querySelectorAll(${JSON.stringify(
      impressionItemIds.map((id) => `[data-testid="${id}"]`).join(','),
    )}).length,
  };
})()`;

/** Runs the browser measures; says why when they cannot run. */
export async function runFeedScrollBench(): Promise<void> {
  console.log('');
  console.log('home page in the dev host, 300 views (Chromium)');
  let browser: Browser | null = null;
  try {
    ensureDevHostBuild();
    browser = await launchBrowser();
    await measure(browser);
  } catch (error) {
    console.log(`browser bench skipped: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    await browser?.close();
  }
}

async function measure(browser: Browser): Promise<void> {
  const session = await openHome(browser);
  const pageErrors: string[] = [];
  session.page.on('pageerror', (error) => pageErrors.push(error.message));
  try {
    const frame = session.module();
    await frame.getByTestId('full-slider').first().waitFor({ timeout: 30_000 });
    await frame.waitForFunction('window.__feedBench && window.__feedBench.firstFeedViewAt !== null');
    const listing = session.sandbox.requests.find((request) => request.path === '/neo/merch/tw/listing');
    if (listing?.query['size'] !== '300') {
      console.log('note: the listing was not asked with size=300; the numbers are for the short layout');
    }
    const first = await printFirstView(session);
    await printAtRest(session);

    const feed = frame.getByTestId('home-feed');
    await feed.hover();
    const scrollStart = (await frame.evaluate('performance.now()')) as number;
    await frame.evaluate('window.__feedBench.startFrames()');
    const scroll = await scrollToEnd(session);
    const frames = (await frame.evaluate('window.__feedBench.stopFrames()')) as number[];
    await session.page.waitForTimeout(settleMs);
    const scrollEnd = (await frame.evaluate('performance.now()')) as number;
    const tasks = (await frame.evaluate('window.__feedBench.longTasks')) as LongTask[];

    const load = tasks.filter((task) => task.start < scrollStart);
    if (first.headerAt === null) {
      console.log(`long tasks before scrolling: ${describeTasks(load, 0)}`);
    } else {
      // Start times from here on count from the header answer.
      const headerStart = first.headerAt - first.timeOrigin;
      const start = load.filter((task) => task.start + task.duration <= headerStart);
      const firstScreen = load.filter((task) => task.start + task.duration > headerStart);
      console.log(`long tasks before the header answer (start-up): ${describeTasks(start, headerStart)}`);
      console.log(
        `long tasks from the header answer to scrolling: ${describeTasks(firstScreen, headerStart)}`,
      );
    }
    const end = scroll.atBottomSpacer ? 'at the bottom spacer' : 'offset stopped growing';
    console.log(
      `scroll: ${scroll.steps} wheel steps of ${wheelStep} px to ${Math.round(scroll.offset)} of ` +
        `${Math.round(scroll.maxOffset)} px (${end}), ${((scrollEnd - scrollStart) / 1000).toFixed(1)} s`,
    );
    console.log(
      `list length while scrolling: ${Math.round(scroll.heights.min)} to ${Math.round(scroll.heights.max)} px`,
    );
    const scrolling = tasks.filter((task) => task.start >= scrollStart && task.start <= scrollEnd);
    console.log(`long tasks while scrolling:  ${describeTasks(scrolling, scrollStart)}`);
    console.log(`frame intervals while scrolling: ${describeFrames(frames)}`);

    const counts = (await frame.evaluate(countsScript)) as {
      liveChecks: number | null;
      mountedRows: number;
      impressionItems: number;
    };
    const live =
      counts.liveChecks === null ? 'n/a (page built without its debug counters)' : counts.liveChecks;
    // At most one check per mounted item whose impression is not sent yet.
    const leak =
      counts.liveChecks !== null && counts.liveChecks > counts.impressionItems
        ? ' (more checks than items!)'
        : '';
    console.log(
      `at the end: live visibility checks ${live}${leak}; mounted feed rows ${counts.mountedRows}, ` +
        `impression items mounted ${counts.impressionItems}`,
    );
    const impressions = (await session.log()).filter((entry) => entry.method === 'getModuleImpressionEvent');
    console.log(`impressions sent: ${impressions.length}; page errors: ${pageErrors.length}`);
    for (const message of pageErrors.slice(0, 3)) console.log(`  page error: ${message}`);
  } finally {
    await session.close();
  }
}

/** The page untouched after its first screen: main-thread busy share and timer tasks a second. */
async function printAtRest(session: HomeSession): Promise<void> {
  const frame = session.module();
  await session.page.waitForTimeout(restMs);
  const cdp = await session.page.context().newCDPSession(session.page);
  await cdp.send('Performance.enable');
  const busy = async (): Promise<number> => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
  };
  const timersBefore = (await frame.evaluate('window.__feedBench.timers')) as number;
  const busyBefore = await busy();
  const started = Date.now();
  await session.page.waitForTimeout(restMs);
  const busyAfter = await busy();
  const seconds = (Date.now() - started) / 1000;
  const timers = ((await frame.evaluate('window.__feedBench.timers')) as number) - timersBefore;
  await cdp.detach();
  console.log(
    `at rest (${restMs / 1000} s after the first screen, over ${seconds.toFixed(1)} s): main thread ` +
      `${(((busyAfter - busyBefore) / seconds) * 100).toFixed(1)} % busy, ` +
      `${(timers / seconds).toFixed(0)} timers a second`,
  );
}

/** p50, p95, p99 of the intervals between frames, and how many exceed 33 ms. */
function describeFrames(frames: number[]): string {
  const intervals = frames.slice(1).map((at, i) => at - frames[i]!);
  if (intervals.length === 0) return 'n/a (no frames)';
  const sorted = [...intervals].sort((a, b) => a - b);
  const at = (share: number): string =>
    sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))]!.toFixed(1);
  const over = intervals.filter((interval) => interval > 33).length;
  return `p50 ${at(0.5)} ms, p95 ${at(0.95)} ms, p99 ${at(0.99)} ms; ${over} of ${intervals.length} over 33 ms`;
}

/**
 * Each route opened once in a fresh Chromium no inspector drives: the script it loads, its first
 * contentful paint and its longest task; for the home page also its start-up's longest task, the
 * listing answer to the painted first feed view, and the longest task from the header answer on.
 */
export async function runRouteStartBench(): Promise<void> {
  console.log('');
  console.log('every route, opened once in a fresh Chromium without an inspector');
  try {
    ensureDevHostBuild();
    const sandbox = await startSandboxServer({ rasterPictures: true });
    try {
      const reports = await probeRoutes(join(projectRoot, 'dist/devhost'), sandbox, routeNames, {
        listingSize: 300,
        settleMs: 3000,
      });
      console.log('route                           script KiB  first content  longest task');
      for (const report of reports) {
        const longest = longTaskText(longestAfter(report, null));
        const content = report.firstContentMs === null ? 'n/a' : `${report.firstContentMs.toFixed(0)} ms`;
        console.log(
          `${report.route.padEnd(32)}${report.scriptKiB.toFixed(0).padStart(10)}  ${content.padStart(13)}  ` +
            `${longest.padStart(12)}${report.error ? `  (${report.error})` : ''}`,
        );
      }
      const home = reports.find((report) => report.route === 'homePage');
      if (home) {
        const view = home.listingToFeedViewMs === null ? 'n/a' : `${home.listingToFeedViewMs.toFixed(0)} ms`;
        console.log(
          `home start-up's longest task (before the header answer): ${longTaskText(longestBefore(home, home.headerAtMs))}`,
        );
        console.log(`home listing answer → first feed view painted: ${view}`);
        console.log(
          `home longest task from the header answer to idle: ${longTaskText(longestAfter(home, home.headerAtMs))}`,
        );
      }
    } finally {
      await sandbox.close();
    }
  } catch (error) {
    console.log(`route bench skipped: ${error instanceof Error ? error.message : String(error)}`);
  }
}

interface FirstScreen {
  /** Wall time of the host's header answer; null without one in the host log. */
  headerAt: number | null;
  /** Wall time of the frame's time origin, the zero of the long tasks' start times. */
  timeOrigin: number;
}

/**
 * The first screen: the header answer, the listing answer's arrival and the first drawn feed
 * view, each after the header answer, so that the module's own share shows apart from the network.
 */
async function printFirstView(session: HomeSession): Promise<FirstScreen> {
  const frame = session.module();
  const marks = (await frame.evaluate(
    '({ feedView: window.__feedBench.firstFeedViewAt, slider: window.__feedBench.firstSliderAt, ' +
      'listing: window.__feedBench.listingAt, timeOrigin: window.__feedBench.timeOrigin })',
  )) as { feedView: number | null; slider: number | null; listing: number | null; timeOrigin: number };
  const header = (await session.log()).find((entry) => entry.method === 'getHeaderInfo');
  if (!header || marks.feedView === null) {
    console.log('header answer → first feed view: n/a (no "getHeaderInfo" call in the host log)');
    return { headerAt: null, timeOrigin: marks.timeOrigin };
  }
  // The log keeps the UTC time of day (HH:MM:SS.mmm); the host answers at once.
  const answeredAt = timeOfDayMs(header.time);
  const dayStart = marks.feedView - (marks.feedView % 86_400_000);
  const since = (at: number): string => `${((at % 86_400_000) - answeredAt).toFixed(0)} ms`;
  const slider = marks.slider === null ? 'not yet' : since(marks.slider);
  const listing = marks.listing === null ? 'n/a' : since(marks.listing);
  const drawn =
    marks.listing === null
      ? ''
      : `, ${(marks.feedView - marks.listing).toFixed(0)} ms after the listing answer`;
  console.log(`header answer → listing answer arrived: ${listing}`);
  console.log(
    `header answer → first drawn feed view (under the inspector): ${since(marks.feedView)}${drawn} (first full slider: ${slider})`,
  );
  return { headerAt: dayStart + answeredAt, timeOrigin: marks.timeOrigin };
}

async function scrollToEnd(
  session: HomeSession,
): Promise<PageState & { steps: number; heights: { min: number; max: number } }> {
  const frame = session.module();
  let state = (await frame.evaluate(pageStateScript)) as PageState;
  // The list's scrollable length as it is estimated along the way.
  const heights = { min: state.maxOffset, max: state.maxOffset };
  let furthest = state.offset;
  let still = 0;
  let steps = 0;
  while (steps < maxSteps && !state.atBottomSpacer && still < stillSteps) {
    await session.page.mouse.wheel(0, wheelStep);
    steps += 1;
    state = (await frame.evaluate(pageStateScript)) as PageState;
    heights.min = Math.min(heights.min, state.maxOffset);
    heights.max = Math.max(heights.max, state.maxOffset);
    if (state.offset > furthest) {
      furthest = state.offset;
      still = 0;
    } else {
      still += 1;
    }
  }
  return { ...state, steps, heights };
}

function describeTasks(tasks: LongTask[], since: number): string {
  if (tasks.length === 0) return 'none over 50 ms';
  const sorted = [...tasks].sort((a, b) => b.duration - a.duration);
  const top = sorted
    .slice(0, 5)
    .map((task) => `${task.duration.toFixed(0)} ms at +${((task.start - since) / 1000).toFixed(2)} s`)
    .join(', ');
  return `${tasks.length} over 50 ms, longest ${sorted[0]!.duration.toFixed(0)} ms (${top})`;
}

function timeOfDayMs(time: string): number {
  const [hours, minutes, seconds] = time.split(':').map(Number);
  return ((hours! * 60 + minutes!) * 60 + seconds!) * 1000;
}

interface HomeSession {
  page: Page;
  sandbox: SandboxServer;
  /** The module's frame. */
  module(): Frame;
  log(): Promise<LogEntry[]>;
  close(): Promise<void>;
}

/** The built dev host on "homePage" with the 300-view layout; the init script runs in every frame. */
async function openHome(browser: Browser): Promise<HomeSession> {
  const sandbox = await startSandboxServer({ rasterPictures: true });
  const site = await serveFolder(join(projectRoot, 'dist/devhost'));
  const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  const close = async (): Promise<void> => {
    await page.close();
    await site.close();
    await sandbox.close();
  };
  try {
    await page.addInitScript(initScript);
    const query = new URLSearchParams({ sandbox: sandbox.url, route: 'homePage', listingSize: '300' });
    await page.goto(`${site.url}/dev/host/index.html?${query}`);
    await page.waitForSelector('iframe[title="module"]');
  } catch (error) {
    await close();
    throw error;
  }
  return {
    page,
    sandbox,
    module: () => moduleFrame(page),
    log: () => page.evaluate('window.devHost.log.map((entry) => ({ ...entry }))') as Promise<LogEntry[]>,
    close,
  };
}

/** Builds dist/devhost when it is missing or older than what goes into it. */
function ensureDevHostBuild(): void {
  const built = join(projectRoot, 'dist/devhost/dev/host/index.html');
  const inputs = [
    'src',
    'dev/host',
    'web',
    'scripts/build-devhost.mjs',
    'vite.config.mts',
    'package-lock.json',
  ];
  const newest = Math.max(...inputs.map((input) => newestChange(join(projectRoot, input))));
  if (existsSync(built) && statSync(built).mtimeMs >= newest) return;
  console.log('building the dev host (dist/devhost)…');
  execFileSync('node', ['scripts/build-devhost.mjs'], { cwd: projectRoot, stdio: 'inherit' });
}

function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestChange(join(path, entry)));
  return newest;
}

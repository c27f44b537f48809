/*
 * Drives the live-stream comment overlay end to end against a sandbox server that records the
 * requests and chat events it receives. Each test starts its own sandbox and opens one or two
 * viewers on it; actions go in through the page or as host messages, and results are read from the
 * drawn frame, the host's call log and the sandbox's records. The first test is one long story
 * whose steps build on each other: the comment sent early is the one pinned later, and the page
 * requests add up from step to step. Sessions are closed before the sandbox they talk to.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Frame } from 'playwright-core';
import { liveFixtures } from '../dev/server/fixtures/liveFixtures';
import { startSandboxServer } from '../dev/server/sandboxServer';
import type { SandboxServer } from '../dev/server/sandboxServer';
import { collectPageErrors, launchBrowser } from './support/browser';
import { openDevHost } from './support/devHostSession';
import type { DevHostSession } from './support/devHostSession';
import { MESSAGES, callModule, callsOf } from './support/hostLog';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const route = { route: 'youTubeLiveStream', stream: 's1' };

/** Opens one viewer's overlay on the shared sandbox and waits until it is drawn. */
async function viewer(sandbox: SandboxServer, params: Record<string, string>): Promise<DevHostSession> {
  // The caller's sandbox is handed in, so two viewers opened with the same one can see each
  // other's chat; the caller also has to close it.
  const session = await openDevHost(browser, { ...route, ...params }, {}, sandbox);
  await session.module().getByTestId('comment-screen').waitFor();
  return session;
}

/**
 * Reads the records afresh on each call, which lets expect.poll watch them grow. The payloads
 * cover all viewers of the sandbox, in the order recorded.
 */
function chatEvents(sandbox: SandboxServer, event: string): unknown[] {
  return sandbox.chat.records.filter((record) => record.event === event).map((record) => record.payload);
}

/**
 * The page numbers one user has asked for, in request order and with repeats kept. Filtering on
 * the user_id header keeps the other viewer's loading of the same stream out of the count.
 */
function historyPages(sandbox: SandboxServer, userId: string): number[] {
  return sandbox.requests
    .filter(
      (request) => request.path === '/neo/livestream/comments/s1' && request.headers['user_id'] === userId,
    )
    .map((request) => Number(request.query['page']));
}

/** The comment tiles whose text contains `text`. */
function commentsWith(frame: Frame, text: string) {
  return frame.getByTestId('comment-list').getByTestId('comment-text').filter({ hasText: text });
}

/** Whether the element lies wholly inside the comment list's visible box. */
async function inListView(frame: Frame, testId: string): Promise<boolean> {
  const list = await frame.getByTestId('comment-list').boundingBox();
  const item = await frame.getByTestId(testId).boundingBox();
  // An element that is not drawn has no box; answering false lets a polling caller try again.
  if (!list || !item) return false;
  // Only the vertical edges are compared, with one pixel of slack for fractional positions.
  return item.y >= list.y - 1 && item.y + item.height <= list.y + list.height + 1;
}

/** Wheels the comment list up until it reaches its top edge. */
async function wheelToTop(session: DevHostSession): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the mouse must rest on the list first.
  await session.module().getByTestId('comment-list').hover();
  // Eight steps of 400 climb at most 3200 pixels; the short pauses let the page handle scrolling
  // between them.
  for (let step = 0; step < 8; step += 1) {
    await session.page.mouse.wheel(0, -400);
    await session.page.waitForTimeout(60);
  }
}

/** Wheels the comment list up until an older page is asked for, and stops there (one flick). */
async function wheelUntilOlderSpinner(session: DevHostSession): Promise<void> {
  const spinner = session.module().getByTestId('older-spinner');
  await session.module().getByTestId('comment-list').hover();
  // The spinner is looked for before each step, so the wheel stops soon after it appears. Steps of
  // 150 are smaller than in wheelToTop, to keep from pushing on against the top edge; the climb
  // ends after 1200 pixels at most.
  for (let step = 0; step < 8 && (await spinner.count()) === 0; step += 1) {
    await session.page.mouse.wheel(0, -150);
    await session.page.waitForTimeout(60);
  }
  // If the loop ran out of steps without a spinner, this wait times out and fails the test here.
  await spinner.waitFor();
}

describe('the live-stream comment overlay', () => {
  it('chats, reacts, pages, pins and links between two viewers', async () => {
    const sandbox = await startSandboxServer();
    const a = await viewer(sandbox, { userId: '100245' });
    const b = await viewer(sandbox, { userId: '100777' });
    const errors: string[] = [];
    for (const session of [a, b]) collectPageErrors(session.page, errors);
    try {
      const frameA = a.module();
      const frameB = b.module();
      // Both joins must be recorded before anyone chats, or a viewer could miss the first comment.
      await expect.poll(() => chatEvents(sandbox, 'joinStream')).toEqual(['s1', 's1']);

      // B comments: A sees it at the end of the list, scrolled into view.
      await callModule(b, MESSAGES, 'keypadOpen');
      await frameB.getByTestId('comment-field').fill('hi there');
      await frameB.getByTestId('comment-send').click();
      await commentsWith(frameA, 'hi there').waitFor();
      // Being in the page is not enough: the list also has to scroll to the new comment, which may
      // take a moment, hence the poll.
      await expect.poll(() => inListView(frameA, 'comment-live-1')).toBe(true);
      const items = frameA.getByTestId('second-sliver-list').getByTestId('comment-text');
      expect(await items.last().textContent()).toContain('hi there');
      expect(await frameB.getByTestId('comment-field').inputValue()).toBe('');

      // B's heart rises on both screens and the count grows.
      await callModule(b, MESSAGES, 'keypadClose');
      const countsA = frameA.getByTestId('live-counts');
      // The starting count is pinned down first, so that 42 below means this one heart was added.
      expect(await countsA.textContent()).toContain('41');
      await frameB.getByTestId('comment-heart').click();
      await frameA.getByTestId('flying-emoji').first().waitFor();
      await frameB.getByTestId('flying-emoji').first().waitFor();
      await expect.poll(() => countsA.textContent()).toContain('42');
      await a.screenshot('live-overlay-heart');

      // Older pages failing: one request per scroll to the top, none while the list sits there.
      const history = 'GET /neo/livestream/comments/s1';
      // The normal answer is kept so that the replacements below can still serve it for the pages
      // they do not disturb.
      const answer = liveFixtures()[history];
      sandbox.setFixture(history, async (request) => {
        // Page 1 keeps working while older pages fail. The 300 ms delay leaves the spinner on
        // screen long enough to be found.
        if (request.query['page'] !== '1') return { status: 500, body: {}, delayMs: 300 };
        // A fixture may be a function of the request or a plain value, so both forms are handled.
        return typeof answer === 'function' ? answer(request) : (answer ?? {});
      });
      await wheelUntilOlderSpinner(a);
      // Page 1 was asked for when the overlay opened, page 2 by the scroll just made.
      await expect.poll(() => historyPages(sandbox, '100245')).toEqual([1, 2]);
      // A repeated request cannot be waited for when none should come, so the list is left at the
      // top for a while and the record is read again.
      await a.page.waitForTimeout(1500);
      expect(historyPages(sandbox, '100245')).toEqual([1, 2]);
      // Moving away from the top makes the next climb a new arrival there, which is what may ask
      // for page 2 a second time.
      await a.page.mouse.wheel(0, 300);
      await a.page.waitForTimeout(200);
      await wheelUntilOlderSpinner(a);
      await expect.poll(() => historyPages(sandbox, '100245')).toEqual([1, 2, 2]);
      await a.page.waitForTimeout(1500);
      expect(historyPages(sandbox, '100245')).toEqual([1, 2, 2]);
      await a.page.mouse.wheel(0, 300);
      await a.page.waitForTimeout(200);

      // A scrolls to the top: pages 2 and 3 above, each once, without moving what is on screen.
      sandbox.setFixture(history, async (request) => {
        // Older pages come slowly, so that the screen can be read while they load.
        if (request.query['page'] !== '1') await new Promise((resolve) => setTimeout(resolve, 1500));
        return typeof answer === 'function' ? answer(request) : (answer ?? {});
      });
      await wheelToTop(a);
      await frameA.getByTestId('older-spinner').waitFor();
      // Comment 25 is on screen before page 2 arrives and serves as the fixed point: its position
      // is read while the spinner still shows.
      const anchorTop = (await frameA.getByTestId('comment-s1-c25').boundingBox())?.y;
      await frameA.getByTestId('older-spinner').waitFor({ state: 'detached' });
      await a.page.waitForTimeout(200);
      await frameA.getByTestId('comment-s1-c24').waitFor();
      // Rows added above would push comment 25 down unless the scroll offset is corrected by their
      // height. A precision of 0 allows a difference of less than half a pixel.
      expect((await frameA.getByTestId('comment-s1-c25').boundingBox())?.y).toBeCloseTo(anchorTop ?? -1, 0);
      await wheelToTop(a);
      await frameA.getByTestId('comment-s1-c1').waitFor();
      // With the first comment drawn, one more climb must not ask for a further page.
      await wheelToTop(a);
      await a.page.waitForTimeout(300);
      // In order: the opening load, two failed tries for page 2, the try that succeeded, then page
      // 3.
      expect(historyPages(sandbox, '100245')).toEqual([1, 2, 2, 2, 3]);
      // A count of exactly 1 rules out both a lost comment and one drawn twice where pages meet.
      for (const id of ['s1-c1', 's1-c13', 's1-c24'])
        expect(await frameA.getByTestId(`comment-${id}`).count()).toBe(1);
      await a.screenshot('live-overlay-older-pages');

      // A pins B's comment: one request, one toast, the frosted box on both screens. B may not.
      const longPress = async (session: DevHostSession, testId: string): Promise<void> => {
        const target = session.module().getByTestId(testId);
        await target.scrollIntoViewIfNeeded();
        const box = await target.boundingBox();
        if (!box) throw new Error(`no box for ${testId}`);
        await session.page.mouse.move(box.x + 20, box.y + box.height / 2);
        await session.page.mouse.down();
        await session.page.waitForTimeout(800);
        await session.page.mouse.up();
      };
      await longPress(b, 'comment-live-1');
      // The pause gives a menu time to open, so that finding none means something.
      await b.page.waitForTimeout(200);
      expect(await frameB.getByTestId('popup-menu').count()).toBe(0);
      // Counts from the start of the sandbox, so the expected 1 also shows that the earlier
      // comment and heart went out without a POST.
      const posts = (): number => sandbox.requests.filter((request) => request.method === 'POST').length;
      await longPress(a, 'comment-live-1');
      await frameA.getByTestId('popup-menu-1').click();
      await frameA.getByTestId('pinned-comment').filter({ hasText: 'hi there' }).waitFor();
      await frameB.getByTestId('pinned-comment').filter({ hasText: 'hi there' }).waitFor();
      expect(posts()).toBe(1);
      expect((await callsOf(a, 'showToast')).map((entry) => entry.args)).toEqual([
        { message: 'Comment pinned' },
      ]);
      expect(chatEvents(sandbox, 'pinComment')).toHaveLength(1);
      await a.screenshot('live-overlay-pinned');
      await b.screenshot('live-overlay-pinned-viewer');

      // Only the address on the shop's own host is a link.
      const text = `see www.elsewhere.example and ${sandbox.url}/sale`;
      await callModule(b, MESSAGES, 'keypadOpen');
      await frameB.getByTestId('comment-field').fill(text);
      // This comment is sent with Enter, the first one with the button, so both ways are covered.
      await frameB.getByTestId('comment-field').press('Enter');
      const linked = commentsWith(frameA, 'www.elsewhere.example');
      await linked.waitFor();
      const links = linked.getByTestId('comment-link');
      expect(await links.count()).toBe(1);
      expect(await links.textContent()).toBe('http://127.0.0.1');
      await links.click();
      await expect
        .poll(async () => (await callsOf(a, 'handleDeepLink')).map((entry) => entry.args))
        .toEqual([{ deepLink: 'http://127.0.0.1' }]);

      // B leaves with the back button: the host closes the page, the server hears one "leaveStream".
      await callModule(b, MESSAGES, 'onBackPress');
      await expect.poll(async () => (await callsOf(b, 'closeModulePage')).length).toBe(1);
      // One entry, although two viewers joined: A is still on the stream at this point.
      await expect.poll(() => chatEvents(sandbox, 'leaveStream')).toEqual(['s1']);
      expect(errors).toEqual([]);
    } finally {
      await a.close();
      await b.close();
      await sandbox.close();
    }
  });

  it('asks a signed-out viewer to sign in and sends nothing', async () => {
    const sandbox = await startSandboxServer();
    const session = await viewer(sandbox, { signedIn: '0' });
    try {
      const frame = session.module();
      await expect.poll(() => chatEvents(sandbox, 'joinStream')).toEqual(['s1']);
      await frame.getByTestId('comment-field').fill('hello');
      await callModule(session, MESSAGES, 'keypadOpen');
      await frame.getByTestId('comment-send').click();
      await expect
        .poll(async () => (await callsOf(session, 'UserLoginCheck')).length)
        .toBeGreaterThanOrEqual(2);
      // Only the first call's arguments are compared; the poll above sets a lower bound on how
      // many there are.
      expect((await callsOf(session, 'UserLoginCheck'))[0]?.args).toEqual({
        page_name: 'LiveStreamingActivity',
      });
      // Leaves time for a comment to reach the server, so that the empty list below is a real
      // result.
      await session.page.waitForTimeout(300);
      expect(chatEvents(sandbox, 'addComment')).toEqual([]);
    } finally {
      await session.close();
      await sandbox.close();
    }
  });

  it('shows the ended box with its link and no input row after "streamStop"', async () => {
    const sandbox = await startSandboxServer();
    const session = await viewer(sandbox, {});
    try {
      const frame = session.module();
      await expect.poll(() => chatEvents(sandbox, 'joinStream')).toEqual(['s1']);
      // The stop comes from the server's side of the chat, after the join is recorded, so the
      // viewer is there to receive it.
      sandbox.chat.control('streamStop', { streamId: 's1' });
      await frame.getByTestId('stream-ended').waitFor();
      expect(await frame.getByTestId('comment-input-row').count()).toBe(0);
      expect(await frame.getByTestId('stream-ended').textContent()).toContain('This live stream has ended');
      await session.page.waitForTimeout(300);
      await session.screenshot('live-overlay-ended');
      await frame.getByTestId('stream-ended-link').click();
      await expect
        .poll(async () => (await callsOf(session, 'handleDeepLink')).map((entry) => entry.args))
        .toEqual([{ deepLink: 'vireska://shop/live/s1/products' }]);
    } finally {
      await session.close();
      await sandbox.close();
    }
  });
});

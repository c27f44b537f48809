/*
 * Drives the return reason page in Chromium along two routes: returnCODPage, where a reason, a
 * comment and a photo lead back to the list, and returnAddImage, where the photo goes on to a
 * submit. Both paths share addPhoto, which plays the shopper and the native host in turn. The
 * tests share one browser, while each opens its session through withDevHost and works in the
 * module's frame. Results are read from the page, from the requests that reached the sandbox, and
 * from the host's log of calls and toasts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { returnFixtures } from '../dev/server/fixtures/returnFixtures';
import { launchBrowser, waitUntilStill } from './support/browser';
import { withDevHost } from './support/devHostSession';
import type { DevHostSession } from './support/devHostSession';
import { MESSAGES, callModule, callsOf, toastsOf } from './support/hostLog';
import { requestsEndingWith } from './support/sandboxRequests';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The optional call covers a launch that threw, for instance when findChromium found no binary:
// browser was then never assigned.
afterAll(async () => {
  await browser?.close();
});

/** Gallery in the source sheet, then the host delivers a photo of the sandbox. */
async function addPhoto(session: DevHostSession, name: string): Promise<void> {
  const frame = session.module();
  // A focused comment box scrolls the page to show it: tap the button once the page has stopped.
  await waitUntilStill(frame.getByTestId('photo-add'));
  await frame.getByTestId('photo-add').click();
  await frame.getByTestId('photo-gallery').click();
  // The host must be asked before it answers, so this polls the call log until the latest
  // pickImageFromNative carries exactly these arguments.
  await expect
    .poll(async () => (await callsOf(session, 'pickImageFromNative')).at(-1)?.args)
    .toEqual({
      imageSource: 'gallery',
      pickLimit: 0,
    });
  // The delivered path ends in the given name, which is how the first test can expect the same
  // file name in the upload.
  await callModule(session, MESSAGES, 'pickImageFromNative', {
    image_path: `${session.sandbox.url}/cdn/picked/${name}`,
  });
  // Waits for the mark of row 0, so the helper suits the first photo of a page; a second call
  // there could pass at once on the first photo's mark.
  await frame.getByTestId('photo-done-0').waitFor();
}

describe('the reason page', () => {
  it('demands the flagged comment, uploads a photo and proceeds to the list', async () => {
    await withDevHost(
      browser,
      { route: 'returnCODPage' },
      async (session) => {
        const frame = session.module();
        await frame.getByTestId('return-item-tick-0').click();
        await frame.getByText('Select reason for return').click();
        await frame.getByTestId('reason-section').waitFor();
        await frame.getByTestId('break-down-line').waitFor();
        // The amounts keep the line's side space: nothing of it reaches the screen's right edge.
        const rightGap = await frame
          .getByTestId('break-down-line')
          .first()
          .evaluate((line) => {
            // Takes the furthest right edge among the line's descendants, not the line's own box.
            // With a client width of 360 and a furthest edge of 348 the gap is 12 and passes; an
            // edge of 355 leaves 5 and fails.
            const edges = [...line.querySelectorAll('*')].map((node) => node.getBoundingClientRect().right);
            return line.ownerDocument.documentElement.clientWidth - Math.max(...edges);
          });
        expect(rightGap).toBeGreaterThanOrEqual(8);
        await frame.getByTestId('reason-selector').click();
        await frame.getByTestId('reason-dialog-row-0').click();
        await frame.getByTestId('sub-reason-selector').click();
        await frame.getByTestId('sub-reason-dialog-row-2').click();
        // Waiting for this notice before filling the box proves that the chosen sub-reason is one
        // that demands a comment.
        await frame.getByText('Description is mandatory').waitFor();
        await frame.getByTestId('reason-comment').fill('The seal was broken on arrival');
        await addPhoto(session, 'IMG_20260104_101512.jpg');
        // No polling is needed: addPhoto returned only after the photo was marked done.
        const upload = requestsEndingWith(session, 'uploadimage')[0];
        expect(upload?.files[0]?.filename).toBe('IMG_20260104_101512.jpg');
        // The photo hint that could not show while its row was low shows now that the row has
        // moved up; the next touch closes it.
        await frame.getByTestId('super-tooltip-shade').waitFor();
        await session.screenshot('reason-page-photo-hint');
        await frame.getByTestId('super-tooltip-shade').click();
        await frame.getByTestId('super-tooltip-shade').waitFor({ state: 'detached' });
        // Lets the page settle after the shade has gone, so the picture is taken at rest.
        await session.page.waitForTimeout(300);
        await session.screenshot('reason-page-photo');

        await frame.getByTestId('reason-proceed').click();
        // The shade over the check covers the app bar: the back arrow's spot belongs to it.
        await frame.getByTestId('reason-verifying').waitFor();
        const arrowCovered = await frame
          .getByLabel('Back')
          .last()
          .evaluate((arrow) => {
            const box = arrow.getBoundingClientRect();
            // Probes the arrow's centre: a box at x 8 with width 40 is probed at x 28. closest
            // walks up from the element found there, so a child of the shade counts as the shade.
            const top = arrow.ownerDocument.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
            return top?.closest('[data-testid="reason-verifying"]') !== null;
          });
        expect(arrowCovered).toBe(true);
        // The page leaves once the check has passed, so from here the request count can be read
        // without polling.
        await frame.getByTestId('reason-for-return').waitFor({ state: 'detached' });
        expect(requestsEndingWith(session, 'rvp_image_validate')).toHaveLength(1);
        await frame.getByText('Selected reason for return').waitFor();
        await session.screenshot('reason-page-done');
        expect(await toastsOf(session)).toEqual([]);
      },
      {
        readyTestId: 'return-page',
        // The check answers late enough to see its shade.
        fixtures: {
          'POST /api/account/user/rvp_image_validate': async (request) => {
            // A fixture is either a plain answer or a function of the request, so both forms are
            // resolved before the delay is spread over a copy. The body stays the usual one and
            // just arrives 1000 ms later; without that, the shade could be gone before its cover
            // over the arrow is measured.
            const answer = returnFixtures()['POST /api/account/user/rvp_image_validate']!;
            const value = typeof answer === 'function' ? await answer(request) : answer;
            return { ...(value as object), delayMs: 1000 };
          },
        },
      },
    );
  });
});

describe('the add-photos page', () => {
  it('adds a photo to the request and submits it', async () => {
    await withDevHost(
      browser,
      { route: 'returnAddImage' },
      async (session) => {
        const frame = session.module();
        await frame.getByTestId('return-item-tick-0').click();
        await frame.getByText('ADD PHOTOS').click();
        await frame.getByTestId('reason-section').waitFor();
        await addPhoto(session, 'IMG_20260104_101540.jpg');
        await session.screenshot('add-photos-reason-page');
        await frame.getByTestId('reason-proceed').click();
        // The submit button belongs to the page underneath, so the reason page has to be gone
        // before it is tapped.
        await frame.getByTestId('reason-for-return').waitFor({ state: 'detached' });
        await frame.getByTestId('add-image-submit').click();
        await expect.poll(async () => (await toastsOf(session)).at(-1)).toBe('Photos submitted successfully');
        await expect.poll(async () => (await callsOf(session, 'returnSuccess')).length).toBe(1);
        // Read after the success toast and the returnSuccess call, when the request has already
        // been answered; a count of one also rules out a double submit.
        expect(requestsEndingWith(session, 'revise_product_image_details')).toHaveLength(1);
      },
      { readyTestId: 'add-image-page' },
    );
  });
});

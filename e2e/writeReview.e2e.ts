/*
 * Drives the write-a-review page in a real browser and checks both what it shows and what it
 * posts. The tests share one browser, while each opens its own session through withReviewPage.
 * Star ratings and the finished form go to the same path, so requests are told apart by position
 * or by fields. Steps inside a test build on each other: an index into posts(session) counts on
 * every earlier step having sent exactly its share.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Frame } from 'playwright-core';
import { reviewFixtures, samplePhotoUrls } from '../dev/server/fixtures/reviewFixtures';
import type { FixtureTable, FormPart, SandboxRequest } from '../dev/server/sandboxServer';
import { launchBrowser } from './support/browser';
import { withDevHost } from './support/devHostSession';
import type { DevHostSession } from './support/devHostSession';
import { callModule, callsOf, MESSAGES } from './support/hostLog';
import { requestsTo } from './support/sandboxRequests';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The browser stays undefined when the launch fails; without the "?." this hook would add a
  // second error to the real one.
  await browser?.close();
});

const submitPath = '/api/shop/submitreview';

/** The review post answers after a moment, so that its spinner can be seen. */
function slowPosts(): FixtureTable {
  const post = reviewFixtures()[`POST ${submitPath}`];
  return {
    // The fixture entry may be a function or a plain answer, so both are resolved here. delayMs
    // comes after the spread and so wins over a delay in the fixture.
    [`POST ${submitPath}`]: async (request: SandboxRequest) => ({
      ...(typeof post === 'function' ? await post(request) : post),
      delayMs: 600,
    }),
  };
}

function withReviewPage(
  run: (session: DevHostSession) => Promise<void>,
  fixtures: FixtureTable = {},
): Promise<void> {
  return withDevHost(browser, { route: 'writeReviewPage' }, run, {
    fixtures,
    readyTestId: 'write-review-page',
  });
}

function posts(session: DevHostSession): SandboxRequest[] {
  return requestsTo(session, submitPath);
}

function field(request: SandboxRequest | undefined, name: string): string | undefined {
  // A missing request or field gives undefined, so an assertion shows a plain mismatch instead of
  // a TypeError.
  return (request?.body as Record<string, string> | undefined)?.[name];
}

function partNames(request: SandboxRequest | undefined): string[] {
  // Keeps the order of the form's parts and marks files, so that a text field and a file of the
  // same name stay distinct.
  return (request?.parts ?? []).map((part: FormPart) =>
    part.kind === 'field' ? part.name : `${part.field} (file)`,
  );
}

/** The product card's star row. */
function stars(frame: Frame) {
  return frame.getByTestId('product-stars');
}

describe('the write-a-review page', () => {
  it('posts the host rating, keeps the tapped stars, submits once and rates the next product', async () => {
    await withReviewPage(async (session) => {
      const frame = session.module();
      const row = stars(frame);
      await expect.poll(() => row.getByTestId('rating-hint').textContent()).toBe('Good');
      // This state lasts only while the post is unanswered; the 600 ms of slowPosts keep it up
      // long enough to be caught.
      await row.getByTestId('rating-posting').waitFor();
      await row.getByTestId('rating-posted').waitFor();
      await session.screenshot('write-review-page');
      // Nothing has been tapped yet: this one post comes from opening the page with the host's
      // rating.
      expect(posts(session)).toHaveLength(1);
      expect(field(posts(session)[0], 'rating')).toBe('4.0');
      expect(field(posts(session)[0], 'title')).toBe('');

      await row.getByTestId('star-2').click();
      // Waits for the second post before index 1 is read, since the click returns before the
      // request is recorded.
      await expect.poll(() => posts(session).length).toBe(2);
      expect(field(posts(session)[1], 'rating')).toBe('2.0');
      await expect.poll(() => row.getByTestId('rating-hint').textContent()).toBe('Bad');

      // A photo from the gallery: the host is asked for at most the eight that still fit.
      await frame.getByTestId('add-photo-tile').click();
      await frame.getByTestId('photo-source-gallery').click();
      const pick = (await callsOf(session, 'pickImageFromNative')).at(-1);
      // Two photos are already there (the picked one makes 3 below), and 2 + 8 gives ten in all.
      expect(pick?.args).toEqual({ imageSource: 'gallery', pickLimit: 8 });
      const photo = samplePhotoUrls(session.sandbox.url)[0] ?? '';
      // The test plays the host here and hands the picked path back to the module.
      await callModule(session, MESSAGES, 'pickImageFromNative', { image_paths: [photo] });
      await expect.poll(() => frame.getByTestId('photos-count').textContent()).toBe('Uploaded photos(3)');
      // Adding a photo must not bring back the host's 4.0, which would read "Good" again.
      expect(await row.getByTestId('rating-hint').textContent()).toBe('Bad');

      // Photo 17 is the first saved one, after the picked photo.
      await frame.getByTestId('photo-delete-1').click();
      await frame.getByTestId('photo-delete-ok').click();
      await expect.poll(() => frame.getByTestId('photos-count').textContent()).toBe('Uploaded photos(2)');
      await frame.getByTestId('question').first().getByTestId('answer-chip').first().click();
      await session.screenshot('write-review-filled');

      await frame.getByTestId('post-review-button').dblclick();
      await frame.getByTestId('thank-you-sheet').waitFor();
      // A second post from the double click would need time to arrive. Polling for 3 would pass
      // before it did, so the test waits first and counts afterwards: host rating, tapped rating,
      // form.
      await session.page.waitForTimeout(400);
      expect(posts(session)).toHaveLength(3);
      const submit = posts(session)[2];
      expect(partNames(submit)).toEqual([
        'type_id',
        'rating',
        'type',
        'action',
        'source',
        'title',
        'body',
        'questions',
        'review_ids',
        'images[] (file)',
      ]);
      // The deleted saved photo travels as an id in review_ids, and the tapped chip as "5:short".
      expect([field(submit, 'rating'), field(submit, 'review_ids'), field(submit, 'questions')]).toEqual([
        '2.0',
        '17.0',
        '5:short',
      ]);
      expect(submit?.files.map((file) => [file.filename, file.mimeType])).toEqual([
        ['IMG_20260104_101512.jpg', 'image/jpeg'],
      ]);
      expect((await frame.getByTestId(/^thank-you-item-/).all()).length).toBe(3);
      await session.screenshot('write-review-thank-you');

      // Three stars on the second product, which has no rating yet: its page posts them at once.
      await frame.getByTestId('item-stars-1').getByTestId('star-3').click();
      await expect.poll(() => posts(session).length).toBe(4);
      expect([field(posts(session)[3], 'type_id'), field(posts(session)[3], 'rating')]).toEqual([
        '408027',
        '3.0',
      ]);
      await frame.getByTestId('write-review-page').waitFor();
      await expect.poll(() => stars(frame).getByTestId('rating-hint').textContent()).toBe('Average');
      // Moving on to the next product happens inside the module, so the host must not have been
      // asked to close it.
      expect(await callsOf(session, 'closeModulePage')).toEqual([]);
      await session.page.waitForTimeout(400);
      await session.screenshot('write-review-reopened');
    }, slowPosts());
  });

  it('closes the host page when the thank-you sheet is dismissed by the dimmed area', async () => {
    await withReviewPage(async (session) => {
      const frame = session.module();
      await stars(frame).getByTestId('rating-posted').waitFor();
      await frame.getByTestId('review-text-field').fill('Light and not sticky.');
      await frame.getByTestId('post-review-button').click();
      await frame.getByTestId('thank-you-sheet').waitFor();
      // Playwright clicks the centre by default, where the sheet could be in the way; a point near
      // the corner lands on the dimmed area.
      await frame.getByTestId('sheet-barrier').click({ position: { x: 20, y: 10 } });
      await expect.poll(async () => (await callsOf(session, 'closeModulePage')).length).toBe(1);
      // The opening rating is in the list too, so the form is the last entry.
      expect(field(posts(session).at(-1), 'body')).toBe('Light and not sticky.');
    });
  });

  it('tells what is missing, in order, on a form without a rating', async () => {
    await withReviewPage(async (session) => {
      await session.page.evaluate(
        (productId) =>
          (window as unknown as { devHost: { setAnswer(m: string, a: unknown): void } }).devHost.setAnswer(
            'getReviewPageParams',
            { kind: 'value', value: { type: 'product', product_id: productId } },
          ),
        '408027',
      );
      // Only the module's frame reloads, so the answer just set on the outer page is still there
      // when the module starts again.
      await session.module().evaluate(() => window.location.reload());
      // Gives the reload time to begin; otherwise the wait below could be met by the old document.
      await session.page.waitForTimeout(300);
      const frame = session.module();
      await frame.getByTestId('write-review-page').waitFor();
      const message = async (): Promise<string> => {
        await frame.getByTestId('post-review-button').click();
        const sheet = frame.getByTestId('validation-sheet');
        const text = (await sheet.textContent()) ?? '';
        await frame.getByTestId('validation-ok').click();
        // The next call must find a new sheet, not this one on its way out.
        await sheet.waitFor({ state: 'detached' });
        // textContent runs heading, message and button together: "Add your reviewPlease add a
        // rating.Ok" becomes "Please add a rating."
        return text.replace('Add your review', '').replace('Ok', '');
      };
      expect(await message()).toBe('Please add a rating and review.');
      await frame.getByTestId('review-text-field').fill('Nice');
      expect(await message()).toBe('Please add a rating.');
      await stars(frame).getByTestId('star-3').click();
      await stars(frame).getByTestId('rating-posted').waitFor();
      await frame.getByTestId('review-text-field').fill('');
      await frame.getByTestId('post-review-button').click();
      await frame.getByTestId('validation-sheet').waitFor();
      await session.page.waitForTimeout(400);
      await session.screenshot('write-review-validation');
      expect(await frame.getByTestId('validation-sheet').textContent()).toContain(
        'Please add a review description.',
      );
      // The first load ran with other parameters, so only this product's posts count. The single
      // "3.0" shows that none of the three refused submits was sent.
      const ratings = posts(session).filter((post) => field(post, 'type_id') === '408027');
      expect(ratings.map((post) => field(post, 'rating'))).toEqual(['3.0']);
    });
  });
});

/*
 * Runs the review page against a fake host and a test server and checks what the shopper sees,
 * what is posted and when the host page closes. Each page case goes through openPage, which sets
 * the host's parameters, mounts a navigator and waits for the loaded form; taps and typing then
 * drive the page, and the recorded posts and host calls are compared. The bed and the current
 * navigator are shared by the cases, so a cleanup empties the navigator after each one. The last
 * group calls the page's plain functions without rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ratedProductId, reviewFixtures } from '../../../../dev/server/fixtures/reviewFixtures';
import { MESSAGES } from '../../../../test/FakeHost';
import { AppContextScope } from '../../../core/app/AppContext';
import type { Locale } from '../../../core/app/Locale';
import { englishLocale } from '../../../core/app/Locale';
import { setMountedAppContext } from '../../../core/app/appContextRef';
import { Navigator } from '../../../core/app/navigator/Navigator';
import { NavigatorState } from '../../../core/app/navigator/NavigatorState';
import { MyCustomRoute } from '../../../core/app/navigator/Route';
import type { HostMap } from '../../../core/host/HostBinding';
import { lookupAppLocalizations } from '../../../core/l10n/AppLocalizations';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { QuestionsModel } from '../models/WriteReviewPageResponse';
import {
  interactions,
  reviewParams,
  reviewPosts,
  setUpReviewTestBed,
} from '../provider/reviewTestBed.testing';
import { getRatingHint, _validatePage, reviewPageUnderProvider } from './WriteReviewPage';

const bed = setUpReviewTestBed();
const texts = lookupAppLocalizations(englishLocale);
let navigator: NavigatorState;

// Swapping all routes for an empty one takes the page and any open sheet out before the next case.
// The optional call covers a run of the rules group alone, where no navigator was ever made.
afterEach(() => {
  navigator?.replaceAll(new MyCustomRoute(() => null));
});

/** The review page as the host opens it, on a 360 wide screen. */
async function openPage(params: HostMap, locale: Locale = englishLocale): Promise<void> {
  // The host's answer and the mounted context must be in place before the render, since the page
  // starts asking for its form as soon as it mounts. Each answer is a fresh copy, so a change to
  // one cannot reach the next.
  bed.host.answer('getReviewPageParams', () => ({ ...params }));
  navigator = new NavigatorState();
  setMountedAppContext({ locale, navigator });
  BaseUtil.screenWidth = 360;
  BaseUtil.screenHeight = 640;
  void navigator.push(new MyCustomRoute(() => reviewPageUnderProvider()));
  render(
    <AppContextScope.Provider value={{ locale, navigator }}>
      <Navigator navigator={navigator} />
    </AppContextScope.Provider>,
  );
  // This test ID exists just in the success state, so returning from here means that the form has
  // loaded.
  await screen.findByTestId('write-review-page');
}

/**
 * Queries for stars and hint stay inside the product's row, because the thank-you sheet brings
 * star rows of its own.
 */
const productStars = () => screen.getByTestId('product-stars');
const hint = () => within(productStars()).getByTestId('rating-hint').textContent;
/**
 * Ratings of the review posts in sending order, as the strings sent, such as '4.0' for four stars.
 */
const ratings = () => reviewPosts(bed).map((post) => (post.body as Record<string, string>)['rating']);

function typeReview(text: string): void {
  fireEvent.change(screen.getByTestId('review-text-field'), { target: { value: text } });
}

/**
 * Delivers photos the way the host does, by a call on the messages channel; act lets the resulting
 * state changes settle before the case goes on.
 */
async function pickPhotos(...names: string[]): Promise<void> {
  const paths = names.map((name) => `${bed.server.url}/cdn/picked/${name}`);
  await act(() => bed.host.callModule(MESSAGES, 'pickImageFromNative', { image_paths: paths }));
}

describe('the stars', () => {
  // Three posts are expected: 4.0 from the host's count, 2.0 from the tap and 2.0 again with the
  // submitted text. The photo in between forces a rebuild, which would bring back "Good" if the
  // page took the host's count anew.
  it('posts the host count for an unrated product, then keeps the tapped count through rebuilds', async () => {
    await openPage(reviewParams({ rating: '4' }));
    await waitFor(() => expect(ratings()).toEqual(['4.0']));
    expect(hint()).toBe('Good');
    await screen.findByTestId('rating-posted');

    fireEvent.click(within(productStars()).getByTestId('star-2'));
    await waitFor(() => expect(hint()).toBe('Bad'));
    await pickPhotos('IMG_1.jpg');
    expect(screen.getByTestId('photos-count').textContent).toBe('Uploaded photos(3)');
    expect(hint()).toBe('Bad');

    typeReview('Fine');
    fireEvent.click(screen.getByTestId('post-review-button'));
    await waitFor(() => expect(ratings()).toEqual(['4.0', '2.0', '2.0']));
  });

  it('posts the latest count tapped while a post runs once that post ends', async () => {
    // The standard answer is kept first, as the fixture is about to be replaced by one that waits
    // and then passes it on.
    const answer = reviewFixtures()['POST /api/shop/submitreview'];
    // The first post is held until the taps are in.
    let release = (): void => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // A fixture may be a function or a plain value, so both forms are handled after the wait.
    bed.server.setFixture('POST /api/shop/submitreview', async (request) => {
      await held;
      return typeof answer === 'function' ? answer(request) : (answer ?? {});
    });
    await openPage(reviewParams({ rating: '4' }));
    await screen.findByTestId('rating-posting');
    // With the 4.0 post still held, the taps on 3 and then 2 must collapse into one: 2.0 follows
    // and 3.0 is never sent.
    fireEvent.click(within(productStars()).getByTestId('star-3'));
    fireEvent.click(within(productStars()).getByTestId('star-2'));
    release();
    await waitFor(() => expect(ratings()).toEqual(['4.0', '2.0']));
    await waitFor(() => expect(hint()).toBe('Bad'));
    await screen.findByTestId('rating-posted');
    typeReview('Fine');
    fireEvent.click(screen.getByTestId('post-review-button'));
    await waitFor(() => expect(ratings()).toEqual(['4.0', '2.0', '2.0']));
  });

  // The saved rating is what stops the immediate post; the host's 4 still wins on screen and goes
  // out with the submit. No text needs typing, because the product also has a saved one.
  it('shows a host count over a saved one without posting it, and submits it', async () => {
    await openPage(reviewParams({ product_id: ratedProductId, rating: '4' }));
    expect(hint()).toBe('Good');
    expect(within(productStars()).getByTestId('rating-posted')).toBeTruthy();
    // Nothing can be awaited when no post is expected, so a short pause gives a stray one time to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(ratings()).toEqual([]);
    fireEvent.click(screen.getByTestId('post-review-button'));
    await waitFor(() => expect(ratings()).toEqual(['4.0']));
  });

  it('starts from the saved rating without a host count', async () => {
    await openPage(reviewParams({ product_id: ratedProductId }));
    expect(hint()).toBe('Bad');
    expect(screen.getByDisplayValue('Too greasy for me')).toBeTruthy();
  });
});

describe('the photos', () => {
  // The labels are compared with the Hindi texts themselves, so a control that ignored the page's
  // locale would fail.
  it('name their add and delete controls in the shopper’s language', async () => {
    const hindi: Locale = { languageCode: 'hi' };
    const hi = lookupAppLocalizations(hindi);
    await openPage(reviewParams(), hindi);
    await pickPhotos('IMG_1.jpg');
    expect(screen.getByTestId('add-photo-tile').getAttribute('aria-label')).toBe(hi.addPhoto);
    expect(screen.getByTestId('photo-delete-0').getAttribute('aria-label')).toBe(hi.delete);
  });
});

describe('posting the review', () => {
  // Zero stars and an empty text select the message that asks for both. The posts are checked
  // after the sheet has closed, so confirming the message must not send anything either.
  it('shows the check message and posts nothing for an empty form', async () => {
    await openPage(reviewParams());
    fireEvent.click(screen.getByTestId('post-review-button'));
    const sheet = await screen.findByTestId('validation-sheet');
    expect(sheet.textContent).toContain('Please add a rating and review.');
    fireEvent.click(screen.getByTestId('validation-ok'));
    await waitFor(() => expect(screen.queryByTestId('validation-sheet')).toBeNull());
    expect(reviewPosts(bed)).toEqual([]);
  });

  // Five stars without text or a chosen answer fail the check, which is how the case gets a sheet
  // to close. The first back press must be used up by that sheet; the second reaches the host
  // once.
  it('closes an open sheet on the host’s back press, then the page', async () => {
    await openPage(reviewParams({ rating: '5' }));
    await screen.findByTestId('rating-posted');
    fireEvent.click(screen.getByTestId('post-review-button'));
    await screen.findByTestId('validation-sheet');

    await act(() => bed.host.callModule(MESSAGES, 'onBackPress'));
    await waitFor(() => expect(screen.queryByTestId('validation-sheet')).toBeNull());
    expect(bed.host.callsOf('closeModulePage')).toEqual([]);
    await act(() => bed.host.callModule(MESSAGES, 'onBackPress'));
    expect(bed.host.callsOf('closeModulePage')).toHaveLength(1);
  });

  // The rating post succeeds in both halves, so it alone must not open the sheet. In the second
  // half the text is still in the form and passes the check, and the server's 500 is what keeps
  // the sheet away.
  it('opens the thank-you sheet only after a submit that itself went through', async () => {
    await openPage(reviewParams({ rating: '5' }));
    await screen.findByTestId('rating-posted');
    typeReview('Lovely');
    fireEvent.click(screen.getByTestId('post-review-button'));
    await screen.findByTestId('thank-you-sheet');
    // A tap on the content first keeps the page when the sheet closes.
    fireEvent.click(screen.getByTestId('thank-you-content'));
    fireEvent.click(screen.getByTestId('sheet-barrier'));
    await waitFor(() => expect(screen.queryByTestId('thank-you-sheet')).toBeNull());
    expect(bed.host.callsOf('closeModulePage')).toEqual([]);

    bed.server.setFixture('POST /api/shop/submitreview', { status: 500, body: { message: 'Try later' } });
    fireEvent.click(screen.getByTestId('post-review-button'));
    await waitFor(() => expect(bed.toasts()).toContain('Try later'));
    // The toast may come before a wrongly opened sheet would, hence the pause before looking for
    // one.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('thank-you-sheet')).toBeNull();
  });

  it('closes the host page from the sheet gap and re-opens the page for a product without a rating', async () => {
    await openPage(reviewParams());
    fireEvent.click(within(productStars()).getByTestId('star-4'));
    await screen.findByTestId('rating-posted');
    typeReview('Nice');
    fireEvent.click(screen.getByTestId('post-review-button'));
    await screen.findByTestId('thank-you-sheet');
    // The fake host records the close but leaves the page mounted, so the same sheet can still be
    // used for the re-opening below.
    fireEvent.click(screen.getByTestId('thank-you-gap'));
    expect(bed.host.callsOf('closeModulePage')).toHaveLength(1);

    fireEvent.click(screen.getByTestId('add-review-0'));
    await waitFor(() => expect(screen.queryByTestId('thank-you-sheet')).toBeNull());
    // The newest request names the product being loaded, which shows that the new page asked for
    // the tapped item and not for the old one.
    await waitFor(() => expect(bed.server.requests.at(-1)?.query['product_id']).toBe(ratedProductId));
    await screen.findByTestId('write-review-page');
    await waitFor(() => expect(hint()).toBe('Bad'));
    expect(interactions(bed)).toContain('add_a_review');
    // Still one close call, the one from the gap: closing the sheet on the way to another product
    // must not close the host page. One route shows that the old page was replaced and not
    // covered.
    expect(bed.host.callsOf('closeModulePage')).toHaveLength(1);
    expect(navigator.routes).toHaveLength(1);
  });

  // Both 4.0 posts belong to the first product, one from the host's count and one from the submit.
  // The second item has no saved rating, so a leaked count would appear as a third post and as a
  // hint.
  it('takes the host count for its own product only: "Add Review" posts nothing for the next one', async () => {
    await openPage(reviewParams({ rating: '4' }));
    await screen.findByTestId('rating-posted');
    typeReview('Nice');
    fireEvent.click(screen.getByTestId('post-review-button'));
    await screen.findByTestId('thank-you-sheet');
    fireEvent.click(screen.getByTestId('add-review-1'));
    await waitFor(() => expect(bed.server.requests.at(-1)?.query['product_id']).toBe('408027'));
    await screen.findByTestId('write-review-page');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(ratings()).toEqual(['4.0', '4.0']);
    expect(hint()).toBe('');
    expect(screen.queryByTestId('rating-posted')).toBeNull();
  });
});

describe('the rules of the page', () => {
  // A question with one selected option, the least that counts as answered.
  const answered = Object.assign(new QuestionsModel(), {
    questionOptions: [{ optionText: 'a', optionValue: 'a', isSelected: true }],
  });
  // Rows hold the name, stars, text, questions and expected message. The blanks row gets the same
  // message as 'ok' because a single space counts as text; an answered question stands in for the
  // text but not for the stars.
  it.each([
    ['no stars, no text', 0, '', [], texts.pleaseAddRatingAndReview],
    ['no stars, a text', 0, 'ok', [], texts.pleaseAddRating],
    ['no stars, blanks', 0, ' ', [], texts.pleaseAddRating],
    ['stars, no text, no answer', 3, '', [], texts.pleaseAddReviewDescription],
    ['stars, no text, an answer', 3, '', [answered], undefined],
    ['stars and a text', 1, 'ok', [], undefined],
  ])('%s', (_case, stars, text, questions, expected) => {
    expect(_validatePage(texts, stars, text, questions as QuestionsModel[])).toBe(expected);
  });

  it('names the star counts', () => {
    // 0 and 6 lie just outside the named range of 1 to 5 and must give an empty hint.
    expect([0, 1, 2, 3, 4, 5, 6].map((stars) => getRatingHint(texts, stars))).toEqual([
      '',
      'Very Bad',
      'Bad',
      'Average',
      'Good',
      'Excellent',
      '',
    ]);
  });
});

/*
 * Runs the write-review provider against a scripted host and a sandbox server, from loading the
 * form through posting, photo and answer changes to the recent products. Most tests load a
 * provider first, drive it through its public methods or the host call handler, then compare its
 * state with the requests, toasts and events the bed recorded. Host answers and server fixtures
 * must be set before the call that reads them, since one bed serves the whole file.
 */
import { describe, expect, it } from 'vitest';
import { ratedProductId, reviewFixtures } from '../../../../dev/server/fixtures/reviewFixtures';
import type { HostMap } from '../../../core/host/HostBinding';
import { ResponseState } from '../../../core/parser/ResponseState';
import { _ImageModel } from '../models/WriteReviewPageResponse';
import {
  interactions,
  partsOf,
  reviewParams,
  reviewPosts,
  reviewProductId,
  setUpReviewTestBed,
} from './reviewTestBed.testing';
import { recentReviewsPath, writeReviewPath, WriteReviewPageProvider } from './WriteReviewPageProvider';

/**
 * The review fixtures are put back before each test, so a test may overwrite one without affecting
 * the next.
 */
const bed = setUpReviewTestBed();

async function loaded(
  params: HostMap = reviewParams(),
  productId?: string,
): Promise<WriteReviewPageProvider> {
  // Must be in place before the load, which asks the host for its parameters first and builds the
  // server query from them.
  bed.host.answer('getReviewPageParams', () => ({ ...params }));
  const provider = new WriteReviewPageProvider();
  await provider.getReviewResponse(productId);
  return provider;
}

/**
 * Picked photos are sandbox URLs because a submit reads the content of each one while it builds
 * the form.
 */
function photo(name: string): string {
  return `${bed.server.url}/cdn/picked/${name}`;
}

function savedImages(...ids: string[]): _ImageModel[] {
  return ids.map((id) =>
    Object.assign(new _ImageModel(), { id, url: `${bed.server.url}/cdn/reviews/${id}.jpg` }),
  );
}

describe('loading the form', () => {
  it('reads the host parameters, asks for the form with all of them and reports the page view', async () => {
    // The rating is truncated, so 3.7 becomes 3 in the provider while the query still carries 3.7.
    // The null shows that the presence of the key sets the flag, not its value.
    const provider = await loaded(reviewParams({ rating: '3.7', is_from_zelto_mem_page: null }));
    expect(provider.responseState).toBe(ResponseState.success);
    expect(provider.paramRating).toBe(3);
    expect(provider.isFromZeltoMemPage).toBe(true);
    expect(provider.type).toBe('product');
    expect(provider.reviewPageResponse.images?.map((image) => image.id)).toEqual(['17', '18']);
    const query = bed.server.requests.find((request) => request.path === writeReviewPath)?.query;
    expect(query).toMatchObject({
      product_id: reviewProductId,
      type: 'product',
      source: 'order_detail',
      rating: '3.7',
    });
    const pageView = bed.hostCalls('sentEventPageData').map((args) => (args as HostMap)['eventData']);
    expect(pageView).toEqual([
      {
        page_type: 'WRITE_REVIEW',
        page_type_value: reviewProductId,
        x_id: `wr${reviewProductId}`,
        event_viewtype: 'page',
      },
    ]);
  });

  it('loads a re-opened page for its own product', async () => {
    // The explicit id replaces the host's product in both the query and typeID. The host's rating
    // is not read in this case, as it belongs to the product the host named.
    const provider = await loaded(reviewParams(), ratedProductId);
    expect(provider.typeID).toBe(ratedProductId);
    expect(provider.reviewPageResponse.rating).toBe('2');
    expect(bed.server.requests.at(-1)?.query['product_id']).toBe(ratedProductId);
  });

  // The rows fail at successive stages: the first two throw before a request goes out, the third
  // gets a server error, and the last fails while the answer is parsed.
  it.each([
    ['the host answers no map', () => bed.host.answer('getReviewPageParams', ['not', 'a', 'map'])],
    [
      'the rating is no number',
      () => bed.host.answer('getReviewPageParams', reviewParams({ rating: 'four' })),
    ],
    [
      'the server fails',
      () => {
        bed.host.answer('getReviewPageParams', reviewParams());
        bed.server.setFixture(`GET ${writeReviewPath}`, { status: 503, body: { message: 'Busy' } });
      },
    ],
    [
      'the form lacks a required key',
      () => {
        bed.host.answer('getReviewPageParams', reviewParams());
        bed.server.setFixture(`GET ${writeReviewPath}`, {
          body: { product: { id: '1', name: 'x' }, questions: [] },
        });
      },
    ],
  ])('ends in the error state when %s, and a retry loads again', async (_case, arrange) => {
    // Runs inside the test, after the good fixtures were set, so the broken answer is the one that
    // counts.
    arrange();
    const provider = new WriteReviewPageProvider();
    await provider.getReviewResponse();
    expect(provider.responseState).toBe(ResponseState.error);

    // The retry passes on the typeID of the failed attempt. When that attempt broke before reading
    // one, it is undefined and the product comes from the host again, so the host answer has to be
    // mended as well as the fixtures.
    bed.host.answer('getReviewPageParams', reviewParams());
    for (const [key, fixture] of Object.entries(reviewFixtures())) bed.server.setFixture(key, fixture);
    let notified = 0;
    provider.addListener(() => (notified += 1));
    provider.onRetry();
    // The retry sets the loading state synchronously but notifies listeners only when the load
    // ends, hence zero calls here. It returns no promise, so the outcome has to be polled for.
    expect(provider.responseState).toBe(ResponseState.showLoading);
    expect(notified).toBe(0);
    await expect.poll(() => provider.responseState).toBe(ResponseState.success);
  });
});

describe('posting', () => {
  it('posts a rating alone with the ten fields in order and keeps what the server took', async () => {
    const provider = await loaded();
    // Without isSubmit the title and body are dropped, and the other review fields go out empty
    // rather than being left out. The stars are posted in decimal form, 4.0, but kept on the form
    // as the text 4.
    expect(await provider.postReview(4, { title: 'kept back', body: 'also kept back' })).toBe(true);
    expect(partsOf(reviewPosts(bed)[0])).toEqual([
      `type_id=${reviewProductId}`,
      'rating=4.0',
      'type=product',
      'action=add',
      'source=mobile',
      'title=',
      'body=',
      'questions=',
      'review_ids=',
      'images[]=',
    ]);
    expect(provider.rating).toBe(4);
    expect(provider.reviewPageResponse.rating).toBe('4');
    expect(provider.isReviewPosted).toBe(true);
    expect(provider.isLoading).toBe(false);
    expect(interactions(bed)).toEqual(['rating=4']);
  });

  it('submits the whole review: answers, removed photo ids and the picked photos newest first', async () => {
    const provider = await loaded();
    await provider.handleMethod({
      method: 'pickImageFromNative',
      arguments: { image_path: photo('IMG_1.jpg') },
    });
    await provider.handleMethod({
      method: 'pickImageFromNative',
      arguments: { image_path: photo('IMG_2.jpg') },
    });
    // The second question is skipped and left unanswered, so it is absent from the answers text.
    // Index 1 picks the second chip of the first question and index 2 the third chip of the third.
    const [first, , third] = provider.reviewPageResponse.questions ?? [];
    provider.changeQuestionAnswer(1, first!);
    provider.changeQuestionAnswer(2, third!);
    // With two picked photos, index 2 is the first saved one. Removing 17 moves 18 into its place,
    // so the same index removes both.
    provider.removeImage(2);
    provider.removeImage(2);
    expect(await provider.postReview(5, { title: '', body: ' Lovely ', isSubmit: true })).toBe(true);
    expect(partsOf(reviewPosts(bed)[0])).toEqual([
      `type_id=${reviewProductId}`,
      'rating=5.0',
      'type=product',
      'action=add',
      'source=mobile',
      'title=',
      'body= Lovely ',
      'questions=5:long,7:heavy',
      'review_ids=17.0,18.0',
      'images[]:file(IMG_2.jpg,image/jpeg)',
      'images[]:file(IMG_1.jpg,image/jpeg)',
    ]);
    expect(reviewPosts(bed)[0]?.files.every((file) => file.size > 0)).toBe(true);
    // An empty title sends no title event, while the body does.
    expect(interactions(bed)).toEqual(['upload_remove', 'upload_remove', 'submit', 'review_text']);
  });

  it('ignores a post while one of the same instance runs', async () => {
    const provider = await loaded();
    // The first call sets the loading flag before it first waits, so the second finds it set and
    // returns false at once. A submit is dropped here, whereas a bare star count would wait and be
    // posted afterwards.
    const [first, second] = await Promise.all([
      provider.postReview(3, { isSubmit: true, body: 'ok' }),
      provider.postReview(3, { isSubmit: true, body: 'ok' }),
    ]);
    expect([first, second]).toEqual([true, false]);
    expect(reviewPosts(bed)).toHaveLength(1);
  });

  it('keeps its values when the server refuses the post', async () => {
    const provider = await loaded();
    bed.server.setFixture('POST /api/shop/submitreview', {
      status: 500,
      body: { message: 'Review service down' },
    });
    expect(await provider.postReview(2)).toBe(false);
    // Rating and posted flag are written only after a 200 answer, so they keep their initial
    // values; the loading flag is cleared either way.
    expect([
      provider.rating,
      provider.reviewPageResponse.rating,
      provider.isReviewPosted,
      provider.isLoading,
    ]).toEqual([0, undefined, false, false]);
    expect(bed.toasts()).toEqual(['Review service down']);
  });

  it('sends nothing and says so when a picked photo cannot be read', async () => {
    const provider = await loaded();
    // The photo is read while the form is being built, before the post call, so the failure leaves
    // no request behind.
    provider.imageFileList = [{ path: `${bed.server.url}/missing/gone.jpg` }];
    expect(await provider.postReview(4, { isSubmit: true, body: 'x' })).toBe(false);
    expect(reviewPosts(bed)).toHaveLength(0);
    expect(bed.toasts()).toEqual(['Something went wrong...Please try again']);
  });
});

describe('photos and answers', () => {
  it('takes a gallery pick up to ten photos, newest first, and toasts each one refused', async () => {
    const provider = await loaded();
    // Six picked and two saved photos make eight. The first two new ones fill the limit of ten and
    // the third is refused with a toast.
    provider.imageFileList = ['a', 'b', 'c', 'd', 'e', 'f'].map((name) => ({ path: photo(`${name}.jpg`) }));
    await provider.handleMethod({
      method: 'pickImageFromNative',
      arguments: { image_paths: [photo('p1.jpg'), photo('p2.jpg'), photo('p3.jpg')] },
    });
    expect(provider.imageFileList.slice(0, 3).map((file) => file.path)).toEqual([
      photo('p2.jpg'),
      photo('p1.jpg'),
      photo('a.jpg'),
    ]);
    expect(provider.imageFileList).toHaveLength(8);
    expect(bed.toasts()).toEqual(['Limit Reached']);
  });

  it('adds no gallery photos before the form has loaded, nor for a call without paths', async () => {
    // No form has loaded, so the saved photos are undefined and the list is ignored.
    const provider = new WriteReviewPageProvider();
    await provider.handleMethod({
      method: 'pickImageFromNative',
      arguments: { image_paths: [photo('p1.jpg')] },
    });
    await provider.handleMethod({ method: 'pickImageFromNative', arguments: { other: 'x' } });
    expect(provider.imageFileList).toEqual([]);
  });

  it('removes by one index over picked photos first and saved photos after', () => {
    const provider = new WriteReviewPageProvider();
    provider.imageFileList = [{ path: 'a' }, { path: 'b' }];
    provider.reviewPageResponse.images = savedImages('17', '18', '19');
    provider.removeImage(2);
    provider.removeImage(0);
    expect(provider.imageFileList.map((file) => file.path)).toEqual(['b']);
    expect(provider.reviewPageResponse.images.map((image) => image.id)).toEqual(['18', '19']);
    // Only a removed saved photo leaves its id for the server; a picked one was never stored
    // there.
    expect(provider.removedImageIds).toEqual([17]);
  });

  // Number reads blank text as 0, which would pass for an id, so blank ids are ruled out
  // separately from text like abc.
  it.each(['abc', '', ' '])(
    'keeps a saved photo whose id "%s" is no number, since the server could not be told',
    (id) => {
      const provider = new WriteReviewPageProvider();
      provider.reviewPageResponse.images = savedImages(id);
      provider.removeImage(0);
      expect(provider.reviewPageResponse.images).toHaveLength(1);
      expect(provider.removedImageIds).toEqual([]);
    },
  );

  it('lets only the first three chips of a question take part', async () => {
    const provider = await loaded();
    const question = provider.reviewPageResponse.questions![0]!;
    // The fourth chip inherits from the first but has its own value and selection, so the two can
    // be selected independently.
    question.questionOptions.push(
      Object.assign(Object.create(question.questionOptions[0]!), {
        optionValue: 'fourth',
        isSelected: false,
      }),
    );
    provider.changeQuestionAnswer(0, question);
    // An index of 3 is out of range and returns early, leaving the first chip selected.
    provider.changeQuestionAnswer(3, question);
    expect(question.questionOptions.map((option) => option.isSelected)).toEqual([true, false, false, false]);
    // Moves the selection to the fourth chip by hand. The answers text looks at the first three
    // only, so it comes out empty.
    question.questionOptions[0]!.isSelected = false;
    question.questionOptions[3]!.isSelected = true;
    await provider.postReview(4, { isSubmit: true, body: 'x' });
    expect(partsOf(reviewPosts(bed)[0])).toContain('questions=');
  });
});

describe('host calls and recent products', () => {
  it('closes the page on a back press and answers every call with null', async () => {
    const provider = new WriteReviewPageProvider();
    let notified = 0;
    provider.addListener(() => (notified += 1));
    expect(await provider.handleMethod({ method: 'onBackPress', arguments: null })).toBeNull();
    expect(await provider.handleMethod({ method: 'updateCartData', arguments: null })).toBeNull();
    expect(bed.host.callsOf('closeModulePage')).toHaveLength(1);
    // Each host call notifies once, including updateCartData, which has no case of its own.
    expect(notified).toBe(2);
  });

  it('fetches the recent products for the signed-in user and keeps them when a later fetch fails', async () => {
    const provider = await loaded();
    await provider.getThankYouReviewResponse();
    expect(bed.server.requests.at(-1)?.query['user_id']).toBe('42');
    const items = provider.thankYouReviewResponse.recentReviews?.items ?? [];
    expect(items.map((item) => item.productId)).toEqual([ratedProductId, '408027', '831474']);
    // A server error is not parsed into a new answer, so the three items fetched before stay in
    // place.
    bed.server.setFixture(`GET ${recentReviewsPath}`, { status: 500, body: { message: 'down' } });
    await provider.getThankYouReviewResponse();
    expect(provider.thankYouReviewResponse.recentReviews?.items).toHaveLength(3);
  });
});

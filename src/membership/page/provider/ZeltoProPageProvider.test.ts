/*
 * Drives the page's provider directly, without rendering, against a sandbox server and a recording
 * host. Headers and cart ids are global state that decide which user is loading, so tests set them
 * before the load starts. Results are then read from three places: the provider's fields, the
 * server's request log and the recorded host calls. The log grows through a test, so an expected
 * list after a reload still includes the requests of the first load.
 */
import { describe, expect, it } from 'vitest';
import {
  failingMembershipFixtures,
  membershipFixtures,
  plusPlanId,
} from '../../../../dev/server/fixtures/membershipFixtures';
import type { SandboxRequest } from '../../../../dev/server/sandboxServer';
import type { HostMap } from '../../../core/host/HostBinding';
import { setUpMembershipTestBed } from './membershipTestBed.testing';
import { ResponseState } from '../../../core/parser/ResponseState';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { Constants } from '../../../core/state/Constants';
import { ZeltoType } from '../models/ZeltoType';
import { ZeltoProPageProvider } from './ZeltoProPageProvider';

const bed = setUpMembershipTestBed();

/**
 * An empty user_id stands for nobody signed in; the other headers stay as the test bed left them.
 */
function signedOut(): void {
  BaseUtil.headers = { ...BaseUtil.headers, user_id: '' };
}

function plusMember(): void {
  BaseUtil.headers = { ...BaseUtil.headers, user_id: '100245', is_zelto: '1' };
}

/**
 * Matches on the path alone and keeps the order of arrival, so the lists below also fix the
 * sequence of requests.
 */
function requestsTo(path: string): SandboxRequest[] {
  return bed.server.requests.filter((request) => request.path === path);
}

/**
 * The offer id shows how the provider judged the user: the tests expect 9135 for someone who may
 * still join and 19199 for a member or a cart that holds the plan.
 */
function offerIds(): string[] {
  return requestsTo('/api/v2/shop/getoffers_Onid').map((request) => request.query['offer_id'] ?? '');
}

/**
 * Callers look at offers and rating right after this, so they depend on getMembershipResponse
 * finishing only when those requests are done too.
 */
async function loaded(): Promise<ZeltoProPageProvider> {
  const provider = new ZeltoProPageProvider();
  await provider.getMembershipResponse();
  return provider;
}

/** Lets the requests that were started but not awaited complete. */
async function settle(done: () => boolean): Promise<void> {
  // Polls up to 100 times with 10 ms between, about a second in all. The final check turns a
  // condition that is not met into a failed test instead of letting it pass silently.
  for (let i = 0; i < 100 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(done()).toBe(true);
}

function pageViews(): HostMap[] {
  return bed.hostCalls('sentEventPageData').map((args) => (args as HostMap)['eventData'] as HostMap);
}

describe('loading the page', () => {
  it('shows a signed-out non-member the joining offers, without asking for the rating', async () => {
    signedOut();
    const provider = await loaded();
    expect(provider.responseState).toBe(ResponseState.success);
    expect(provider.getCurrentZeltoType()).toBe(ZeltoType.nonZelto);
    expect(provider.getUpcomingZeltoType()).toBe(ZeltoType.zeltoPlus);
    expect(provider.isMember()).toBe(false);
    expect(offerIds()).toEqual(['9135']);
    expect(provider.offersModel.offerResponses?.[0]?.offerProducts).toHaveLength(5);
    // No rating is requested for a non-member, so rating and isReviewed keep their initial 0.
    expect(requestsTo('/api/shop/writeareview')).toEqual([]);
    expect([provider.rating, provider.isReviewed]).toEqual([0, 0]);
    // Comparing the whole list also proves that one load sends one page view. Without a membership
    // the type value is "default"; the Plus member below has the membership id there.
    expect(pageViews()).toEqual([
      {
        page_type: 'membership_new',
        page_type_value: 'default',
        x_id: 'mem7781',
        page_title: 'MEMBERSHIP',
        event_viewtype: 'page',
      },
    ]);
  });

  it('gives a Plus member the member offers, the saved rating and the membership id in the page view', async () => {
    plusMember();
    const provider = await loaded();
    expect(provider.getCurrentZeltoType()).toBe(ZeltoType.zeltoPlus);
    expect(offerIds()).toEqual(['19199']);
    // The rating is stored against the plan as a product, so the plan's id is what is sent.
    expect(requestsTo('/api/shop/writeareview')[0]?.query['product_id']).toBe(plusPlanId);
    expect([provider.rating, provider.isReviewed]).toEqual([3, 1]);
    expect(pageViews()[0]?.['page_type_value']).toBe('ZM-20931');
    // Separators are part of the list and carry amount "0": 150 for shipping, a separator, 0 for
    // COD, a separator, 420.50 for products.
    expect(provider.savingsList.map((row) => row.amount)).toEqual(['150', '0', '0', '0', '420.50']);
  });

  it('asks a non-member whose cart holds the plan for the member offers', async () => {
    // Set before the load, because the choice of offers is made while loading.
    BaseUtil.addedToCartList = new Set([plusPlanId]);
    const provider = await loaded();
    // A plan in the cart makes the user a member for the page, but the tier comes from a confirmed
    // membership alone and stays nonZelto.
    expect([provider.getCurrentZeltoType(), provider.isMember()]).toEqual([ZeltoType.nonZelto, true]);
    expect(offerIds()).toEqual(['19199']);
  });

  // Covers both requests the page cannot do without, each once as a server error and once as an
  // answer that lacks a required part. An incomplete answer must end like a failed one.
  it.each<[string, string, unknown]>([
    ['a failing plans request', 'GET /api/account/user/membership_plans', { status: 500, body: {} }],
    [
      'a plan without pricing',
      'GET /api/account/user/membership_plans',
      { body: { plans: [{ product_id: '1', new_membership_ui_elements: { benefit: {} } }] } },
    ],
    [
      'a failing membership request',
      'GET /api/account/user/user_membership_detail_v1',
      { status: 500, body: {} },
    ],
    [
      'a membership answer without user widget',
      'GET /api/account/user/user_membership_detail_v1',
      { body: { new_membership_ui_elements: {}, page_details: {} } },
    ],
  ])('ends in the error view on %s, and the retry loads again', async (_name, key, fixture) => {
    const original = membershipFixtures()[key];
    bed.server.setFixture(key, fixture as never);
    const provider = await loaded();
    expect(provider.responseState).toBe(ResponseState.error);
    // Offers are not requested once either of the main answers has failed.
    expect(offerIds()).toEqual([]);
    if (original !== undefined) bed.server.setFixture(key, original);
    provider.onRetry();
    // onRetry returns without waiting for the load, and the loading state must already be set at
    // that point, so the error view gives way at once.
    expect(provider.responseState).toBe(ResponseState.showLoading);
    // Waits for both conditions, since success and the offers request need not come at the same
    // moment.
    await settle(() => provider.responseState === ResponseState.success && offerIds().length === 1);
  });

  it('keeps the page when the offers fail, with a toast', async () => {
    // Offers are optional for the page: their failure leaves an empty list and a toast with the
    // server's message, while the state remains success.
    bed.server.setFixture('GET /api/v2/shop/getoffers_Onid', {
      status: 500,
      body: { message: 'Offers are down' },
    });
    const provider = await loaded();
    expect(provider.responseState).toBe(ResponseState.success);
    expect(provider.offersModel.offerResponses).toEqual([]);
    expect(bed.toasts()).toContain('Offers are down');
  });
});

describe('joining', () => {
  it('adds the plan once for a double tap, tells the host and loads the member offers', async () => {
    plusMember();
    // Overrides the flag set by plusMember, so the same signed-in user loads as someone who has
    // not joined and is asked for offer 9135 first.
    BaseUtil.headers = { ...BaseUtil.headers, is_zelto: '0' };
    const provider = await loaded();
    // Not awaited, so that the busy flag can be seen while the request is running and the second
    // tap below falls into the same period.
    const first = provider.addMembershipToCart(plusPlanId);
    expect(provider.isLoading).toBe(true);
    await Promise.all([first, provider.addMembershipToCart(plusPlanId)]);
    // The second call found the provider busy and sent nothing.
    expect(requestsTo('/neo/cart/add-to-cart')).toHaveLength(1);
    expect(requestsTo('/neo/cart/add-to-cart')[0]?.query).toMatchObject({
      product_id: plusPlanId,
      quantity: '1',
      seller_id: 'undefined',
    });
    // The host gets the new cart count as text, along with the id of the plan.
    expect(bed.hostCalls('addToCart')).toEqual([{ id: plusPlanId, count: '3' }]);
    expect(bed.hostCalls('openZeltoProPopUp')).toEqual([
      {
        zelto_pro: {
          title: 'Welcome to Zelto',
          message: 'Your membership is in the cart. Check out to start saving.',
          plan_name: 'Zelto Plus',
        },
      },
    ]);
    const cartEvent = bed
      .hostCalls('getModuleEventMetaData')
      .map((args) => (args as HostMap)['eventData'] as HostMap)
      .find((event) => event['event'] === 'add_to_cart');
    // toMatchObject checks just these fields; the event may carry more.
    expect(cartEvent).toMatchObject({ cart_id: 88123, target_entity_id: plusPlanId, our_price: 299 });
    expect(BaseUtil.addedToCartList.has(plusPlanId)).toBe(true);
    expect(provider.isMember()).toBe(true);
    // Joining puts the plan id into the shared cart set, which makes the user count as a member,
    // and that leads to the second offers request, now with the member id.
    expect(offerIds()).toEqual(['9135', '19199']);
    expect(provider.isLoading).toBe(false);
  });

  it('counts an answer without the product block as a failed join', async () => {
    // The status says success, but without the product block nothing was added. The provider must
    // then leave the cart set and the host alone, show the message and clear the busy flag.
    bed.server.setFixture('GET /neo/cart/add-to-cart', {
      body: { status: 'success', message: 'Cart is full' },
    });
    const provider = await loaded();
    await provider.addMembershipToCart(plusPlanId);
    expect(bed.hostCalls('addToCart')).toEqual([]);
    expect(BaseUtil.addedToCartList.has(plusPlanId)).toBe(false);
    expect(bed.toasts()).toEqual(['Cart is full']);
    expect(provider.isLoading).toBe(false);
  });

  it('stays busy while a rating post runs, even when an offers answer comes in meanwhile', async () => {
    plusMember();
    const provider = await loaded();
    // The delay keeps the post open long enough for the offers answer to arrive before it.
    bed.server.setFixture('POST /api/shop/submitreview', { delayMs: 150, body: { status: 'success' } });
    const post = provider.postRating(4);
    await provider.getOffersOnId('19199');
    // The busy flag belongs to the running post, so a finished offers request must not clear it;
    // otherwise a second rating could be sent.
    expect(provider.isLoading).toBe(true);
    // While busy, a further rating is refused with false, and the log below holds only the body of
    // the first post.
    expect(await provider.postRating(5)).toBe(false);
    expect(await post).toBe(true);
    expect(provider.isLoading).toBe(false);
    const posts = requestsTo('/api/shop/submitreview');
    expect(posts.map((request) => request.body)).toEqual([
      { type_id: plusPlanId, rating: '4', type: 'product' },
    ]);
  });

  it('answers false for a failed rating post', async () => {
    plusMember();
    const provider = await loaded();
    // The failing answers are installed after the load, so the page itself loads normally and only
    // the post fails.
    for (const [key, fixture] of Object.entries(failingMembershipFixtures()))
      bed.server.setFixture(key, fixture);
    expect(await provider.postRating(2)).toBe(false);
    expect(provider.isLoading).toBe(false);
  });
});

describe('host calls', () => {
  it('takes new cart ids without loading; reloads on resume', async () => {
    const provider = await loaded();
    const before = bed.server.requests.length;
    // The host's ids replace the cart set right away, but they affect the offers only at the next
    // load.
    await provider.handleMethod({ method: 'updateCartData', arguments: { product_ids: [plusPlanId] } });
    expect(BaseUtil.addedToCartList).toEqual(new Set([plusPlanId]));
    expect(bed.server.requests.length).toBe(before);
    await provider.handleMethod({ method: 'onResume', arguments: null });
    // The handler has returned while the reload is still under way, so it does not wait for it;
    // the test has to poll for the end.
    expect(provider.responseState).toBe(ResponseState.showLoading);
    await settle(() => offerIds().length === 2);
    // The second id shows that the reload used the cart ids taken over above.
    expect(offerIds()).toEqual(['9135', '19199']);
  });

  it('signs out: new headers, an empty cart, cache and parameters, then a reload', async () => {
    const provider = await loaded();
    // Cart, count and parameters are filled first, so that the empty values expected afterwards
    // can only come from the sign-out.
    BaseUtil.addedToCartList = new Set([plusPlanId]);
    Constants.cartCount = 4;
    Constants.additionalParams = { segment_group: '2' };
    await provider.handleMethod({
      method: 'logOut',
      arguments: { base_url: Constants.baseUrl, user_id: '', is_logged_in: '0', is_zelto: '0' },
    });
    expect([BaseUtil.addedToCartList.size, Constants.cartCount, Constants.additionalParams]).toEqual([
      0,
      0,
      {},
    ]);
    expect(BaseUtil.isUserLoggedIn()).toBe(false);
    await settle(() => offerIds().length === 2);
    // A signed-out load asks for no rating, so the single request belongs to the load before the
    // sign-out.
    expect(requestsTo('/api/shop/writeareview')).toHaveLength(1);
  });
});

describe('about-me', () => {
  it('records that the answer came in, with or without a picture', async () => {
    plusMember();
    const provider = new ZeltoProPageProvider();
    // The number passed in is kept in aboutMeAnsweredFor once the answer is there.
    await provider.getAboutMe(1);
    expect(provider.aboutMeResponse.detail?.image).toMatch(/profiles\/100245-120x120\.jpg$/);
    for (const [key, fixture] of Object.entries(failingMembershipFixtures()))
      bed.server.setFixture(key, fixture);
    // A fresh provider, so the picture from the first answer cannot be mistaken for a result of
    // the failing one.
    const failing = new ZeltoProPageProvider();
    await failing.getAboutMe(2);
    // With detail still undefined, the recorded number is what separates "answered without a
    // picture" from "not answered yet".
    expect([failing.aboutMeResponse.detail, failing.aboutMeAnsweredFor]).toEqual([undefined, 2]);
  });
});

// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SandboxServer } from '../../../../dev/server/sandboxServer';
import type { FakeHost } from '../../../../test/FakeHost';
import { MESSAGES } from '../../../../test/FakeHost';
import type { HostMap } from '../../../core/host/HostBinding';
import { HostCallError } from '../../../core/host/HostBinding';
import { ResponseState } from '../../../core/parser/ResponseState';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { Constants } from '../../../core/state/Constants';
import {
  ThankYouProviderModel,
  orderDetailPath,
  thankYouPath,
  updateProfilePath,
} from './ThankYouProviderModel';
import {
  clearState,
  emailId,
  orderId,
  pageParams,
  purchaseEvents,
  resetThankYouFixtures,
  thankYouSandbox,
  thankYouState,
} from './thankYouTestBed.testing';

/**
 * One server is shared by all tests here, while the host is set up again before each of them.
 */
let server: SandboxServer;
let host: FakeHost;

beforeAll(async () => {
  server = await thankYouSandbox();
});
afterAll(() => server.close());
beforeEach(() => {
  // Puts the standard answers back after tests that replaced them, and lets the request counts
  // below start from zero.
  resetThankYouFixtures(server);
  host = thankYouState(server.url);
});
afterEach(() => clearState(host));

/**
 * Reads the log at the moment of the call, so it has to be called after the load under test has
 * been awaited.
 */
const requestsTo = (path: string) => server.requests.filter((request) => request.path === path);
/**
 * The texts of the toasts the host was asked to show, in call order; an empty list means the user
 * was told nothing.
 */
const toasts = () => host.callsOf('showToast').map((call) => (call.args as HostMap)['message']);

/** A provider after the page's first load. */
async function loaded(): Promise<ThankYouProviderModel> {
  const provider = new ThankYouProviderModel();
  // Awaiting startLoad covers the order detail, the layout and the purchase event, so tests can
  // check all three straight afterwards.
  await provider.startLoad();
  return provider;
}

/** A layout answer with one view after the page's view 0. */
function layout(meta: HostMap | undefined): HostMap {
  const views: HostMap[] = [
    { view_type: 'seprator', style: 'vertical_padding' },
    {
      view_type: 'rate_app',
      mobile_image_url: 'https://img.example/rate.png',
      yes_button: {},
      no_button: {},
    },
  ];
  // With undefined the "meta" key is left out altogether, which is the case the purchase event
  // tests need.
  return { status: 'success', views, ...(meta === undefined ? {} : { meta }) };
}

describe('the first load', () => {
  it('asks the host for the page parameters, loads the order and then the layout with every parameter', async () => {
    // The segment group is given as text on purpose: the load has to turn '3' into the number 3
    // for Constants.segmentGroup, while Constants.additionalParams keeps the text.
    host.answer('getThankYouPageParams', {
      ...pageParams(),
      additionalParams: { segment_group: '3', source_page: 'cart' },
    });
    const provider = await loaded();

    expect(host.callsOf('getThankYouPageParams')).toEqual([
      { channel: MESSAGES, method: 'getThankYouPageParams', args: null },
    ]);
    expect(requestsTo(orderDetailPath).map((request) => request.query)).toEqual([
      { order_id: orderId, lang_code: 'en' },
    ]);
    // The comparison is exact, so it also shows that the additional parameters are not sent along
    // with the layout request.
    expect(requestsTo(thankYouPath).map((request) => request.query)).toEqual([
      {
        order_id: orderId,
        email_id: emailId,
        source: 'checkout',
        mode_device: 'android_app',
        lang_code: 'en',
      },
    ]);
    expect(Constants.segmentGroup).toBe(3);
    expect(Constants.additionalParams).toEqual({ segment_group: '3', source_page: 'cart' });
    // The device mode is not among the host's page parameters; the load adds it to the stored ones
    // from the host headers.
    expect(provider.pageParams).toEqual({ ...pageParams(), mode_device: 'android_app' });

    const shipments = provider.orderDetailResponse.shipmentDetails!.shipments;
    // Each pair is a shipment's text and its number of products, so a lost product or a swapped
    // shipment shows at once.
    expect(shipments.eddDeatils.map((shipment) => [shipment.shipmentText, shipment.products.length])).toEqual(
      [
        ['SHIPMENT 1 OF 2', 6],
        ['SHIPMENT 2 OF 2', 2],
      ],
    );
    expect(provider.orderDetailResponse.shipmentDetails!.userInfo.email).toBe('as***@example.com');

    const model = provider.pageModel!;
    expect(model.state).toBe(ResponseState.success);
    expect([model.orderId, model.emailId]).toEqual([orderId, emailId]);
    // The codes keep the layout's order, which matters because the page addresses views by index.
    // The first belongs to the item that the page draws as its fixed block, 214 is the birthday
    // gift, and 101 occurs twice because there are two product rows.
    expect(model.views.map((view) => view.viewCode)).toEqual([201, 214, 211, 1, 101, 101, 212]);
    expect(provider.isLoadFailed).toBe(false);
  });

  it('starts only once however often the page asks', async () => {
    const provider = new ThankYouProviderModel();
    // Two calls overlap and a third follows when the load is done, so the guard has to hold both
    // during a load and after it.
    await Promise.all([provider.startLoad(), provider.startLoad()]);
    await provider.startLoad();
    expect(requestsTo(orderDetailPath)).toHaveLength(1);
    expect(requestsTo(thankYouPath)).toHaveLength(1);
  });

  it.each<[string, HostMap]>([
    ['no "edd_deatils"', { shipments: {}, user_info: {} }],
    [
      'a shipment without "products"',
      { shipments: { edd_deatils: [{ title: 'Arriving soon' }] }, user_info: {} },
    ],
  ])('reads %s as empty lists', async (_case, details) => {
    server.setFixture(`GET ${orderDetailPath}`, { body: { shipment_details: details } });
    const provider = await loaded();
    const shipments = provider.orderDetailResponse.shipmentDetails!.shipments.eddDeatils;
    // Flattening covers both cases: the first gives no shipments at all, the second gives one
    // shipment with an empty product list.
    expect(shipments.flatMap((shipment) => shipment.products)).toEqual([]);
    // An empty list is not a failure, so the load goes on to the layout.
    expect(provider.pageModel).not.toBeNull();
  });
});

describe('a load that stops without a layout', () => {
  // The cases break the load at different steps: the host call, the order detail, and the
  // parameters the layout request needs. Missing lists of shipments or products are tolerated, but
  // a missing "user_info", a missing "images" or a title that is a number rejects the whole order
  // detail.
  it.each<[string, () => void]>([
    ['the host call fails', () => host.answer('getThankYouPageParams', new HostCallError('failed'))],
    ['the host answers no map', () => host.answer('getThankYouPageParams', ['order'])],
    [
      'the order is not found',
      () => host.answer('getThankYouPageParams', pageParams({ order_id: 'VR0000' })),
    ],
    [
      'the order detail has no "user_info"',
      () => server.setFixture(`GET ${orderDetailPath}`, { body: { shipment_details: { shipments: {} } } }),
    ],
    [
      'a shipment text is no text',
      () =>
        server.setFixture(`GET ${orderDetailPath}`, {
          body: { shipment_details: { shipments: { edd_deatils: [{ title: 4 }] }, user_info: {} } },
        }),
    ],
    [
      'a product has no "images"',
      () =>
        server.setFixture(`GET ${orderDetailPath}`, {
          body: { shipment_details: { shipments: { edd_deatils: [{ products: [{}] }] }, user_info: {} } },
        }),
    ],
    [
      'the page parameters have no "email_id"',
      () => host.answer('getThankYouPageParams', { order_id: orderId }),
    ],
    ['the host headers have no "mode_device"', () => (BaseUtil.headers = { user_id: 'u-1' })],
  ])('%s: no layout, the load is marked failed', async (_case, arrange) => {
    // Runs after the shared setup and before the load, because one case overwrites the host
    // headers that the setup has prepared.
    arrange();
    const provider = await loaded();
    expect(provider.pageModel).toBeNull();
    // No model together with this flag is what makes the page show its error text; no model alone
    // means it is still waiting.
    expect(provider.isLoadFailed).toBe(true);
    expect(requestsTo(thankYouPath)).toEqual([]);
    expect(purchaseEvents(host)).toEqual([]);
  });

  it('a failed layout request gives an empty model in the error state and no purchase event', async () => {
    server.setFixture(`GET ${thankYouPath}`, { status: 503, body: { message: 'Busy' } });
    const provider = await loaded();
    // Here the request was sent and answered with 503, so there is a model that carries the error,
    // and the load does not count as failed. The page then shows its header with no rows.
    expect(provider.pageModel?.state).toBe(ResponseState.error);
    expect(provider.pageModel?.views).toEqual([]);
    expect(provider.isLoadFailed).toBe(false);
    expect(purchaseEvents(host)).toEqual([]);
  });
});

describe('the purchase event', () => {
  it('carries the order, its items and the first-time-buyer flag, in order, values unchanged', async () => {
    await loaded();
    // Splitting off the first event and expecting no others proves that exactly one was sent.
    const [event, ...more] = purchaseEvents(host);
    expect(more).toEqual([]);
    // Object.keys gives the keys in the order they were inserted, so this checks the order of the
    // entries as well as their names.
    expect(Object.keys(event!)).toEqual([
      'coupoun_code',
      'shipping_cost',
      'coupon_tax',
      'cod_cost',
      'order_id',
      'transaction_amount',
      'payment_mode',
      'order_items',
      'is_first_time_buyer',
    ]);
    // Only the listed entries are compared; a shipping cost of 0 has to survive, so leaving out
    // null entries must not drop zeros.
    expect(event).toMatchObject({
      coupoun_code: 'GLOW20',
      shipping_cost: 0,
      coupon_tax: 42.5,
      order_id: orderId,
      transaction_amount: 2687,
      is_first_time_buyer: 1,
    });
    expect(event!['order_items']).toHaveLength(2);
  });

  // Each case gives the layout's "meta" and the full list of events expected. In the last one the
  // id 'VR1' is sent as "order_id", the null coupon code disappears, and the buyer flag falls back
  // to 0.
  it.each<[string, HostMap | undefined, HostMap[]]>([
    ['no "meta": nothing', undefined, []],
    [
      'no "order_detail": the items and the flag only',
      { event_data: { page_type: 'thankyou' }, order_items: [{ product_id: 'p1' }] },
      [{ order_items: [{ product_id: 'p1' }], is_first_time_buyer: 0 }],
    ],
    [
      'null entries are left out',
      { event_data: { page_type: 'thankyou' }, order_detail: { id: 'VR1', coupoun_code: null } },
      [{ order_id: 'VR1', is_first_time_buyer: 0 }],
    ],
  ])('%s', async (_case, meta, events) => {
    server.setFixture(`GET ${thankYouPath}`, { body: layout(meta) });
    const provider = await loaded();
    // The layout is accepted in every case, even when there is no "meta" and so no event.
    expect(provider.pageModel?.state).toBe(ResponseState.success);
    expect(purchaseEvents(host)).toEqual(events);
  });

  it('is not sent again by the reload after a saved birthday, which shows the spinner until it is done', async () => {
    const provider = await loaded();
    // False is the answer's flag that the date can no longer be edited, not a sign of a failed
    // save, which would give null.
    expect(await provider.callSaveBirthdayPostAPI('05/03/1990')).toBe(false);
    const first = provider.pageModel;
    const spinner: boolean[] = [];
    // Attached after the first load and the save, so it records only the notifications of the
    // reload.
    provider.addListener(() => spinner.push(provider.isReloading));

    await provider.getThankYouPageData(true);

    // The reload notifies exactly twice: once when the spinner starts and once when it ends.
    expect(spinner).toEqual([true, false]);
    // The page derives its row keys from the model object, so a reload has to deliver a new one
    // for the rows to start afresh.
    expect(provider.pageModel).not.toBe(first);
    // The sandbox drops the birthday gift once it is saved.
    expect(provider.pageModel!.views.map((view) => view.viewCode)).not.toContain(214);
    expect(requestsTo(thankYouPath)).toHaveLength(2);
    expect(purchaseEvents(host)).toHaveLength(1);
  });

  it('a reload that cannot be sent ends its spinner, keeps the layout and shows the error text', async () => {
    const provider = await loaded();
    const shown = provider.pageModel;
    // Without "mode_device" the layout request cannot be built, so the reload fails before
    // anything is sent.
    BaseUtil.headers = { user_id: 'u-1' };

    await provider.getThankYouPageData(true);

    expect(provider.isReloading).toBe(false);
    // The very same model object must remain, so the rows on screen are not rebuilt from scratch.
    expect(provider.pageModel).toBe(shown);
    expect(provider.isLoadFailed).toBe(false);
    // The failure is reported by a toast and not by the failed flag, because a layout is still
    // there to show.
    expect(toasts()).toEqual(['Something went wrong']);
    expect(requestsTo(thankYouPath)).toHaveLength(1);
  });
});

describe('saving the birthday', () => {
  it('posts the date with the thank-you flag and no success toast', async () => {
    // No load is started first: saving works on a new provider.
    const provider = new ThankYouProviderModel();
    await provider.callSaveBirthdayPostAPI('05/03/1990');
    const [request] = requestsTo(updateProfilePath);
    expect(request?.method).toBe('POST');
    // The flag is sent as the text 'true', not as a truth value.
    expect(request?.body).toEqual({ thankyou: 'true', dob: '05/03/1990' });
    expect(toasts()).toEqual([]);
  });

  // Only a real truth value is passed on. A missing flag, a text such as 'no', a rejected request
  // and a body that is a list all give null, which callers take as a reason not to reload.
  it.each<[string, { status?: number; body?: unknown }, boolean | null]>([
    ['an answer that the date stays editable', { body: { is_dob_editable: true } }, true],
    ['an answer without "is_dob_editable"', { body: { status: 'success' } }, null],
    ['an answer whose flag is no truth value', { body: { is_dob_editable: 'no' } }, null],
    ['a rejected save', { status: 400, body: { message: 'Please enter a valid date of birth' } }, null],
    ['a body that is no object', { body: ['saved'] }, null],
  ])('%s gives %s', async (_case, answer, expected) => {
    server.setFixture(`POST ${updateProfilePath}`, answer);
    expect(await new ThankYouProviderModel().callSaveBirthdayPostAPI('05/03/1990')).toBe(expected);
  });
});

/*
 * Runs the order-details provider against a scripted host and a test server, and checks what it
 * sends, which state it ends in and what it hands to the host. The tests share one bed, while the
 * order fixtures and the navigator are set again before each. Tests that need a settled page use a
 * helper that scripts the order id, starts the first load and waits for its end. Tests about
 * timing or release build the provider themselves and hold back the host's answer or delay the
 * server's.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  combinedOrderDetails,
  decryptOrderId,
  orderDetailsFixtures,
  plainOrderDetails,
  refusedOrderId,
} from '../../../../dev/server/fixtures/orderDetailsFixtures';
import { englishLocale } from '../../../core/app/Locale';
import { setMountedAppContext } from '../../../core/app/appContextRef';
import { NavigatorState } from '../../../core/app/navigator/NavigatorState';
import { MyCustomRoute } from '../../../core/app/navigator/Route';
import type { HostMap } from '../../../core/host/HostBinding';
import { setUpWebServiceTestBed } from '../../../core/network/webServiceTestBed.testing';
import { ResponseState } from '../../../core/parser/ResponseState';
import { OrderDetailsModel } from '../models/OrderDetailsModel';
import type { OrderDetails } from '../models/OrderDetailsModel';
import {
  MyOrderDetailsScreenProvider,
  cancellationArguments,
  orderDetailsPath,
} from './MyOrderDetailsScreenProvider';

const bed = setUpWebServiceTestBed();
/**
 * Fixtures are keyed by method and path, so setting one under this key replaces the answer of the
 * details request.
 */
const endpoint = `POST ${orderDetailsPath}`;
let navigator: NavigatorState;

beforeEach(() => {
  // Setting the fixtures again undoes an answer that an earlier test put under the same key.
  for (const [key, fixture] of Object.entries(orderDetailsFixtures())) bed.server.setFixture(key, fixture);
  navigator = new NavigatorState();
  // The single root route stands for the page itself: a sheet makes it two routes, and a back
  // press with only this one left leaves the page.
  navigator.replaceAll(new MyCustomRoute(() => null));
  setMountedAppContext({ locale: englishLocale, navigator });
});

type Json = Record<string, unknown>;
/**
 * Returns the nested object itself, not a copy, so a test can change the answer through it before
 * giving it to the server.
 */
const detailsOf = (answer: Json): Json => (answer['response'] as Json)['order_details'] as Json;
const orderOf = (answer: Json): OrderDetails => OrderDetailsModel.fromJson(answer).response!.orderDetails;

/** A provider whose host answers "getOrderId" with `id`, after its first load has finished. */
async function loaded(id = '1001'): Promise<MyOrderDetailsScreenProvider> {
  // The answer has to be in place before startFirstLoad, which asks the host for the id at once
  // and not after the delay.
  bed.host.answer('getOrderId', { order_id: id });
  const provider = new MyOrderDetailsScreenProvider();
  provider.startFirstLoad();
  // Waits for the loading state to end in either way, so the helper also serves tests whose first
  // load fails.
  await vi.waitFor(() => expect(provider.state).not.toBe(ResponseState.showLoading), { timeout: 3000 });
  return provider;
}

const detailsRequests = () => bed.server.requests.filter((request) => request.path === orderDetailsPath);

describe('loading the order', () => {
  it('asks for the order id, posts it encrypted and reads the order, then reports the page view', async () => {
    const provider = await loaded('1001');
    expect(provider.state).toBe(ResponseState.success);
    expect(provider.orderDetails.orderId).toBe(1001);
    const form = detailsRequests()[0]!.body as Record<string, string>;
    // The form must not carry the plain id; decrypting the field gives it back, which shows that
    // the right value was encrypted.
    expect(form['order_id']).not.toBe('1001');
    expect(decryptOrderId(form['order_id'])).toBe('1001');
    const pageView = bed.hostCalls('sentEventPageData')[0] as HostMap;
    expect(pageView['eventData']).toMatchObject({
      page_title: 'Order details',
      target_entity_id: '1001',
      target_entity_type: 'Shipped',
      page_type: 'Order_details',
      page_type_value: '1001',
    });
  });

  it('sends the load no sooner than 100 ms after the first build, and only once the host answered', async () => {
    // Does nothing until the host is asked; the promise below then puts its own resolve here, so
    // the test decides when the id arrives.
    let answer: (value: HostMap) => void = () => {};
    bed.host.answer('getOrderId', () => new Promise<HostMap>((resolve) => (answer = resolve)));
    const provider = new MyOrderDetailsScreenProvider();
    const started = Date.now();
    provider.startFirstLoad();
    // The second call meets the isFirstLoadStarted guard; the single request counted at the end
    // proves it.
    provider.startFirstLoad();
    expect(provider.state).toBe(ResponseState.showLoading);
    // 250 ms is well past the 100 ms delay, so the timer has fired by now and only the unanswered
    // id still holds the request back.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(detailsRequests()).toHaveLength(0);
    answer({ order_id: '1002' });
    await vi.waitFor(() => expect(provider.state).toBe(ResponseState.success));
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
    expect(detailsRequests()).toHaveLength(1);
    expect(provider.orderDetails.orderId).toBe(1002);
  });

  it('goes out with an empty id when the host has none to give', async () => {
    // Without an id from the host orderId keeps its initial value, and the load is sent all the
    // same; the page then ends in the error state.
    bed.host.unimplemented('getOrderId');
    const provider = new MyOrderDetailsScreenProvider();
    provider.startFirstLoad();
    await vi.waitFor(() => expect(detailsRequests()).toHaveLength(1));
    expect(decryptOrderId((detailsRequests()[0]!.body as Record<string, string>)['order_id'])).toBe('');
    await vi.waitFor(() => expect(provider.state).toBe(ResponseState.error));
  });

  it('treats an answer the models refuse as a failed load and keeps the previous order', async () => {
    const provider = await loaded('1001');
    const shown = provider.orderDetailsModel;
    bed.host.answer('getOrderId', { order_id: refusedOrderId });
    // onResume loads with the stored orderId and does not ask the host again, so the id has to be
    // set on the provider directly.
    provider.orderId = refusedOrderId;
    await provider.handleMethod({ method: 'onResume', arguments: null });
    expect(provider.state).toBe(ResponseState.error);
    expect(provider.errorMessage).toBe('Something went wrong');
    // Compares by identity: the model is replaced only after the new answer has been read without
    // an error, so the very same object must still be there.
    expect(provider.orderDetailsModel).toBe(shown);
  });

  it('shows a failed request with its message, and a retry shows the new answer', async () => {
    bed.server.setFixture(endpoint, {
      status: 500,
      body: { response: { message: 'Order service is down' } },
    });
    const provider = await loaded('1001');
    expect([provider.state, provider.errorMessage]).toEqual([ResponseState.error, 'Order service is down']);
    // Puts the normal answers back before the retry, which would otherwise meet the 500 again.
    for (const [key, fixture] of Object.entries(orderDetailsFixtures())) bed.server.setFixture(key, fixture);
    const notified = vi.fn();
    provider.addListener(notified);
    provider.onRetry();
    expect(provider.state).toBe(ResponseState.showLoading);
    expect(provider.orderDetailsModel.response).toBeUndefined();
    // onRetry changes the state and drops the old order without notifying; listeners first hear of
    // it when the new answer is handled.
    expect(notified).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(provider.state).toBe(ResponseState.success));
  });

  it('lets an answer that arrives after release change nothing', async () => {
    bed.server.setFixture(endpoint, { delayMs: 150, body: combinedOrderDetails() });
    bed.host.answer('getOrderId', { order_id: '1001' });
    const provider = new MyOrderDetailsScreenProvider();
    provider.startFirstLoad();
    // The release has to come while the request is under way, so the test waits until the server
    // has seen it and disposes within the 150 ms delay.
    await vi.waitFor(() => expect(detailsRequests()).toHaveLength(1));
    provider.dispose();
    // 300 ms outlasts the delayed answer, so it has arrived and been ignored when the state is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(provider.state).toBe(ResponseState.showLoading);
    expect(bed.hostCalls('sentEventPageData')).toEqual([]);
  });

  const withStatus = (status: string): Json => {
    const answer = plainOrderDetails();
    detailsOf(answer)['order_status'] = status;
    return answer;
  };
  const failure = { status: 500, body: { response: { message: 'Order service is down' } } };
  // Each row gives the older answer, the newer one, and the state and order status expected at the
  // end. In the last row the newer load fails and the older answer is dropped, so the status stays
  // "Shipped" from the order loaded at the start.
  it.each<[string, object, object, ResponseState, string | undefined]>([
    [
      'an older answer',
      { body: withStatus('Processing') },
      { body: withStatus('Delivered') },
      ResponseState.success,
      'Delivered',
    ],
    ['an older failure', failure, { body: withStatus('Delivered') }, ResponseState.success, 'Delivered'],
    [
      'an older answer (the newer load failed)',
      { body: withStatus('Processing') },
      failure,
      ResponseState.error,
      'Shipped',
    ],
  ])(
    'lets the latest of two overlapping loads win when %s lands last',
    async (_name, older, newer, state, status) => {
      const provider = await loaded('1002');
      // The helper's own load has already reported a page view, so later ones are counted from
      // this number.
      const views = bed.hostCalls('sentEventPageData').length;
      let calls = 0;
      // The counter starts after the helper's load: the first request from here gets the older
      // answer 300 ms late, and the next gets the newer one at once.
      bed.server.setFixture(endpoint, () => (++calls === 1 ? { ...older, delayMs: 300 } : newer));
      const first = provider.handleMethod({ method: 'onResume', arguments: null });
      // Two requests are the helper's and the older one. Starting the newer load before the older
      // has reached the server could swap their answers.
      await vi.waitFor(() => expect(detailsRequests()).toHaveLength(2));
      await provider.handleMethod({ method: 'onResume', arguments: null });
      // The older load lands here. It took number 2 and the counter now stands at 3, so its answer
      // is dropped without touching state or order.
      await first;
      expect(provider.state).toBe(state);
      expect(provider.orderDetails.orderStatus).toBe(status);
      expect(bed.hostCalls('sentEventPageData')).toHaveLength(
        views + (state === ResponseState.success ? 1 : 0),
      );
    },
  );

  it('drops the timed first load when released before it goes out', async () => {
    bed.host.answer('getOrderId', { order_id: '1001' });
    const provider = new MyOrderDetailsScreenProvider();
    provider.startFirstLoad();
    // Disposing cancels the timer before its 100 ms are up; the 200 ms wait then shows that no
    // request follows.
    provider.dispose();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(detailsRequests()).toHaveLength(0);
  });
});

describe('the combined rows', () => {
  it('hold a header per later entry of each shipment, its products and dividers between them', async () => {
    const answer = combinedOrderDetails();
    for (const shipment of detailsOf(answer)['shipment_details'] as Json[]) {
      for (const entry of shipment['combined_product_data'] as Json[]) {
        const products = entry['product_details'] as Json[];
        // Gives each entry two products, since a divider is put only before the second and later
        // products of an entry.
        entry['product_details'] = [products[0], { ...products[0], product_id: 1 }];
      }
    }
    bed.server.setFixture(endpoint, { body: answer });
    const provider = await loaded('1001');
    const kinds = provider.combinedRows.map((row) => row.kind);
    // Each shipment's first entry is left out of the rows. The four that remain give four headers
    // and, with two products each, eight product rows.
    expect(kinds.filter((kind) => kind === 'header')).toHaveLength(4);
    expect(kinds.filter((kind) => kind === 'product')).toHaveLength(8);
    expect(kinds.join(' ')).toBe(Array(4).fill('header product divider product').join(' '));
    // Row 0 is the header, so row 1 is the first product. It carries the order id of its own
    // entry, 1003, and not the 1001 the page was opened with.
    expect(provider.combinedRows[1]).toMatchObject({
      kind: 'product',
      shipmentIndex: 0,
      orderId: 1003,
      shipmentId: 50011,
    });
  });

  it('are not built for a plain order', async () => {
    const provider = await loaded('1002');
    expect(provider.combinedRows).toEqual([]);
  });
});

describe('the cancellation hand-off', () => {
  it('sends a combined order’s shipments with their own products first, then every entry’s', () => {
    const args = cancellationArguments(orderOf(combinedOrderDetails()));
    expect(Object.keys(args)).toEqual([
      'returnOrderID',
      'orderItemCount',
      'paymentMethod',
      'cancellationReasonList_en',
      'cancellationReasonList',
      'listOfProducts',
    ]);
    expect([args.returnOrderID, args.orderItemCount, args.paymentMethod]).toEqual([
      '1001',
      3,
      'Cash on delivery',
    ]);
    // The host receives the shipments as one JSON string, so they have to be parsed before they
    // can be checked.
    const shipments = JSON.parse(args.listOfProducts) as Json[];
    const ids = (shipments[0]!['product_details'] as Json[]).map((product) => product['product_id']);
    // Unlike the combined rows, this list takes in the first entry too, and nothing removes
    // duplicates, so 408027 stands twice.
    expect(ids).toEqual([408027, 408027, 831471, 831472]);
    expect(Object.keys(shipments[0]!)).toHaveLength(15);
  });

  it('repeats the local reasons when the English ones are missing, and sends nulls for unset values', () => {
    const answer = plainOrderDetails();
    const details = detailsOf(answer);
    // An empty map counts as missing: its size is 0, so the local reasons are sent in both lists.
    // Only the values go out, without the keys a and b.
    details['cancellation_reasons_en'] = {};
    details['cancellation_reasons'] = { a: 'गलती से ऑर्डर किया', b: 'देर हो रही है' };
    delete details['order_item_count'];
    const args = cancellationArguments(orderOf(answer));
    expect(args.cancellationReasonList_en).toEqual(['गलती से ऑर्डर किया', 'देर हो रही है']);
    expect(args.orderItemCount).toBeNull();
    expect(JSON.parse(args.listOfProducts)[0]['product_details']).toHaveLength(2);
  });

  it('sends the cancel event, then calls the host', async () => {
    const provider = await loaded('1002');
    // Removes the calls made by the load, so that the first one recorded below belongs to the
    // cancellation.
    bed.host.clearCalls();
    provider.openCancelOrderPage();
    await vi.waitFor(() => expect(bed.hostCalls('openOrderCancelActivity')).toHaveLength(1));
    expect(bed.host.calls[0]!.method).toBe('getModuleEventMetaData');
    expect((bed.host.calls[0]!.args as HostMap)['eventData']).toMatchObject({
      type: 'cancel order',
      subtype: 'Shipped',
      action: 'click',
    });
  });
});

describe('host calls and links', () => {
  it('hands the need-help link over as it stands, or the web page in a promotion link', async () => {
    const provider = await loaded('1002');
    provider.openNeedHelpScreen('https://help.test/a?b=1&c=2', 'vireska://help');
    // With an empty deep link the web address is joined to the promotion link unchanged, its own
    // query included.
    provider.openNeedHelpScreen('https://help.test/a?b=1&c=2', '');
    await vi.waitFor(() => expect(bed.hostCalls('handleDeepLink')).toHaveLength(2));
    expect(bed.hostCalls('handleDeepLink')).toEqual([
      { deepLink: 'vireska://help' },
      { deepLink: 'vireska://promotion?url=https://help.test/a?b=1&c=2' },
    ]);
  });

  it('closes an open sheet on a back press, and the page on the next', async () => {
    const provider = await loaded('1002');
    provider.openSheet(() => null);
    // The open sheet is a second route above the page, and that is what the first back press
    // closes.
    expect([provider.isBottomSheetOpen, navigator.routes.length]).toEqual([true, 2]);
    await provider.handleMethod({ method: 'onBackPress', arguments: null });
    await vi.waitFor(() => expect(provider.isBottomSheetOpen).toBe(false));
    expect(navigator.routes).toHaveLength(1);
    expect(bed.hostCalls('closeModulePage')).toHaveLength(0);
    await provider.handleMethod({ method: 'onBackPress', arguments: null });
    expect(bed.hostCalls('closeModulePage')).toHaveLength(1);
  });
});

describe('tooltips', () => {
  it('close 3 s after the tap that opened them; a second tap closes at once; release cancels', () => {
    // The fake clock has to be in place before the first tap, or the closing step would be
    // scheduled on the real one.
    vi.useFakeTimers();
    const provider = new MyOrderDetailsScreenProvider();
    const notified = vi.fn();
    provider.addListener(notified);
    const flag = { shown: false };
    const tap = (): void =>
      provider.toggleTooltip(
        () => (flag.shown = !flag.shown),
        () => (flag.shown = false),
      );
    tap();
    expect(flag.shown).toBe(true);
    vi.advanceTimersByTime(2999);
    expect(flag.shown).toBe(true);
    vi.advanceTimersByTime(1);
    // Two notifications: one from the tap that opened the tooltip and one from the closing step at
    // exactly 3000 ms.
    expect([flag.shown, notified.mock.calls.length]).toEqual([false, 2]);
    tap();
    vi.advanceTimersByTime(1000);
    // After 1000 ms the tooltip is still open, so this tap flips it to false itself, without
    // waiting for the closing step.
    tap();
    expect(flag.shown).toBe(false);
    tap();
    provider.dispose();
    vi.advanceTimersByTime(5000);
    // The third tap opened the tooltip and dispose cancelled the pending closing steps, so the
    // flag is still true after 5 s.
    expect(flag.shown).toBe(true);
  });
});

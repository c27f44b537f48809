/*
 * Runs the real order-details route against a fake host and a fixture server, and checks what is
 * drawn, which requests go out and what the host is told. A test prepares its fixture first, then
 * opens the order, which renders and waits, and then clicks and looks again; a fixture changed
 * later counts for the requests that follow. The navigator and the error spy are set up before a
 * test runs, while the bed is shared. After a test the spy must be unused, so tests that provoke a
 * drawing error clear it themselves.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  combinedOrderDetails,
  orderDetailsFixtures,
  plainOrderDetails,
} from '../../../../dev/server/fixtures/orderDetailsFixtures';
import { orderTrackingFixtures } from '../../../../dev/server/fixtures/orderTrackingFixtures';
import { MESSAGES } from '../../../../test/FakeHost';
import { englishLocale } from '../../../core/app/Locale';
import { SafeBox } from '../../../core/app/SafeBox';
import { setMountedAppContext } from '../../../core/app/appContextRef';
import { Navigator } from '../../../core/app/navigator/Navigator';
import { NavigatorState } from '../../../core/app/navigator/NavigatorState';
import { MyCustomRoute } from '../../../core/app/navigator/Route';
import type { HostMap } from '../../../core/host/HostBinding';
import { setUpWebServiceTestBed } from '../../../core/network/webServiceTestBed.testing';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { ordersRoutes } from '../../routes';
import { orderDetailsPath } from '../provider/MyOrderDetailsScreenProvider';

/**
 * One bed serves the whole module, yet tests expect exact numbers of host calls, so they depend on
 * its recorded calls being cleared in between.
 */
const bed = setUpWebServiceTestBed();
const endpoint = `POST ${orderDetailsPath}`;
let navigator: NavigatorState;
let caught: ReturnType<typeof vi.spyOn>;

type Json = Record<string, unknown>;
/**
 * Gives back the object inside the answer, not a copy. Deleting a key from the result therefore
 * changes the answer that is later passed to setFixture, and the tests below edit answers in this
 * way.
 */
const detailsOf = (answer: Json): Json => (answer['response'] as Json)['order_details'] as Json;

// The route's page code, loaded as the route opening it would.
beforeAll(() => ordersRoutes[0]!.preload?.());

beforeEach(() => {
  // Puts the standard answers back, because several tests replace the one stored under the
  // endpoint key; without this a broken answer could carry over into the next test.
  for (const [key, fixture] of Object.entries(orderDetailsFixtures())) bed.server.setFixture(key, fixture);
  navigator = new NavigatorState();
  setMountedAppContext({ locale: englishLocale, navigator });
  BaseUtil.screenWidth = 360;
  BaseUtil.screenHeight = 640;
  // Spying on the prototype catches errors from whichever SafeBox on the page reports one, and the
  // real method still runs.
  caught = vi.spyOn(SafeBox.prototype, 'componentDidCatch');
});
// A section that throws inside a SafeBox disappears while the rest of the page is drawn, so a test
// looking elsewhere would pass. This check turns such a loss into a failure. A test that expects
// the error has to assert it and then call mockClear.
afterEach(() => {
  expect(caught).not.toHaveBeenCalled();
});

/** The route's page as the host opens it, for order `id`, once the order is drawn. */
async function openOrder(id: string, ready = 'order-details-scroll'): Promise<void> {
  // The page asks the host for the id as it opens, so the reply has to be in place before render.
  bed.host.answer('getOrderId', { order_id: id });
  navigator.replaceAll(new MyCustomRoute(() => ordersRoutes[0]!.page(), { name: 'myOrderDetailsScreen' }));
  render(<Navigator navigator={navigator} />);
  // Checked without waiting: right after render no answer has been drawn yet, so the loading view
  // must be up.
  expect(screen.getByTestId('order-details-loading')).toBeTruthy();
  // The ready argument is the test id that ends the wait; a test that expects a refused answer
  // passes order-details-error. The limit of 3000 ms replaces the library's default of 1000.
  await waitFor(() => expect(screen.getByTestId(ready)).toBeTruthy(), { timeout: 3000 });
}

const text = (value: string) => screen.getAllByText(value, { exact: true });
const lastCall = (method: string) => bed.hostCalls(method).at(-1) as HostMap;

describe('the order-details page', () => {
  it('draws every section of a combined order', async () => {
    await openOrder('1001');
    expect(text('My shipments(2)')).toHaveLength(1);
    // The anchored pattern matches the headers alone, for example shipment-card-0-header, and not
    // the card around it, whose id is shipment-card-0.
    expect(screen.getAllByTestId(/^shipment-card-\d-header$/)).toHaveLength(2);
    expect(screen.getAllByTestId('combined-box')).toHaveLength(2);
    expect(screen.getAllByTestId('combined-row-header')).toHaveLength(8);
    expect(screen.getByTestId('replaced-product')).toBeTruthy();
    expect(screen.getByTestId('ndr-box')).toBeTruthy();
    expect(screen.getByTestId('mpc-box')).toBeTruthy();
    expect(screen.getByTestId('awb-box')).toBeTruthy();
    expect(text('Returns & Refunds')).toHaveLength(1);
    expect(text('Shipping Address')).toHaveLength(1);
    expect(screen.getByTestId('combined-order-details-box')).toBeTruthy();
    expect(screen.getAllByTestId(/^payment-tab-\d$/)).toHaveLength(2);
  });

  it('shows the chosen payment tab and reports the choice', async () => {
    await openOrder('1001');
    // A function, so that the card is looked up again at each use and stays right even if choosing
    // a tab replaces the element.
    const card = () => within(screen.getByTestId('price-card'));
    expect(card().getByText('FREE')).toBeTruthy();
    expect(card().getByTestId('price-row-cod')).toBeTruthy();
    expect(card().queryByTestId('price-row-refunded')).toBeNull();
    fireEvent.click(screen.getByTestId('payment-tab-1'));
    expect(card().getByText('₹49')).toBeTruthy();
    expect(card().queryByTestId('price-row-cod')).toBeNull();
    expect(card().getByTestId('price-row-refunded')).toBeTruthy();
    expect((lastCall('getModuleEventMetaData')['eventData'] as Json)['type']).toBe('Pricing details');
  });

  it('asks before cancelling a combined order, and hands the cancellation over on proceed', async () => {
    await openOrder('1001');
    fireEvent.click(screen.getByText('Cancel order'));
    await waitFor(() => expect(screen.getByTestId('combined-cancellation-sheet')).toBeTruthy());
    fireEvent.click(screen.getByTestId('combined-cancellation-proceed'));
    await waitFor(() => expect(screen.queryByTestId('combined-cancellation-sheet')).toBeNull());
    // The count covers the whole test, so exactly one hand-over also shows that the press on
    // Cancel order did not add a call of its own before the sheet was confirmed.
    expect(bed.hostCalls('openOrderCancelActivity')).toHaveLength(1);
  });

  it('shows the hand-over hint instead of cancelling after hand-over', async () => {
    const answer = plainOrderDetails();
    Object.assign(detailsOf(answer), {
      is_hand_over_done: true,
      hand_over_message_1: 'Already with the courier',
      hand_over_message_2: 'Refuse it at the door instead',
      hand_over_tooltip: 'You will not be charged',
    });
    bed.server.setFixture(endpoint, { body: answer });
    await openOrder('1002');
    expect(screen.queryByTestId('hand-over-hint')).toBeNull();
    fireEvent.click(screen.getByText('Cancel order'));
    // The second press shows two things: the hint stays up and is not toggled away, and the event
    // is reported once per press, which is why two equal types are expected below.
    fireEvent.click(screen.getByText('Cancel order'));
    expect(screen.getByTestId('hand-over-hint')).toBeTruthy();
    expect(bed.hostCalls('openOrderCancelActivity')).toHaveLength(0);
    const types = bed
      .hostCalls('getModuleEventMetaData')
      .map((call) => ((call as HostMap)['eventData'] as Json)['type']);
    expect(types).toEqual(['cancel order post handover', 'cancel order post handover']);
  });

  it('shows the error view for a refused answer and recovers with RETRY', async () => {
    const refused = combinedOrderDetails();
    // The dialog is one of the objects the order reader requires, so dropping it makes the whole
    // read throw. The page then has no order to draw and shows the error view, not a page with a
    // gap.
    delete detailsOf(refused)['combined_cancellation_dialog'];
    bed.server.setFixture(endpoint, { body: refused });
    await openOrder('1001', 'order-details-error');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The good answer must be stored before the click, since RETRY sends a new request.
    bed.server.setFixture(endpoint, { body: combinedOrderDetails() });
    fireEvent.click(screen.getByText('RETRY'));
    await waitFor(() => expect(screen.getByTestId('order-details-scroll')).toBeTruthy());
  });
});

describe('the order total’s server colour, which the row needs', () => {
  const totalColours = (answer: Json) =>
    (detailsOf(answer)['payment_details'] as Json)['order_total_color_code'] as Json;

  // An undefined colour means the key is deleted; another value is written into it. In both cases
  // the order is still read, because the colour object exists, and the error comes up when the
  // total row is drawn.
  it.each([
    ['missing', undefined, '"text_color1" is missing'],
    ['no colour', 'grey', 'colour: "grey" is not a hexadecimal number'],
  ])('%s: the total row is left out, the rest of the price card stays', async (_name, colour, error) => {
    const answer = plainOrderDetails();
    if (colour === undefined) delete totalColours(answer)['text_color1'];
    else totalColours(answer)['text_color1'] = colour;
    bed.server.setFixture(endpoint, { body: answer });
    await openOrder('1002');
    expect(screen.getByTestId('price-row-shipping')).toBeTruthy();
    expect(screen.queryByText('Order Total')).toBeNull();
    // React passes the error as the first argument of componentDidCatch. Comparing the full list
    // with one message also proves that no second section failed. The spy is cleared next, or the
    // check after the test would fail.
    expect(caught.mock.calls.map((call: unknown[]) => (call[0] as Error).message)).toEqual([error]);
    caught.mockClear();
  });

  it('blank: the total in black', async () => {
    const answer = plainOrderDetails();
    totalColours(answer)['text_color1'] = '';
    bed.server.setFixture(endpoint, { body: answer });
    await openOrder('1002');
    // The same amount can stand in more than one row of the card. Matches come in document order,
    // so the last one is taken as the total.
    const total = within(screen.getByTestId('price-card')).getAllByText('₹1448').at(-1)!;
    expect(getComputedStyle(total).color).toBe('rgb(0, 0, 0)');
  });
});

describe('an answer with values missing or sent as texts', () => {
  const shipmentOf = (details: Json) => (details['shipment_details'] as Json[])[0]!;
  const productOf = (details: Json) => (shipmentOf(details)['product_details'] as Json[])[0]!;
  // A row holds its title, a change made to the plain order's details, the test ids that must then
  // be drawn and those that must be absent.
  it.each<[string, (details: Json) => void, string[], string[]]>([
    [
      'no hand-over texts before hand-over: the head stays',
      (details) => {
        // Two of the keys are left out and one is null, so both ways of sending no text are
        // covered.
        delete details['hand_over_message_1'];
        details['hand_over_message_2'] = null;
        delete details['hand_over_tooltip'];
      },
      ['order-id-date-total', 'need-help-button', 'cancel-order-button'],
      ['hand-over-hint'],
    ],
    [
      'no "cod_charges": the price card without its COD row',
      (details) => delete (details['payment_details'] as Json)['cod_charges'],
      ['price-card', 'price-row-shipping'],
      ['price-row-cod'],
    ],
    [
      'a null "cod_charges": the same',
      (details) => ((details['payment_details'] as Json)['cod_charges'] = null),
      ['price-card'],
      ['price-row-cod'],
    ],
    [
      'a COD charge sent as a text: its row',
      (details) => ((details['payment_details'] as Json)['cod_charges'] = '25'),
      ['price-card', 'price-row-cod'],
      [],
    ],
    [
      'an "mrp" sent as a text: the product row with its buttons',
      (details) => (productOf(details)['mrp'] = '499'),
      ['product-row', 'product-buttons'],
      [],
    ],
  ])('%s', async (_name, change, drawn, absent) => {
    const answer = plainOrderDetails();
    change(detailsOf(answer));
    bed.server.setFixture(endpoint, { body: answer });
    await openOrder('1002');
    // The id is compared along with the result so that a failure names the element concerned, not
    // just true against false.
    for (const id of drawn) expect([id, screen.queryAllByTestId(id).length > 0]).toEqual([id, true]);
    for (const id of absent) expect([id, screen.queryAllByTestId(id).length]).toEqual([id, 0]);
  });

  it('strikes through an "mrp" sent as a text', async () => {
    const answer = plainOrderDetails();
    productOf(detailsOf(answer))['mrp'] = '499';
    bed.server.setFixture(endpoint, { body: answer });
    await openOrder('1002');
    expect(screen.getByText('₹499').style.textDecorationLine || '').toContain('line-through');
  });

  it('leaves absent ids out of the return hand-over and the events, never "undefined"', async () => {
    const answer = plainOrderDetails();
    const details = detailsOf(answer);
    delete details['order_id'];
    delete shipmentOf(details)['shipping_id'];
    delete productOf(details)['product_id'];
    bed.server.setFixture(endpoint, { body: answer });
    await openOrder('1002');
    fireEvent.click(screen.getAllByText('Request return')[0]!);
    await waitFor(() => expect(bed.hostCalls('openReturnPageActivity')).toHaveLength(1));
    // With its ids in place the same press sends orderID "1002" and srId "5002"; without them the
    // arguments are empty.
    expect(lastCall('openReturnPageActivity')).toEqual({});
    fireEvent.click(screen.getByText('Cancel order'));
    // JSON.stringify drops object keys whose value is undefined, so a match here would mean that
    // the word itself was written into a text, as happens when a missing id is put into a template
    // string.
    const sent = JSON.stringify(bed.host.calls.map((call) => call.args));
    expect(sent).not.toContain('undefined');
    const event = lastCall('getModuleEventMetaData')['eventData'] as Json;
    expect(event['type']).toBe('cancel order');
  });

  it('prints no "Rs.undefined" for a combined entry without its total', async () => {
    const answer = combinedOrderDetails();
    const box = detailsOf(answer)['combined_order_details'] as Json;
    // Just the second entry loses its total. The first keeps its own, so the test can tell a
    // missing total from a tile that did not draw.
    delete (box['combined_orders_data'] as Json[])[1]!['order_total'];
    bed.server.setFixture(endpoint, { body: answer });
    await openOrder('1001');
    fireEvent.click(screen.getByTestId('combined-order-details-tile-header'));
    expect(screen.getAllByText('Rs.1448').length).toBeGreaterThan(0);
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});

describe('reloads and retries', () => {
  it.each([
    ['a shipment card', 'shipment-card-0-header'],
    ['a return card', 'return-card-0-header'],
  ])('keeps %s’s chevron and body together after "onResume"', async (_name, header) => {
    await openOrder('1001');
    // Cuts the suffix to get the card around the header: shipment-card-0-header becomes
    // shipment-card-0.
    const card = () => screen.getByTestId(header.replace(/-header$/, ''));
    fireEvent.click(screen.getByTestId(header));
    await waitFor(() => expect(within(card()).queryAllByTestId('chevron-down')).toHaveLength(1));
    // The count is taken after the card has been closed and before onResume, so the wait below
    // proves that resuming caused exactly one new request.
    const requests = bed.server.requests.length;
    await bed.host.callModule('com.quorin.vireska/messages', 'onResume');
    await waitFor(() => expect(bed.server.requests.length).toBe(requests + 1));
    // The reloaded answer opens every card: the flag and the body agree.
    await waitFor(() => expect(within(card()).queryAllByTestId('chevron-up')).toHaveLength(1));
    const bodyShown = within(card()).queryAllByTestId(/^(return-product|product-row)$/).length > 0;
    expect(bodyShown).toBe(true);
  });

  it('asks the host for the order id again on RETRY when it had none', async () => {
    // openOrder cannot be used here, because it gives the host an order id and expects the page to
    // load. The route is opened by hand with a host that does not know the call.
    bed.host.unimplemented('getOrderId');
    navigator.replaceAll(new MyCustomRoute(() => ordersRoutes[0]!.page(), { name: 'myOrderDetailsScreen' }));
    render(<Navigator navigator={navigator} />);
    await waitFor(() => expect(screen.getByTestId('order-details-error')).toBeTruthy(), { timeout: 3000 });
    bed.host.answer('getOrderId', { order_id: '1002' });
    fireEvent.click(screen.getByText('RETRY'));
    await waitFor(() => expect(screen.getByTestId('order-details-scroll')).toBeTruthy(), { timeout: 3000 });
    // Two calls: the one that failed on opening and the one made by RETRY.
    expect(bed.hostCalls('getOrderId')).toHaveLength(2);
  });
});

describe('the product rows', () => {
  it.each([
    [
      'buy again wins and falls back to the product link',
      'Buy again',
      0,
      'handleDeepLink',
      { deepLink: 'vireska://product?type_id=629117' },
    ],
    [
      'a return of a plain order names the order and shipment',
      'Request return',
      0,
      'openReturnPageActivity',
      { orderID: '1002', srId: '5002' },
    ],
    [
      'a review without a link opens the review page',
      'Write a review',
      0,
      'handleDeepLink',
      { deepLink: 'vireska://writeProductReviews?type_id=726632&type=product&title=' },
    ],
    [
      'the video opens its link',
      'Watch video',
      0,
      'handleDeepLink',
      { deepLink: 'vireska://video?product_id=629117' },
    ],
  ])('%s', async (_name, button, index, method, args) => {
    await openOrder('1002');
    fireEvent.click(screen.getAllByText(button)[index]!);
    await waitFor(() => expect(bed.hostCalls(method)).toHaveLength(1));
    expect(lastCall(method)).toEqual(args);
    const event = lastCall('getModuleEventMetaData')['eventData'] as Json;
    expect([event['subtype'], event['page_type']]).toEqual(['Shipped', undefined]);
  });

  it('sends a combined row’s own order and shipment with a return', async () => {
    await openOrder('1001');
    const row = screen.getAllByTestId('combined-row-product')[0]!;
    fireEvent.click(within(row).getByText('Request return'));
    await waitFor(() => expect(bed.hostCalls('openReturnPageActivity')).toHaveLength(1));
    // The page was opened for order 1001, but the return goes out with 1003, the order that the
    // row belongs to, and with the row's own shipment.
    expect(lastCall('openReturnPageActivity')).toEqual({ orderID: '1003', srId: '50011' });
  });

  it('dims the replaced product, shows its note and the new quantity, and no buttons', async () => {
    await openOrder('1001');
    const replaced = within(screen.getByTestId('replaced-product'));
    expect(replaced.getByTestId('replaced-note')).toBeTruthy();
    expect(replaced.queryByTestId('product-buttons')).toBeNull();
    expect(replaced.getByText('Kajal Classic Black')).toBeTruthy();
  });
});

describe('tracking a shipment from the details page', () => {
  it('opens the track-shipment sheet for the shipment, and a back press closes only the sheet', async () => {
    // The general setup stores the details answers alone, so the tracking answers are added here
    // before the sheet asks for them.
    for (const [key, fixture] of Object.entries(orderTrackingFixtures())) bed.server.setFixture(key, fixture);
    await openOrder('1002');
    fireEvent.click(screen.getAllByText('Track Shipment')[0]!);
    await waitFor(() => expect(screen.getAllByTestId('track-step')).toHaveLength(4));
    const track = bed.server.requests.find((request) => request.path === '/neo/order-apis/track')!;
    expect(track.body).toMatchObject({ order_id: '1002' });
    const pageView = bed.hostCalls('sentEventPageData').at(-1) as HostMap;
    expect(pageView['eventData']).toMatchObject({
      page_type: 'Order_tracking',
      target_entity_type: 'Shipment ID',
    });
    await bed.host.callModule('com.quorin.vireska/messages', 'onBackPress');
    await waitFor(() => expect(screen.queryByTestId('track-shipment-sheet')).toBeNull());
    // The sheet is gone and the host was not asked to close the page, so the back press was used
    // up by the sheet.
    expect(bed.hostCalls('closeModulePage')).toHaveLength(0);
  });

  it('draws a section that failed on one answer again after an "onResume" answer that is whole', async () => {
    const broken = plainOrderDetails();
    const address = detailsOf(broken)['shipping_address'] as Json;
    // The colour object is present, so the answer is accepted, but it holds nothing except
    // text_color1 and the address section throws when drawn. The rest of the page, such as the
    // price card, is not affected.
    address['address_type_color_code'] = { text_color1: '#E40980' };
    bed.server.setFixture(endpoint, { body: broken });
    await openOrder('1002');
    expect(screen.queryByTestId('shipping-address')).toBeNull();
    expect(screen.getByTestId('price-card')).toBeTruthy();

    bed.server.setFixture(endpoint, { body: plainOrderDetails() });
    // The call comes from outside React's own events, so act lets the updates it sets off finish
    // before the test goes on.
    await act(() => bed.host.callModule(MESSAGES, 'onResume'));
    await waitFor(() => expect(screen.getByTestId('shipping-address')).toBeTruthy());
    // The first answer's failure was the one caught.
    expect(caught).toHaveBeenCalledTimes(1);
    // The one expected error has been counted, so the spy is emptied for the check after the test.
    caught.mockClear();
  });
});

/*
 * Renders the two order-detail views from server-shaped JSON and checks what is drawn, which
 * events go out and which links are opened. The JSON helpers feed OrderDetailResponse.fromJson, so
 * parsing is exercised along with drawing. A fake host records the calls the views make, and the
 * events and deepLinks helpers read them back. The pixel figures expected below rest on the screen
 * size set before each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { thankYouFixtures } from '../../../../dev/server/fixtures/thankYouFixtures';
import { FakeHost } from '../../../../test/FakeHost';
import { resetSharedState } from '../../../../test/resetState';
import { SafeBox } from '../../../core/app/SafeBox';
import type { HostMap } from '../../../core/host/HostBinding';
import type { JsonMap } from '../../../core/json/readers';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { OrderDetailResponse } from '../models/OrderDetailResponse';
import { EDDView } from './EDDView';
import { UpdatesView } from './UpdatesView';

/**
 * Replaced before each test, so the calls it has recorded never carry over from one test to the
 * next.
 */
let host: FakeHost;

// The reset comes first, so the 360 by 640 screen and the fake host set up after it are what the
// test sees.
beforeEach(() => {
  resetSharedState();
  BaseUtil.screenWidth = 360;
  BaseUtil.screenHeight = 640;
  host = new FakeHost().install();
});
// Restoring the mocks also gives console.error back after a test that called quietFailures.
afterEach(() => {
  vi.restoreAllMocks();
  host.uninstall();
  resetSharedState();
});

/**
 * Shared by the JSON builder and the expectations, so a test compares the opened link with the one
 * it sent in.
 */
const orderLink = 'vireska://orders/ORD-7';

/**
 * Each product carries only a mobile image, with a different address for each index.
 */
function products(count: number): JsonMap[] {
  return Array.from({ length: count }, (_, i) => ({ images: { mobile: `https://img.example/o${i}.jpg` } }));
}

/**
 * The index counts from zero: shipment(0, 6) reads "Shipment 1", "Arriving by 10 June" and holds
 * six products.
 */
function shipment(i: number, productCount: number): JsonMap {
  return {
    shipment_text: `Shipment ${i + 1}`,
    title: `Arriving by ${i + 10} June`,
    products: products(productCount),
  };
}

/** An order-detail answer as the server sends it. */
function orderJson(shipments: JsonMap[], extra: JsonMap = {}): JsonMap {
  // The extra entries are spread last so that they replace the defaults; passing btn_text as null
  // takes the button's text away.
  return {
    shipment_details: {
      shipments: {
        edd_deatils: shipments,
        btn_text: 'View order details',
        btn_deeplink: orderLink,
        ...extra,
      },
      user_info: { btn_text: 'Updates will be sent to', phone: '98xxxxxx10', email: 'a***@example.com' },
    },
  };
}

/**
 * Parsing may give null details; throwing here names the cause at once and narrows the type for
 * the view.
 */
function showOrder(json: JsonMap) {
  const details = OrderDetailResponse.fromJson(json).shipmentDetails;
  if (details === null) throw new Error('no shipment details');
  return render(<EDDView shipmentDetails={details} />);
}

/**
 * Unwraps the eventData of each recorded event call, so a test can compare the payloads alone.
 */
const events = () =>
  host.callsOf('getModuleEventMetaData').map((call) => (call.args as HostMap)['eventData'] as HostMap);
const deepLinks = () => host.callsOf('handleDeepLink').map((call) => (call.args as HostMap)['deepLink']);
/**
 * Sizes and margins are compared as computed CSS strings, hence "50.8px" and not 50.8.
 */
const style = (element: Element) => getComputedStyle(element);

/** Keeps React's report of a widget that failed to build out of the output. */
function quietFailures(): void {
  // Call it before rendering, as React reports the failure during the render.
  vi.spyOn(console, 'error').mockImplementation(() => {});
}

describe('EDDView', () => {
  it('draws the fixture order: the status strip, each shipment with its tiles, and the button', () => {
    showOrder(orderJson([shipment(0, 6), shipment(1, 5)]));
    const strip = screen.getByTestId('edd-status-view');
    // 32 less than the 360 wide screen.
    expect(style(strip).width).toBe('328px');
    // The current step has a test id of its own, so the list below holds just the other three.
    expect(within(strip).getByTestId('edd-status-active').textContent).toBe('Ordered');
    expect(
      within(strip)
        .getAllByTestId('edd-status')
        .map((cell) => cell.textContent),
    ).toEqual(['Dispatched', 'Out for delivery', 'Delivered']);

    // The cast only satisfies the compiler; with fewer than two widgets the queries inside them
    // would fail.
    const [first, second] = screen.getAllByTestId('shipment-widget') as [HTMLElement, HTMLElement];
    expect(within(first).getByText('Shipment 1')).toBeTruthy();
    expect(within(first).getByText('Arriving by 10 June')).toBeTruthy();
    // Six products: four photos and a tile counting the other two; tiles are (360 - 106) / 5 square.
    expect(within(first).getAllByTestId('product-tile-ty')).toHaveLength(4);
    const extra = within(first).getByTestId('extra-product-tile');
    expect(extra.textContent).toBe('+ 2Items');
    expect([style(extra).width, style(extra).marginRight]).toEqual(['50.8px', '0px']);
    // Five products: five photos, the fifth without a right margin.
    const tiles = within(second).getAllByTestId('product-tile-ty');
    expect(tiles.map((tile) => style(tile).marginRight)).toEqual(['10px', '10px', '10px', '10px', '0px']);
    expect(within(second).queryByTestId('extra-product-tile')).toBeNull();

    expect(screen.getByTestId('order-details-button').textContent).toBe('View order details');
  });

  it("draws the sandbox's order as the page gets it", async () => {
    const fixture = thankYouFixtures()['GET /api/account/user/orderdetail'];
    // A fixture entry need not be a function; this check narrows it before the call.
    if (typeof fixture !== 'function') throw new Error('no order-detail fixture');
    const request = {
      method: 'GET',
      path: '',
      query: { order_id: 'VR26010412345' },
      headers: {},
      body: null,
      files: [],
    };
    const answer = await fixture(request);
    const details = OrderDetailResponse.fromJson(answer.body as JsonMap).shipmentDetails;
    if (details === null) throw new Error('no shipment details');
    render(
      <>
        <EDDView shipmentDetails={details} />
        <UpdatesView userInfo={details.userInfo} />
      </>,
    );
    const shipments = screen.getAllByTestId('shipment-widget') as [HTMLElement, HTMLElement];
    // Four photos and a "+ 2" tile stand for six products in the first shipment; the second shows
    // both of its two.
    expect(shipments.map((widget) => within(widget).getAllByTestId('product-tile-ty').length)).toEqual([
      4, 2,
    ]);
    expect(within(shipments[0]).getByTestId('extra-product-tile').textContent).toBe('+ 2Items');
    expect(screen.getByText('SHIPMENT 2 OF 2')).toBeTruthy();
    expect(screen.getByTestId('order-details-button').textContent).toBe('View order details');
    // Anchored at the start only, because the phone and email follow in the same text.
    expect(screen.getByTestId('updates-view').textContent).toMatch(/^Order updates will be sent to/);
  });

  it.each([
    [1, 0],
    [2, 1],
    [3, 2],
  ])('with %i shipment(s) draws %i dashed separator(s), none after the last', (count, separators) => {
    showOrder(orderJson(Array.from({ length: count }, (_, i) => shipment(i, 1))));
    const widgets = screen.getAllByTestId('shipment-widget');
    expect(screen.queryAllByTestId('horizontal-dotted-separator')).toHaveLength(separators);
    // The total alone would not tell where the separators sit, so the last widget is searched
    // separately.
    expect(within(widgets[count - 1] as HTMLElement).queryByTestId('horizontal-dotted-separator')).toBeNull();
  });

  it('sends the shipment position and opens the order link from a shipment and from the button', () => {
    showOrder(orderJson([shipment(0, 2), shipment(1, 2)]));
    // Index 1 is the second shipment, which the event reports as "2": positions count from one and
    // are sent as text.
    fireEvent.click(screen.getAllByTestId('shipment-products')[1] as HTMLElement);
    fireEvent.click(screen.getByTestId('order-details-button'));
    // Only three fields are compared, so other fields in the payload do not affect the test.
    expect(events().map(({ subtype, type, value }) => ({ subtype, type, value }))).toEqual([
      { subtype: 'Shipment no', type: 'Item click', value: '2' },
      { subtype: 'Order Details', type: 'View details', value: 'default' },
    ]);
    // The JSON holds a single link, btn_deeplink, and both taps lead to it.
    expect(deepLinks()).toEqual([orderLink, orderLink]);
  });

  it('without shipments shows the status strip and the button only', () => {
    showOrder(orderJson([]));
    expect(screen.getByTestId('edd-status-view')).toBeTruthy();
    expect(screen.queryByTestId('shipment-widget')).toBeNull();
    expect(screen.getByTestId('order-details-button')).toBeTruthy();
  });

  it('leaves out only the parts whose texts are missing', () => {
    quietFailures();
    const broken = { title: 'No shipment text', products: products(1) };
    const noImage = {
      shipment_text: 'Shipment 3',
      title: 'Soon',
      products: [{ images: {} }, ...products(1)],
    };
    // One sound shipment, one without its shipment text and one whose first product has no image,
    // under a button without text.
    showOrder(orderJson([shipment(0, 1), broken, noImage], { btn_text: null }));
    expect(screen.getAllByTestId('shipment-widget')).toHaveLength(2);
    expect(screen.queryByText('No shipment text')).toBeNull();
    // One tile from the first shipment and one from "Shipment 3", whose product without an image
    // is left out while its neighbour stays.
    expect(screen.getAllByTestId('product-tile-ty')).toHaveLength(2);
    expect(screen.queryByTestId('order-details-button')).toBeNull();
    expect(screen.getByTestId('edd-status-view')).toBeTruthy();
  });

  it('opens no link when the order has none, but still sends the event', () => {
    showOrder(orderJson([shipment(0, 1)], { btn_deeplink: null }));
    fireEvent.click(screen.getByTestId('shipment-products'));
    // The tap is still reported once, so sending the event does not depend on having a link.
    expect(events()).toHaveLength(1);
    expect(deepLinks()).toEqual([]);
  });
});

describe('UpdatesView', () => {
  // Gets the user info through the real parser; the empty shipments object is there only to
  // complete the answer.
  function userInfo(json: JsonMap) {
    const parsed = OrderDetailResponse.fromJson({
      shipment_details: { shipments: {}, user_info: json },
    }).shipmentDetails;
    if (parsed === null) throw new Error('no shipment details');
    return parsed.userInfo;
  }

  it('says where the updates go', () => {
    render(
      <UpdatesView
        userInfo={userInfo({ btn_text: 'Updates on', phone: '98xxxxxx10', email: 'a***@example.com' })}
      />,
    );
    const view = screen.getByTestId('updates-view');
    // textContent puts nothing between elements, so the three texts run together.
    expect(view.textContent).toBe('Updates on98xxxxxx10a***@example.com');
    // The full screen width, unlike the 328 wide status strip.
    expect(style(view).width).toBe('360px');
  });

  it.each(['btn_text', 'phone', 'email'])('is not drawn without "%s"', (key) => {
    quietFailures();
    const json: JsonMap = { btn_text: 'Updates on', phone: '98xxxxxx10', email: 'a***@example.com' };
    // The key is removed, not set to null. The map is built anew for each case, so the deletion
    // does not reach the next one.
    delete json[key];
    // Without SafeBox around it, an error thrown while building the view would come out of render
    // and end the test before the check.
    render(
      <SafeBox>
        <UpdatesView userInfo={userInfo(json)} />
      </SafeBox>,
    );
    expect(screen.queryByTestId('updates-view')).toBeNull();
  });
});

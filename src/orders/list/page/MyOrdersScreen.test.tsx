/*
 * Drives the my-orders screen through the app's own navigator, with a sandbox server answering its
 * requests and a fake host recording its native calls. Most tests go through openList, which loads
 * the page as its route would and waits until the list or the empty screen stands; the filter test
 * then goes on through openFilters. Results are read from three places: the rendered test ids, the
 * bodies of the list requests, and the host calls for events, deep links and closing. The last
 * block checks the paging rule by itself, without rendering.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { orderListAnswer, orderListFixtures } from '../../../../dev/server/fixtures/orderListFixtures';
import { orderTrackingFixtures } from '../../../../dev/server/fixtures/orderTrackingFixtures';
import type { SandboxRequest } from '../../../../dev/server/sandboxServer';
import { englishLocale } from '../../../core/app/Locale';
import { setMountedAppContext } from '../../../core/app/appContextRef';
import { Navigator } from '../../../core/app/navigator/Navigator';
import { NavigatorState } from '../../../core/app/navigator/NavigatorState';
import { MyCustomRoute } from '../../../core/app/navigator/Route';
import type { HostMap } from '../../../core/host/HostBinding';
import { setUpWebServiceTestBed } from '../../../core/network/webServiceTestBed.testing';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { ordersRoutes } from '../../routes';
import { orderListPath } from '../provider/MyOrdersScreenProvider';
import { endsAtBottomEdge } from './scrollEnd';

/**
 * Shared by the tests below, which count requests and host calls from zero, so they rely on the
 * bed starting each test with empty records.
 */
const bed = setUpWebServiceTestBed();
let navigator: NavigatorState;

beforeEach(() => {
  // Installed again before each test because some tests replace the list fixture with a failing or
  // empty one. The two sets are merged by key, so a tracking fixture would win over a list fixture
  // of the same key.
  for (const [key, fixture] of Object.entries({ ...orderListFixtures(), ...orderTrackingFixtures() })) {
    bed.server.setFixture(key, fixture);
  }
  navigator = new NavigatorState();
  setMountedAppContext({ locale: englishLocale, navigator });
  BaseUtil.screenWidth = 360;
  BaseUtil.screenHeight = 640;
});

const listRequests = () => bed.server.requests.filter((request) => request.path === orderListPath);
/**
 * The `type` of each interaction event sent so far, oldest first, dug out of the event data handed
 * to the host.
 */
const interactions = () =>
  bed.hostCalls('getModuleEventMetaData').map((args) => ((args as HostMap)['eventData'] as HostMap)['type']);

/**
 * Opens the list as the bottom route and waits for the view named by `ready`; a test that expects
 * no orders passes the empty screen's id, since the default id is not rendered then.
 */
async function openList(ready = 'order-list'): Promise<void> {
  const row = ordersRoutes.find((entry) => entry.name === 'myOrderListScreen')!;
  // The page's code, loaded as the route opening it would.
  await row.preload?.();
  // Replacing the whole stack matters to the back press test: once the sheet is gone there is
  // nothing left to pop, so the next press closes the module.
  navigator.replaceAll(new MyCustomRoute(() => row.page(), { name: 'myOrderListScreen' }));
  render(<Navigator navigator={navigator} />);
  // Checked without waiting, since the spinner has to be there from the first render, before any
  // answer can arrive.
  expect(screen.getByTestId('order-list-loading')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId(ready)).toBeTruthy(), { timeout: 3000 });
}

async function openFilters(): Promise<void> {
  fireEvent.click(screen.getByTestId('filter-link'));
  await waitFor(() => expect(screen.getByTestId('filter-sheet')).toBeTruthy());
}

/**
 * Gives the attribute's text, so callers compare with 'true' and 'false' and not with booleans.
 */
const chosen = (section: number, index: number) =>
  screen.getByTestId(`filter-choice-${section}-${index}`).getAttribute('aria-selected');

describe('the filter sheet', () => {
  it('shows a tapped choice at once, and puts the old choices back when closed without Apply', async () => {
    await openList();
    await openFilters();
    expect(interactions()).toContain('Filter');
    expect(
      bed
        .hostCalls('sentEventPageData')
        .map((args) => ((args as HostMap)['eventData'] as HostMap)['page_type']),
    ).toContain('Filters');
    // The tap goes straight into the provider, so the tile is selected before Apply; Cancel then
    // has to undo it, which the reopened sheet proves.
    fireEvent.click(screen.getByTestId('filter-choice-0-0'));
    expect(chosen(0, 0)).toBe('true');
    fireEvent.click(screen.getByTestId('filter-cancel'));
    await waitFor(() => expect(screen.queryByTestId('filter-sheet')).toBeNull());

    await openFilters();
    expect(chosen(0, 0)).toBe('false');
    // Same check for another section and another way out: a time period is tapped and the sheet is
    // closed by its strip.
    fireEvent.click(screen.getByTestId('filter-choice-1-1'));
    fireEvent.click(screen.getByTestId('filter-sheet-strip'));
    await waitFor(() => expect(screen.queryByTestId('filter-sheet')).toBeNull());
    // Still the request of the first load: neither tapping choices nor closing without Apply asks
    // the server for anything.
    expect(listRequests()).toHaveLength(1);

    // Apply keeps the choice and reloads page 1 with it.
    await openFilters();
    fireEvent.click(screen.getByTestId('filter-choice-0-0'));
    fireEvent.click(screen.getByTestId('filter-apply'));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // The year is '0' although a time period was tapped earlier, because closing by the strip put
    // the default back.
    expect(listRequests()[1]!.body).toMatchObject({ page_no: '1', status: 'Delivered', year: '0' });
    // Page 1 replaces the list: appending its five orders to the five already shown would give ten
    // cards.
    await waitFor(() => expect(screen.getAllByTestId('order-card')).toHaveLength(5));
    await openFilters();
    expect(chosen(0, 0)).toBe('true');
  });
});

describe('the order cards', () => {
  it('shows three pictures and "+7" for ten products, and opens an order by deep link', async () => {
    await openList();
    const first = screen.getAllByTestId('order-card')[0]!;
    const shipments = within(first).getAllByTestId('order-shipment');
    // Ten products give three picture cells and a cell for the rest, 10 - 3 = 7. The second
    // shipment has few enough to need no such cell.
    expect(within(shipments[0]!).getAllByTestId('product-cell')).toHaveLength(3);
    expect(within(shipments[0]!).getByText('+7')).toBeTruthy();
    expect(within(shipments[1]!).queryByTestId('product-extra-cell')).toBeNull();
    fireEvent.click(within(shipments[0]!).getByText('+7'));
    fireEvent.click(within(first).getByTestId('view-order'));
    // Two equal links, one for the tap on "+7" and one for the view-order button: both lead to the
    // same order.
    expect(bed.hostCalls('handleDeepLink')).toEqual([
      { deepLink: 'vireska://order_detail?order_id=1001' },
      { deepLink: 'vireska://order_detail?order_id=1001' },
    ]);
    // The last event belongs to the view-order tap, which came after the one on "+7".
    const view = bed.hostCalls('getModuleEventMetaData').at(-1) as HostMap;
    expect(view['eventData']).toMatchObject({ type: 'View Order_order consolidation parent', value: '1001' });
    expect(within(first).getByTestId('combined-order-box')).toBeTruthy();
    expect(screen.getAllByTestId('combined-order-box')).toHaveLength(1);
  });

  it('opens the track-shipment sheet from a trackable shipment, and a back press closes only the sheet', async () => {
    await openList();
    const first = screen.getAllByTestId('order-card')[0]!;
    fireEvent.click(within(first).getAllByText('Track Shipment')[0]!);
    await waitFor(() => expect(screen.getAllByTestId('track-step')).toHaveLength(4));
    const track = bed.server.requests.find((request) => request.path === '/neo/order-apis/track')!;
    expect(track.body).toMatchObject({ shipment_id: '50001', order_id: '1001' });
    // The host reports the hardware back press as a message. The first press is used up by the
    // sheet, so the page must not close until the second.
    await bed.host.callModule('com.quorin.vireska/messages', 'onBackPress');
    await waitFor(() => expect(screen.queryByTestId('track-shipment-sheet')).toBeNull());
    expect(bed.hostCalls('closeModulePage')).toHaveLength(0);
    await bed.host.callModule('com.quorin.vireska/messages', 'onBackPress');
    expect(bed.hostCalls('closeModulePage')).toHaveLength(1);
  });

  it('keeps the orders when a later page fails, with the failure and a retry of that page at the end', async () => {
    const fixture = orderListFixtures()[`POST ${orderListPath}`] as (request: SandboxRequest) => object;
    // Lets one request for page 2 fail. The page number is tested first, so the request for page 1
    // does not use up the failure.
    let failures = 1;
    bed.server.setFixture(`POST ${orderListPath}`, (request) =>
      Number((request.body as HostMap)['page_no']) === 2 && failures-- > 0
        ? { status: 503, body: { status: false, message: 'Busy' } }
        : fixture(request),
    );
    await openList();
    const cards = screen.getAllByTestId('order-card').length;
    const list = screen.getByTestId('order-list-scroll');
    // The offset has to be above 0, as the paging rule refuses a scroll that ends at the very top.
    // The request follows once the position has rested for 150 ms, hence the waiting lookup below.
    list.scrollTop = 400;
    fireEvent.scroll(list);
    const failed = await screen.findByTestId('order-list-more-error');
    expect(within(failed).getByText('Something went wrong')).toBeTruthy();
    // A failed later page shows up as a row under the orders; the full error view would have
    // thrown the loaded cards away.
    expect(screen.getAllByTestId('order-card')).toHaveLength(cards);
    expect(screen.queryByTestId('order-list-error')).toBeNull();
    fireEvent.click(within(failed).getByText('RETRY'));
    await waitFor(() => expect(screen.getAllByTestId('order-card')).toHaveLength(9));
    // The retry asks for page 2 again and does not skip to page 3; its four orders join the first
    // five to make nine.
    expect(listRequests().map((request) => (request.body as HostMap)['page_no'])).toEqual(['1', '2', '2']);
    expect(screen.queryByTestId('order-list-more-error')).toBeNull();
  });

  it('shows the empty screen, not the header bar, when the first page has no orders', async () => {
    // A fixed answer takes the place of the paged fixture, so page 1 succeeds but carries no
    // orders.
    bed.server.setFixture(`POST ${orderListPath}`, { body: orderListAnswer(1, 'all', '0', '100000') });
    await openList('order-list-empty');
    expect(screen.queryByTestId('filter-app-bar')).toBeNull();
    fireEvent.click(screen.getByText('Add from your wishlist'));
    expect(bed.hostCalls('handleDeepLink')).toEqual([{ deepLink: 'vireska://myfavourites' }]);
  });
});

describe('the paging trigger', () => {
  // The rule allows one unit of slack: 400 + 600 reaches 1000 - 1, while 200 + 600 = 800 does not.
  // The short list would pass that sum, as 600 is above 299, and is held back by its offset of 0,
  // so a list that cannot scroll does not page by itself.
  it.each([
    ['at the bottom edge', { offset: 400, viewport: 600, content: 1000 }, true],
    ['in the middle', { offset: 200, viewport: 600, content: 1000 }, false],
    ['at the top', { offset: 0, viewport: 600, content: 1000 }, false],
    ['on a list shorter than its box', { offset: 0, viewport: 600, content: 300 }, false],
  ])('%s', (_name, metrics, pages) => {
    expect(endsAtBottomEdge(metrics)).toBe(pages);
  });
});

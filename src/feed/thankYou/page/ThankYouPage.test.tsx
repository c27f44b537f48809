/*
 * Renders the whole thank-you page against a sandbox server and a fake host, then checks what is
 * on screen, which requests the server logged and which calls reached the host. Probe widgets
 * registered for view codes 214 and 101 let a test trigger a birthday save or a rebuild, and read
 * a product row's title and count as text. One server serves the whole suite, so fixtures are
 * reset and host state is set up again before each test. A test that needs another answer must
 * arrange it before it renders the page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { thankYouFixtures } from '../../../../dev/server/fixtures/thankYouFixtures';
import type { FixtureResponse, SandboxRequest, SandboxServer } from '../../../../dev/server/sandboxServer';
import type { FakeHost } from '../../../../test/FakeHost';
import { MESSAGES } from '../../../../test/FakeHost';
import { fireAndForget } from '../../../core/async';
import { useRead } from '../../../core/state/providerHooks';
import type { FeedWidgetProps } from '../../renderer/buildSyncViewFromList';
import { registerFeedWidget } from '../../renderer/buildSyncViewFromList';
import {
  orderDetailPath,
  thankYouPath,
  ThankYouProviderModel,
  updateProfilePath,
} from '../provider/ThankYouProviderModel';
import {
  clearState,
  pageParams,
  purchaseEvents,
  resetThankYouFixtures,
  thankYouSandbox,
  thankYouState,
} from '../provider/thankYouTestBed.testing';
import { ThankYouPage } from './ThankYouPage';

/**
 * The path the layout's lazily loaded view requests. The fixture and the request counts both use
 * it, so it has to match the path the sandbox layout names.
 */
const lazyPath = '/neo/merch/tw/widget/recently-viewed-0';

/** Stands in for the birthday-gift view: saves a date and reloads, as the real one does. */
function BirthdayProbe(): ReactNode {
  const provider = useRead(ThankYouProviderModel);
  const save = async (): Promise<void> => {
    // The check is against null because false is an ordinary answer here: a saved date that can no
    // longer be edited gives false, and the page must still reload.
    if ((await provider.callSaveBirthdayPostAPI('05/03/1990')) !== null)
      await provider.getThankYouPageData(true);
  };
  return (
    <>
      <Pressable testID="probe-save-birthday" onPress={() => fireAndForget(save())} />
      <Pressable testID="probe-refresh" onPress={() => provider.refreshViews()} />
    </>
  );
}

/** Stands in for the product rows: the row's title and its number of products. */
function ProductProbe({ index, views }: FeedWidgetProps): ReactNode {
  const view = views[index];
  // A missing product list counts as 0 and a missing title prints as "undefined", so a badly
  // parsed view shows up as a text mismatch instead of a crash.
  return <Text testID="probe-products">{`${view?.title}: ${view?.productRecoList?.length ?? 0}`}</Text>;
}

let server: SandboxServer;
let host: FakeHost;

beforeAll(async () => {
  // Both probes are registered before the first render, because rows look their widget up by view
  // code while the page is being built.
  registerFeedWidget([214], BirthdayProbe, 'none');
  registerFeedWidget([101], ProductProbe, 'none');
  server = await thankYouSandbox({
    [`GET ${lazyPath}`]: {
      body: {
        view_type: 'product_widget',
        title: 'Recently viewed',
        items: [{ id: 'p1', name: 'Kajal', offers_pd: { count: 0 } }],
      },
    },
  });
});
afterAll(() => server.close());
beforeEach(() => {
  // Tests replace fixtures and count requests, so each one needs the standard answers and an empty
  // request log.
  resetThankYouFixtures(server);
  host = thankYouState(server.url);
});
afterEach(() => clearState(host));

const requestsTo = (path: string) => server.requests.filter((request) => request.path === path);
/**
 * Uses the query form, which gives null when the button is absent, so tests can assert that it is
 * not there yet.
 */
const closeButton = () => screen.queryByTestId('thank-you-close');

/**
 * The close button appears only when the header animation has finished, and that animation starts
 * for a layout and for a failed load alike. Waiting for it therefore works for both outcomes.
 */
async function shownPage(): Promise<void> {
  render(<ThankYouPage />);
  await waitFor(() => expect(closeButton()).not.toBeNull());
}

describe('the load', () => {
  it('waits with the full-screen header and no close button, then shows the order and the layout', async () => {
    render(<ThankYouPage />);
    // 640 is the full screen height: at progress 0 the header is 640 + (160 - 640) * 0 = 640.
    expect(screen.getByTestId('thank-you-header').style.height).toBe('640px');
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText('Your order has been placed successfully')).toBeTruthy();
    expect(closeButton()).toBeNull();

    await waitFor(() => expect(closeButton()).not.toBeNull());
    expect(screen.getByTestId('thank-you-header').style.height).toBe('160px');
    expect(screen.getByTestId('edd-view')).toBeTruthy();
    expect(screen.getByTestId('zelto-widget')).toBeTruthy();
    expect(screen.getByTestId('updates-view')).toBeTruthy();
    expect(screen.getByText('as***@example.com')).toBeTruthy();
    // The second row is filled by its own request after the layout, so its text can arrive later
    // than the close button and needs a separate wait.
    await waitFor(() =>
      expect(screen.getAllByTestId('probe-products').map((row) => row.textContent)).toEqual([
        'Bestsellers you may like: 4',
        'Recently viewed: 1',
      ]),
    );
    expect(requestsTo(orderDetailPath)).toHaveLength(1);
    expect(requestsTo(thankYouPath)).toHaveLength(1);
    expect(purchaseEvents(host)).toHaveLength(1);
  });

  it('shows only the fixed block for a layout of one view, and nothing below the header for one of none', async () => {
    server.setFixture(`GET ${thankYouPath}`, {
      body: {
        status: 'success',
        meta: { event_data: { page_type: 'thankyou' } },
        views: [{ view_type: 'product_widget', style: 'standard', items: [] }],
      },
    });
    const { unmount } = render(<ThankYouPage />);
    // Item 0 is drawn as the fixed block whatever its view type, so this product widget never
    // reaches the product probe.
    await waitFor(() => expect(screen.getByTestId('thank-you-fixed-block')).toBeTruthy());
    expect(screen.queryByTestId('probe-products')).toBeNull();
    // Without this the first page would stay in the document, and its fixed block would fail the
    // last check.
    unmount();

    server.setFixture(`GET ${thankYouPath}`, { body: { status: 'success', views: [] } });
    await shownPage();
    expect(screen.queryByTestId('thank-you-fixed-block')).toBeNull();
  });

  it('the close button sends "closeThankYouPage" and nothing else', async () => {
    await shownPage();
    // Drops the calls made during the load, such as the purchase event, so that the comparison
    // below covers the click alone.
    host.clearCalls();
    fireEvent.click(closeButton()!);
    expect(host.calls).toEqual([{ channel: MESSAGES, method: 'closeThankYouPage', args: null }]);
  });
});

describe('a load that fails', () => {
  it.each<[string, () => void]>([
    ['the order detail fails', () => server.setFixture(`GET ${orderDetailPath}`, { status: 500, body: {} })],
    [
      'the layout cannot be requested',
      () => host.answer('getThankYouPageParams', { order_id: pageParams()['order_id']! }),
    ],
  ])('%s: the error text and the close button', async (_case, arrange) => {
    arrange();
    await shownPage();
    expect(screen.getByTestId('thank-you-error').textContent).toContain('Something went wrong');
    expect(screen.getByTestId('thank-you-header').style.height).toBe('160px');
    expect(screen.queryByTestId('thank-you-reloading')).toBeNull();
    // Both cases stop before the layout is requested; in the second, the parameters hold an order
    // id but no email id.
    expect(requestsTo(thankYouPath)).toEqual([]);
  });

  it('a failed layout request shows the shrunken header and no views', async () => {
    server.setFixture(`GET ${thankYouPath}`, { status: 503, body: { message: 'Busy' } });
    await shownPage();
    expect(screen.queryByTestId('thank-you-fixed-block')).toBeNull();
    // A layout request that fails still yields a model, with no views, so the page takes neither
    // the error branch nor draws any row.
    expect(screen.queryByTestId('thank-you-error')).toBeNull();
    expect(purchaseEvents(host)).toEqual([]);
  });
});

describe('after the layout', () => {
  it('asks for a lazily loaded view once however often the page rebuilds, and draws it at its index', async () => {
    let release: () => void = () => {};
    // The answer waits on this promise, so the rebuilds below happen while the request is still
    // pending.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.setFixture(`GET ${lazyPath}`, async () => {
      await held;
      return {
        body: { view_type: 'product_widget', title: 'Recently viewed', items: [{ id: 'p1', offers_pd: {} }] },
      };
    });
    await shownPage();
    await waitFor(() => expect(requestsTo(lazyPath)).toHaveLength(1));
    for (let i = 0; i < 5; i += 1) fireEvent.click(screen.getByTestId('probe-refresh'));
    release();
    await waitFor(() => expect(screen.getAllByTestId('probe-products')).toHaveLength(2));
    // Rebuilds again with the loaded view in place, since a request could also be repeated after
    // the answer has arrived.
    for (let i = 0; i < 3; i += 1) fireEvent.click(screen.getByTestId('probe-refresh'));
    expect(requestsTo(lazyPath)).toHaveLength(1);
  });

  it('reloads with the spinner after a saved birthday, without a second purchase event or a new animation', async () => {
    await shownPage();
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The sandbox drops the birthday gift once a birthday is saved; its answer is held here.
    const fixtures = thankYouFixtures();
    const layout = fixtures[`GET ${thankYouPath}`] as (request: SandboxRequest) => FixtureResponse;
    // The save and layout answers come from the same thankYouFixtures() call, so that both belong
    // to one set of fixtures.
    server.setFixture(`POST ${updateProfilePath}`, fixtures[`POST ${updateProfilePath}`]!);
    server.setFixture(`GET ${thankYouPath}`, async (request) => {
      await held;
      return layout(request);
    });

    fireEvent.click(screen.getByTestId('probe-save-birthday'));
    await waitFor(() => expect(screen.getByTestId('thank-you-reloading')).toBeTruthy());
    // Releasing inside act lets React apply the updates that follow before the test goes on.
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('thank-you-reloading')).toBeNull());

    expect(screen.queryByTestId('probe-save-birthday')).toBeNull();
    expect(requestsTo(thankYouPath)).toHaveLength(2);
    expect(purchaseEvents(host)).toHaveLength(1);
    // The page starts its animation once per mount, so a second layout leaves the header at 160
    // and the close button visible.
    expect(screen.getByTestId('thank-you-header').style.height).toBe('160px');
    expect(closeButton()).not.toBeNull();
  });
});

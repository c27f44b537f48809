/*
 * Checks the tracking page from the host's parameters to the rows of the details sheet. The
 * animation tests put a ready-made answer into a provider and step fake timers, so no request
 * takes part. The load tests open the real route against the test bed's server and host and wait
 * for the page to settle. The page view tests drive the provider without a page, and the row table
 * calls `detailRows` directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  orderTrackingFixtures,
  trackingDetailsAnswer,
} from '../../../dev/server/fixtures/orderTrackingFixtures';
import { englishLocale } from '../../core/app/Locale';
import { setMountedAppContext } from '../../core/app/appContextRef';
import { Navigator } from '../../core/app/navigator/Navigator';
import { NavigatorState } from '../../core/app/navigator/NavigatorState';
import { MyCustomRoute } from '../../core/app/navigator/Route';
import type { HostMap } from '../../core/host/HostBinding';
import { HostCallError } from '../../core/host/HostBinding';
import { setUpWebServiceTestBed } from '../../core/network/webServiceTestBed.testing';
import { ResponseState } from '../../core/parser/ResponseState';
import { HostPlatform } from '../../core/platform/HostPlatform';
import { BaseUtil } from '../../core/state/BaseUtil';
import { NotifierProvider } from '../../core/state/providerHooks';
import { ordersRoutes } from '../routes';
import { TrackingShipmentPage, detailRows } from './TrackingShipmentPage';
import { TrackShipmentProvider, trackingDetailsPath } from './TrackShipmentProvider';
import { DetailWidget } from './TrackShipmentResponse';
import { WaitLimit } from '../../core/waitLimit';
import { silent } from '../../../test/FakeHost';

const bed = setUpWebServiceTestBed();
let navigator: NavigatorState;

// Some tests replace the tracking fixture, so the fixtures are put back before each test. The
// navigator goes into the app context as well, because `detailsPage` looks it up there when a
// detail link is pressed.
beforeEach(() => {
  for (const [key, fixture] of Object.entries(orderTrackingFixtures())) bed.server.setFixture(key, fixture);
  navigator = new NavigatorState();
  setMountedAppContext({ locale: englishLocale, navigator });
  BaseUtil.screenWidth = 360;
  BaseUtil.screenHeight = 640;
});

type Json = Record<string, unknown>;

/** The page over a provider that already holds `answer`, under fake timers. */
function showLoaded(answer: Json): { provider: TrackShipmentProvider; unmount: () => void } {
  // With just these two functions faked, `vi.getTimerCount()` counts the page's pending waits and
  // not animation frames.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const provider = new TrackShipmentProvider();
  // Must be set before the render: the page's mount effect calls `startFirstLoad`, which would
  // otherwise send a request and overwrite the answer given here.
  provider.isApiCalled = true;
  provider.convertJsonToModel(answer);
  provider.responseState = ResponseState.success;
  navigator.replaceAll(
    new MyCustomRoute(() => (
      <NotifierProvider type={TrackShipmentProvider} value={provider}>
        <TrackingShipmentPage />
      </NotifierProvider>
    )),
  );
  const { unmount } = render(<Navigator navigator={navigator} />);
  return { provider, unmount };
}

/**
 * Reads the height the bar is heading for, not the one drawn at the moment, so a value jumps from
 * 0 to 120 as soon as the fill starts.
 */
const barHeight = (index: number) =>
  Number(screen.getByTestId(`tracking-bar-fill-${index}`).getAttribute('aria-valuenow'));
/**
 * The last step has no fill and `getByTestId` throws on a missing element, so five steps allow a
 * count of at most 4.
 */
const heights = (count: number) => Array.from({ length: count }, (_, index) => barHeight(index));
const reached = () => screen.queryAllByTestId(/^tracking-node-reached-\d$/).length;
/**
 * `act` lets React render the state set by the timers before the next expectation reads the
 * screen.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the tracking animation', () => {
  it('fills the reached bars one every 1.5 s to 120, 120 and 48, then stops', () => {
    showLoaded(trackingDetailsAnswer('AWB1'));
    expect(heights(4)).toEqual([0, 0, 0, 0]);
    // One millisecond short of the first wait, which shows that the first bar also waits its 1.5
    // s.
    advance(1499);
    expect(reached()).toBe(0);
    advance(1);
    expect([heights(4), reached()]).toEqual([[120, 0, 0, 0], 1]);
    advance(1500);
    expect([heights(4), reached()]).toEqual([[120, 120, 0, 0], 2]);
    advance(1500);
    // The third step stands at 40 %: 40 / 100 * 120 = 48. The fourth is not reached, so the timer
    // firing at 6000 ms ends the chain.
    expect([heights(4), reached()]).toEqual([[120, 120, 48, 0], 3]);
    advance(6000);
    expect([heights(4), reached()]).toEqual([[120, 120, 48, 0], 3]);
    expect(screen.getByTestId('tracking-node-3')).toBeTruthy();
    expect(screen.getByTestId('tracking-node-4')).toBeTruthy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['a first step of 0 %', 0],
    ['a first step without a percent', undefined],
  ])('animates nothing with %s', (_name, percent) => {
    const answer = trackingDetailsAnswer('AWB1');
    const steps = answer['track_widget'] as Json[];
    // Just the first step changes and the second stays at 100 %, so a count of 0 shows that the
    // chain stops at an unreached step instead of skipping it.
    if (percent === undefined) delete steps[0]!['progress_bar_percent'];
    else steps[0]!['progress_bar_percent'] = percent;
    showLoaded(answer);
    advance(9000);
    expect(reached()).toBe(0);
  });

  it('ends at a step whose row could not be built', () => {
    const answer = trackingDetailsAnswer('AWB1');
    // A row needs its title, so the second step's row fails to build and its bar never hands over
    // a ref.
    delete (answer['track_widget'] as Json[])[1]!['node_title'];
    // React logs render errors that a boundary catches; the mock keeps the expected one out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { provider } = showLoaded(answer);
    advance(6000);
    expect(reached()).toBe(1);
    // The entry may be a hole in the array or a ref holding null; `?? null` accepts both.
    expect(provider.statusBarKeys[1]?.current ?? null).toBeNull();
    expect(screen.queryByTestId('tracking-bar-1')).toBeNull();
  });

  it('cancels its chain when the page goes mid-way', () => {
    const { unmount } = showLoaded(trackingDetailsAnswer('AWB1'));
    // At 2000 ms the first bar has been started and the wait due at 3000 ms is pending, so the
    // unmount has a timer to cancel.
    advance(2000);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the tracking page', () => {
  it('loads with the host parameters as the query and reports the page view', async () => {
    bed.host.answer('getTrackShipmentParams', { order_id: '1001', awb: 'AWB77', courier: 'swift' });
    const row = ordersRoutes.find((entry) => entry.name === 'trackShipmentPage')!;
    navigator.replaceAll(new MyCustomRoute(() => row.page()));
    render(<Navigator navigator={navigator} />);
    // The route's code is loaded by a dynamic import and the steps by a request, so the rows
    // appear some time after the render.
    await waitFor(() => expect(screen.getAllByTestId('tracking-row')).toHaveLength(5));
    const request = bed.server.requests.find((entry) => entry.path === trackingDetailsPath)!;
    expect(request.query).toMatchObject({ order_id: '1001', awb: 'AWB77', courier: 'swift' });
    expect((bed.hostCalls('sentEventPageData')[0] as HostMap)['eventData']).toMatchObject({
      page_type: 'TRACK_ORDER',
      page_type_value: '1001',
    });
    expect(bed.host.hasHandler('com.quorin.vireska/messages')).toBe(false);
    expect(screen.getByText('Track shipment')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Back'));
    expect(bed.hostCalls('closeModulePage')).toHaveLength(1);

    fireEvent.click(screen.getAllByTestId('tracking-detail-text')[1]!);
    await waitFor(() => expect(screen.getByTestId('tracking-details-sheet')).toBeTruthy());
    // The pattern matches the common start of the test ids, so title, entry and end rows are
    // counted together.
    expect(screen.getAllByTestId(/^tracking-details-row-/)).toHaveLength(9);
    expect(screen.getByText('AWB77')).toBeTruthy();
  });

  it('has no app bar on iOS, and retries a failed load', async () => {
    HostPlatform.set('ios');
    bed.server.setFixture(`GET ${trackingDetailsPath}`, { status: 500, body: { status: false } });
    const row = ordersRoutes.find((entry) => entry.name === 'trackShipmentPage')!;
    navigator.replaceAll(new MyCustomRoute(() => row.page()));
    render(<Navigator navigator={navigator} />);
    await waitFor(() => expect(screen.getByTestId('error-handling-view')).toBeTruthy());
    expect(screen.queryByText('Track shipment')).toBeNull();
    // The good answer has to be in place before the press, since the retry sends its request
    // without further input.
    bed.server.setFixture(`GET ${trackingDetailsPath}`, { body: trackingDetailsAnswer('') });
    bed.host.answer('getTrackShipmentParams', { order_id: '1001' });
    fireEvent.click(screen.getByText('RETRY'));
    await waitFor(() => expect(screen.getAllByTestId('tracking-row')).toHaveLength(5));
    // The second call shows that a retry asks the host for its parameters again and does not reuse
    // the first ones.
    expect(bed.hostCalls('getTrackShipmentParams')).toHaveLength(2);
  });
});

describe('the page view', () => {
  it.each<[string, unknown]>([
    ['a host without the method', new HostCallError('notImplemented')],
    ['a host error', new HostCallError('error', 'analytics down')],
    ['a map where a list belongs', { logged: true }],
    ['a text where a list belongs', 'ok'],
    ['no answer within the wait limit', silent],
  ])('is sent without waiting: %s leaves the page loaded and nothing uncaught', async (_name, answer) => {
    // A short limit lets the case of the silent host run out within the test.
    WaitLimit.set(300);
    const uncaught: unknown[] = [];
    const listen = (reason: unknown): void => void uncaught.push(reason);
    process.on('unhandledRejection', listen);
    try {
      bed.host.answer('getTrackShipmentParams', { order_id: '1001' }).answer('sentEventPageData', answer);
      const provider = new TrackShipmentProvider();
      await provider.getTrackShipmentApiResponse();
      // Checked before the pause below: the load has finished although the page view may still be
      // unanswered.
      expect(provider.responseState).toBe(ResponseState.success);
      expect(bed.hostCalls('sentEventPageData')).toHaveLength(1);
      // 400 ms outlasts the 300 ms limit, so a late rejection from the unanswered call would have
      // reached `uncaught` by now.
      await new Promise((resolve) => setTimeout(resolve, 400));
      expect(uncaught).toEqual([]);
    } finally {
      // Listener and limit are process-wide, so they are put back even when an expectation fails.
      process.off('unhandledRejection', listen);
      WaitLimit.reset();
    }
  });
});

describe('the details sheet rows', () => {
  it.each([
    [{ items: [] }, [3]],
    [
      {
        items: [
          { title: 'A', item_detail: [{}, {}, {}] },
          { title: '', item_detail: [{}, {}, {}] },
        ],
      },
      [1, 2, 2, 2, 1, 2, 2, 2, 3],
    ],
  ])('%#', (json, types) => {
    expect(detailRows(DetailWidget.fromJson(json)).map((row) => row.rowType)).toEqual(types);
  });

  it('hides the tracking-id line for an empty id, and the separator when all three titles are empty', async () => {
    bed.host.answer('getTrackShipmentParams', { order_id: '1001' });
    const answer = trackingDetailsAnswer('');
    const widget = (answer['track_widget'] as Json[])[0]!['detail_widget'] as Json;
    // Empty texts are read as absent, so with the empty tracking id the header has nothing left to
    // separate.
    widget['primary_title'] = '';
    widget['secondary_title'] = '';
    bed.server.setFixture(`GET ${trackingDetailsPath}`, { body: answer });
    const row = ordersRoutes.find((entry) => entry.name === 'trackShipmentPage')!;
    navigator.replaceAll(new MyCustomRoute(() => row.page()));
    render(<Navigator navigator={navigator} />);
    // Five steps give two links here, because a step without a detail text has none.
    await waitFor(() => expect(screen.getAllByTestId('tracking-detail-text').length).toBe(2));
    fireEvent.click(screen.getAllByTestId('tracking-detail-text')[0]!);
    await waitFor(() => expect(screen.getByTestId('tracking-details-sheet')).toBeTruthy());
    expect(screen.queryByTestId('tracking-details-id')).toBeNull();
    expect(screen.queryByTestId('tracking-details-separator')).toBeNull();
  });
});

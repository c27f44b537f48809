/*
 * Exercises the tracking sheet at three levels: the provider's choice of the step that carries the
 * expand link, the rendered sheet from opening to closing, and the parsing of the sandbox answer.
 * Small builders produce answers in the wire format, so even the provider tests go through the
 * real parser. The rendered tests share one web service test bed, whose fixture for the tracking
 * endpoint must be set before the sheet opens, since opening it sends the request. Error cases
 * then swap the good fixtures back in and retry.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { orderTrackingFixtures, trackSheetAnswer } from '../../../dev/server/fixtures/orderTrackingFixtures';
import { decryptOrderId } from '../../../dev/server/fixtures/orderDetailsFixtures';
import { englishLocale } from '../../core/app/Locale';
import { setMountedAppContext } from '../../core/app/appContextRef';
import { Navigator } from '../../core/app/navigator/Navigator';
import { NavigatorState } from '../../core/app/navigator/NavigatorState';
import { MyCustomRoute } from '../../core/app/navigator/Route';
import type { HostMap } from '../../core/host/HostBinding';
import { setUpWebServiceTestBed } from '../../core/network/webServiceTestBed.testing';
import { BaseUtil } from '../../core/state/BaseUtil';
import { OrderTrackingModel } from './OrderTrackingModel';
import { showTrackOrderBottomSheet } from './TrackShipmentDialogScreen';
import { TrackShipmentDialogScreenProvider, orderTrackingPath } from './TrackShipmentDialogScreenProvider';

const bed = setUpWebServiceTestBed();
const endpoint = `POST ${orderTrackingPath}`;
let navigator: NavigatorState;

// Runs before each test because tests overwrite the tracking endpoint's fixture. The fresh
// navigator starts with one route that draws nothing, which gives the sheet a page to open over.
beforeEach(() => {
  for (const [key, fixture] of Object.entries(orderTrackingFixtures())) bed.server.setFixture(key, fixture);
  navigator = new NavigatorState();
  navigator.replaceAll(new MyCustomRoute(() => null));
  setMountedAppContext({ locale: englishLocale, navigator });
  BaseUtil.screenWidth = 360;
  BaseUtil.screenHeight = 640;
});

type Json = Record<string, unknown>;

/**
 * Entries are numbered from 0, so place('A', 2) holds "Hub 0" and "Hub 1". The entry count
 * matters: the collapsed sheet draws at most two entries of a place.
 */
const place = (title: string, entries: number): Json => ({
  title,
  location_data: Array.from({ length: entries }, (_, index) => ({
    title: `t${index}`,
    time: `0${index}:00`,
    primary_title: `Hub ${index}`,
    secondary_title: `Scan ${index}`,
  })),
});

/**
 * A null percent stands for a step without progress, and {} as details is parsed into the empty
 * marker.
 */
const step = (percent: number | null, details: Json): Json => ({
  progress_bar_percent: percent,
  date_time: '12 Jan',
  icon_color_code: '#2E7D32',
  app_icon_code: 'E96D',
  node_title: 'Step',
  tracking_details: details,
});

const withPlaces = (...places: Json[]): Json => ({ secondary_title: '', order_location_details: places });

function answerOf(steps: Json[]): Json {
  return { status: true, message: '', response: { track_widget: steps } };
}

/**
 * Fills the provider by hand and calls findExpandableStep itself, so the choice is tested without
 * a request or a render. The model has to be assigned first, as the search works on its steps.
 */
function sheetProvider(steps: Json[]): TrackShipmentDialogScreenProvider {
  const provider = new TrackShipmentDialogScreenProvider();
  provider.orderTrackingModel = OrderTrackingModel.fromJson(answerOf(steps));
  provider.findExpandableStep();
  return provider;
}

describe('which step carries the expand link', () => {
  // Each row gives the steps, the expected noExpandableStep and the expected expandableStepIndex.
  // A step qualifies with more than one place, or with a place of more than two entries, and the
  // last such step wins: in the three-step row, steps 0 and 2 both qualify and 2 is expected. When
  // none qualifies the index is still 1, so it means something only together with the flag.
  it.each<[string, Json[], boolean, number]>([
    ['one step without details', [step(100, {})], true, 1],
    ['an empty details object never qualifies', [step(100, {}), step(100, {})], true, 1],
    ['a place of two entries does not qualify', [step(100, withPlaces(place('A', 2))), step(0, {})], true, 1],
    ['a place of three entries qualifies', [step(100, {}), step(100, withPlaces(place('A', 3)))], false, 1],
    ['two places qualify', [step(100, withPlaces(place('A', 1), place('B', 1))), step(0, {})], false, 0],
    [
      'the later of two qualifying steps',
      [
        step(100, withPlaces(place('A', 3))),
        step(100, {}),
        step(40, withPlaces(place('A', 1), place('B', 1))),
      ],
      false,
      2,
    ],
    ['details without places', [step(100, { secondary_title: 'x' })], true, 1],
  ])('%s', (_name, steps, none, index) => {
    const provider = sheetProvider(steps);
    expect(provider.noExpandableStep).toBe(none);
    expect(provider.expandableStepIndex).toBe(index);
  });
});

/** Opens the sheet over a page whose provider marks the sheet. */
async function openSheet(answer: Json): Promise<{ isBottomSheetOpen: boolean; refreshed: number }> {
  bed.server.setFixture(endpoint, { body: answer });
  // The same object is handed to the sheet and returned, so a test sees later changes to the mark
  // and the counter.
  const owner = {
    isBottomSheetOpen: false,
    isDisposed: false,
    refreshed: 0,
    // Relies on `this`, so it counts only when called as a method of the owner.
    refreshPage() {
      this.refreshed += 1;
    },
  };
  render(<Navigator navigator={navigator} />);
  showTrackOrderBottomSheet(owner, '50001', '1001', 'Shipped');
  // Waits for at least one drawn step, so an answer with an empty step list would time out here.
  await waitFor(() => expect(screen.getAllByTestId('track-step').length).toBeGreaterThan(0));
  return owner;
}

const connector = (index: number) => within(screen.getAllByTestId('track-step')[index]!);
/**
 * Gives connectors, places and entries inside one step, in that order. The queries run afresh on
 * each call, so the same call before and after a tap shows what the tap changed.
 */
const counts = (index: number) => {
  const inside = connector(index);
  return [
    inside.queryAllByTestId('track-connector').length,
    inside.queryAllByTestId('track-location-detail').length,
    inside.queryAllByTestId('track-location-entry').length,
  ];
};

describe('the sheet', () => {
  it('posts the ids with only the user encrypted, shows the steps and expands every connector at once', async () => {
    const owner = await openSheet(
      answerOf([
        step(100, withPlaces(place('A', 3), place('B', 1))),
        step(0, withPlaces(place('C', 1))),
        step(100, {}),
        step(null, {}),
      ]),
    );
    expect(owner.isBottomSheetOpen).toBe(true);
    expect(screen.getByTestId('track-sheet-shipment-id').textContent).toBe('Shipment ID 50001');
    const form = bed.server.requests.find((request) => request.path === orderTrackingPath)!.body as Json;
    // Comparing the key list also fixes the order of the form's fields and rules out extra ones.
    expect(Object.keys(form)).toEqual(['user_id', 'shipment_id', 'order_id']);
    expect(form).toMatchObject({ shipment_id: '50001', order_id: '1001' });
    // The encrypted value is compared after decryption, while the two other ids are expected as
    // plain text above.
    expect(decryptOrderId(form['user_id'])).toBe('42');
    expect((bed.hostCalls('sentEventPageData')[0] as HostMap)['eventData']).toMatchObject({
      page_type: 'Order_tracking',
      page_type_value: 'Shipped',
      target_entity_id: '50001',
      target_entity_type: 'Shipment ID',
    });
    // Collapsed: the first place with two of its entries; progress 0 hides its place; the last has none.
    expect([counts(0), counts(1), counts(2), counts(3)]).toEqual([
      [1, 1, 2],
      [1, 0, 0],
      [1, 0, 0],
      [0, 0, 0],
    ]);
    // Step 1 is collapsed with progress 0, so its connector is three plain dashes; the fourth dash
    // is the one under the icon, drawn because the step has a date.
    expect(connector(1).getAllByTestId('track-dash')).toHaveLength(3 + 1);
    const link = screen.getByTestId('track-sheet-link');
    expect(within(link).getByText('View all updates')).toBeTruthy();
    fireEvent.click(link);
    await waitFor(() =>
      expect(within(screen.getByTestId('track-sheet-link')).getByText('View less updates')).toBeTruthy(),
    );
    // Step 0 now shows both places with 3 + 1 = 4 entries. Step 1 shows its place although its
    // progress is 0, because expanding overrides the progress test.
    expect([counts(0), counts(1)]).toEqual([
      [1, 2, 4],
      [1, 1, 1],
    ]);
    // Takes the latest call, since earlier events may have gone through the same host method.
    expect((bed.hostCalls('getModuleEventMetaData').at(-1) as HostMap)['eventData']).toMatchObject({
      type: 'View all details',
      subtype: 'Shipped',
      value: '50001',
    });
    fireEvent.click(screen.getByTestId('track-sheet-link'));
    await waitFor(() =>
      expect(within(screen.getByTestId('track-sheet-link')).getByText('View all updates')).toBeTruthy(),
    );
    fireEvent.click(screen.getByTestId('track-sheet-close'));
    // The mark is cleared some time after the tap, so it is awaited; by then the owner must have
    // been refreshed exactly once.
    await waitFor(() => expect(owner.isBottomSheetOpen).toBe(false));
    expect(owner.refreshed).toBe(1);
  });

  it('draws every detail and no link when no step qualifies', async () => {
    // Two entries in a single place do not qualify, so there is no link to tap. The place must
    // then be visible from the start, even at progress 0, or the user could never reach it.
    await openSheet(answerOf([step(0, withPlaces(place('A', 2))), step(100, {})]));
    expect(screen.queryByTestId('track-sheet-link')).toBeNull();
    expect(counts(0)).toEqual([1, 1, 2]);
  });

  // The columns are the name, the fixture, the expected toast (undefined for none) and the text in
  // the sheet. Toast and sheet can differ: a top-level message "Down" appears only in the toast
  // while the sheet shows the general text, whereas a message inside "response" appears only in
  // the sheet.
  it.each<[string, object, string | undefined, string]>([
    [
      'a failed request',
      { status: 500, body: { status: false, message: 'Down' } },
      'Down',
      'Something went wrong',
    ],
    [
      'a failed request with its own message',
      { status: 500, body: { status: false, response: { message: 'Tracking is down' } } },
      undefined,
      'Tracking is down',
    ],
    [
      'an answer without "response"',
      { body: { status: true } },
      'Something went wrong',
      'Something went wrong',
    ],
    [
      'a step with a wrong kind of value',
      { body: answerOf([{ ...step(100, {}), node_title: 5 }]) },
      'Something went wrong',
      'Something went wrong',
    ],
  ])('shows its error with RETRY after %s, and RETRY loads again', async (_name, fixture, toast, shown) => {
    bed.server.setFixture(endpoint, fixture);
    render(<Navigator navigator={navigator} />);
    showTrackOrderBottomSheet(
      { isBottomSheetOpen: false, isDisposed: false, refreshPage() {} },
      '50001',
      '1001',
      'Shipped',
    );
    const error = await screen.findByTestId('track-sheet-error');
    expect(bed.toasts()).toEqual(toast === undefined ? [] : [toast]);
    expect(within(error).getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('track-sheet-loading')).toBeNull();
    // Restores the good answers before the tap, so the second request succeeds.
    for (const [key, good] of Object.entries(orderTrackingFixtures())) bed.server.setFixture(key, good);
    fireEvent.click(within(error).getByText('RETRY'));
    // Checked without waiting: the spinner has to replace the error as soon as RETRY is tapped.
    expect(screen.getByTestId('track-sheet-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('track-step')).toHaveLength(4));
    const forms = bed.server.requests.filter((request) => request.path === orderTrackingPath);
    // Two requests with the same shipment id show that the retry reuses the ids of the first load.
    expect(forms.map((request) => (request.body as Json)['shipment_id'])).toEqual(['50001', '50001']);
    expect(screen.queryByTestId('track-sheet-error')).toBeNull();
  });

  it('reads the sandbox answer with its empty details object', () => {
    const model = OrderTrackingModel.fromJson(trackSheetAnswer('50001'));
    // The two steps at the end have no places and must read as empty lists, not as undefined.
    expect(model.response!.trackWidget.map((entry) => entry.locationDetails.length)).toEqual([1, 2, 0, 0]);
  });
});

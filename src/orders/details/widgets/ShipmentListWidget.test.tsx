/*
 * Renders the shipment list from the plain order fixture and checks which parts of a card appear,
 * what a tap reports and what reaches the track callback. The helper edits the fixture's JSON
 * before it is parsed, so the tests cover the model's parsing as well as the widgets. A fake host
 * and an English app context are set up before each test and undone after it; the host records
 * calls, which is how the analytics event is read back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { plainOrderDetails } from '../../../../dev/server/fixtures/orderDetailsFixtures';
import { FakeHost } from '../../../../test/FakeHost';
import type { HostMap } from '../../../core/host/HostBinding';
import { englishLocale } from '../../../core/app/Locale';
import { setMountedAppContext } from '../../../core/app/appContextRef';
import { ResponseState } from '../../../core/parser/ResponseState';
import { OrderDetailsModel } from '../models/OrderDetailsModel';
import { MyOrderDetailsScreenProvider } from '../provider/MyOrderDetailsScreenProvider';
import { ShipmentListWidget } from './ShipmentListWidget';

type Json = Record<string, unknown>;
/**
 * Replaced before each test, so callsOf sees the calls of the current test alone.
 */
let host: FakeHost;

beforeEach(() => {
  host = new FakeHost().install();
  setMountedAppContext({ locale: englishLocale, navigator: null });
});
afterEach(() => {
  host.uninstall();
  setMountedAppContext(null);
});

/** The plain order's shipment card with `values` set on its shipment. */
function shipmentCard(
  values: Json,
  shipments = 1,
): { provider: MyOrderDetailsScreenProvider; onTrack: () => void } {
  const answer = plainOrderDetails();
  const details = (answer['response'] as Json)['order_details'] as Json;
  const list = details['shipment_details'] as Json[];
  // Changes the first shipment in place before fromJson runs; keys not named in values keep their
  // fixture value.
  Object.assign(list[0]!, values);
  // Repeats the edited shipment and drops any others in the fixture, so shipments = 2 gives the
  // model two entries from the same JSON.
  details['shipment_details'] = Array.from({ length: shipments }, () => list[0]);
  const provider = new MyOrderDetailsScreenProvider();
  // Model and state are set by hand, so the test needs no loading step before rendering.
  provider.orderDetailsModel = OrderDetailsModel.fromJson(answer);
  provider.state = ResponseState.success;
  const onTrack = vi.fn();
  render(<ShipmentListWidget provider={provider} onTrack={onTrack} />);
  return { provider, onTrack };
}

/**
 * queryAllByTestId gives an empty array when nothing matches, where getAllByTestId would throw, so
 * a count of 0 can be checked.
 */
const shown = (testId: string) => screen.queryAllByTestId(testId).length;

describe('a shipment card', () => {
  // A row holds the test name, the shipment fields to override and the expected count per test id.
  // The NDR row also sets a COD message, to show that asking for feedback rules out the COD box
  // even when the feedback box has no text to draw.
  it.each<[string, Json, Record<string, number>]>([
    ['an AWB: its box and no shipment ID', { shipment_awb: 'AWB1' }, { 'awb-box': 1, 'shipment-id-line': 0 }],
    ['no AWB: the shipment ID', { shipment_awb: '' }, { 'awb-box': 0, 'shipment-id-line': 1 }],
    [
      'no AWB and shipment 0: neither',
      { shipment_awb: '', shipping_id: 0 },
      { 'awb-box': 0, 'shipment-id-line': 0 },
    ],
    ['no status: no bubble', { shipment_status: '' }, { 'shipment-status-bubble': 0, 'shipment-message': 1 }],
    [
      'no status nor message: no message line',
      { shipment_status: '', shipment_message: '' },
      { 'shipment-message': 0 },
    ],
    [
      'NDR asked with no text: neither box',
      { required_ndr_feedback: true, cod_order_message_1: 'Pay on delivery' },
      { 'ndr-box': 0, 'cod-box': 0 },
    ],
    [
      'a COD message: its box',
      { cod_order_message_1: 'Pay ₹649 on delivery' },
      { 'cod-box': 1, 'mpc-box': 0 },
    ],
    [
      'a replacement without its amount falls back to the COD message',
      { is_mpc_switch: true, cod_order_message_1: 'Pay ₹649 on delivery' },
      { 'cod-box': 1, 'mpc-box': 0 },
    ],
    [
      'no tracking status: no tracking line',
      { tracking_status: '' },
      { 'tracking-line': 0, 'rate-track-button': 0 },
    ],
    [
      'not trackable and no rating: a tracking line without button',
      { is_trackable: false, rate_your_experienced_enabled: false },
      { 'tracking-line': 1, 'rate-track-button': 0 },
    ],
  ])('%s', (_name, values, expected) => {
    shipmentCard(values);
    // Comparing pairs instead of bare counts puts the test id into the failure message.
    for (const [testId, count] of Object.entries(expected))
      expect([testId, shown(testId)]).toEqual([testId, count]);
  });

  it('moves the bubble to the delay line and strikes the message through', () => {
    shipmentCard({ shipment_message_proactive_delay: 'Running a day late' });
    expect(screen.getByText('Running a day late')).toBeTruthy();
    expect(screen.getByText('Your shipment is on its way').style.textDecorationLine || '').toContain(
      'line-through',
    );
    // One bubble, not two: the message line leaves its own out when the delay line has it.
    expect(shown('shipment-status-bubble')).toBe(1);
  });

  it('counts the shipments in the heading and opens every card at first', () => {
    shipmentCard({}, 2);
    expect(screen.getByText('My shipments(2)')).toBeTruthy();
    expect(shown('chevron-up')).toBe(2);
  });

  it('reports a collapse with the status and shipment id, and turns the chevron down', () => {
    const { provider } = shipmentCard({});
    fireEvent.click(screen.getByTestId('shipment-card-0-header'));
    expect(provider.orderDetails.shipmentDetails[0]!.expanded).toBe(false);
    // The event reaches the host inside the arguments of getModuleEventMetaData. Its value is the
    // text 5002 because the card turns the shipping id into a string.
    const event = (host.callsOf('getModuleEventMetaData')[0]!.args as HostMap)['eventData'] as Json;
    expect([event['type'], event['subtype'], event['value'], event['page_type_value']]).toEqual([
      'collapse',
      'Shipped',
      '5002',
      undefined,
    ]);
  });

  it('hands a trackable shipment to the track callback', () => {
    const { onTrack } = shipmentCard({});
    fireEvent.click(screen.getByText('Track Shipment'));
    // The callback gets the shipment's position in the list, 0 for the first, and not its shipping
    // id.
    expect(onTrack).toHaveBeenCalledWith(0);
  });
});

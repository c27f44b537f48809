/*
 * Checks sections of the order-details page by rendering them against fixture answers and counting
 * the elements found under their test ids. providerFor patches a fixture, parses it with
 * OrderDetailsModel and puts the result into a provider without any request, so the parser is
 * exercised along with the widgets. Each test runs with an app context in the English locale,
 * which is set before it and cleared after it.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  combinedOrderDetails,
  plainOrderDetails,
} from '../../../../dev/server/fixtures/orderDetailsFixtures';
import { englishLocale } from '../../../core/app/Locale';
import { setMountedAppContext } from '../../../core/app/appContextRef';
import { ResponseState } from '../../../core/parser/ResponseState';
import { OrderDetailsModel } from '../models/OrderDetailsModel';
import { MyOrderDetailsScreenProvider } from '../provider/MyOrderDetailsScreenProvider';
import { OrderDetailsInfoWidget } from './OrderDetailsInfoWidget';
import { ReturnAndRefundListWidget } from './ReturnAndRefundListWidget';
import { ShippingAddressWidget } from './ShippingAddressWidget';

type Json = Record<string, unknown>;

beforeEach(() => setMountedAppContext({ locale: englishLocale, navigator: null }));
afterEach(() => setMountedAppContext(null));

/**
 * The overrides are written into the given answer itself, one level deep, so a nested object
 * replaces the fixture's whole object. They go in before fromJson and therefore use the JSON
 * names. The state is set to success by hand because no load runs.
 */
function providerFor(answer: Json, order: Json = {}): MyOrderDetailsScreenProvider {
  Object.assign((answer['response'] as Json)['order_details'] as Json, order);
  const provider = new MyOrderDetailsScreenProvider();
  provider.orderDetailsModel = OrderDetailsModel.fromJson(answer);
  provider.state = ResponseState.success;
  return provider;
}

/**
 * queryAllByTestId gives an empty list when nothing matches, where getAllByTestId would throw, so
 * absence can be expected as 0.
 */
const count = (testId: string) => screen.queryAllByTestId(testId).length;

describe('the order head', () => {
  // Each row holds a name, the order fields to override and the counts to expect; ids that a row
  // does not list are not checked.
  it.each<[string, Json, Record<string, number>]>([
    ['a message: its box', {}, { 'order-message': 1, 'cancel-order-button': 1, 'need-help-button': 1 }],
    ['no first message line: no box, whatever the second', { order_message_1: '' }, { 'order-message': 0 }],
    [
      'not cancelable: only need help',
      { is_order_cancelable: false },
      { 'cancel-order-button': 0, 'need-help-button': 1 },
    ],
    ['a plain order: no combined box', {}, { 'combined-order-details-box': 0 }],
  ])('%s', (_name, order, expected) => {
    render(<OrderDetailsInfoWidget provider={providerFor(plainOrderDetails(), order)} />);
    // Comparing the id together with its count makes a failure name the element concerned.
    for (const [testId, n] of Object.entries(expected)) expect([testId, count(testId)]).toEqual([testId, n]);
  });

  it('shows the combined box for a combined order', () => {
    render(<OrderDetailsInfoWidget provider={providerFor(combinedOrderDetails())} />);
    expect(count('combined-order-details-box')).toBe(1);
  });
});

describe('the returns section', () => {
  // Patches only the first service request of the combined fixture, again before parsing.
  const withRequest = (request: Json): Json => {
    const answer = combinedOrderDetails();
    const details = (answer['response'] as Json)['order_details'] as Json;
    Object.assign((details['service_request_details'] as Json[])[0]!, request);
    return answer;
  };

  it('is left out for an order without requests', () => {
    render(<ReturnAndRefundListWidget provider={providerFor(plainOrderDetails())} />);
    expect(count('returns-and-refunds')).toBe(0);
  });

  it.each<[string, Json, Record<string, number>]>([
    ['a status: its box', {}, { 'return-status': 1, 'return-product': 1 }],
    [
      'no status: the products without a box',
      { sr_request_status: '' },
      { 'return-status': 0, 'return-product': 1 },
    ],
  ])('%s', (_name, request, expected) => {
    render(<ReturnAndRefundListWidget provider={providerFor(withRequest(request))} />);
    expect(screen.getByText('SR ID')).toBeTruthy();
    for (const [testId, n] of Object.entries(expected)) expect([testId, count(testId)]).toEqual([testId, n]);
  });
});

it('joins the address parts with blanks, two where a part is empty', () => {
  const answer = plainOrderDetails();
  const address = ((answer['response'] as Json)['order_details'] as Json)['shipping_address'] as Json;
  address['ship_address_2'] = '';
  render(<ShippingAddressWidget address={providerFor(answer).orderDetails.shippingAddress} />);
  // The default normalizer collapses runs of blanks and would hide the double one after
  // Indiranagar; the identity function keeps the text as rendered.
  expect(
    screen.getByText('12, 4th Cross, Indiranagar  Bengaluru Karnataka', { normalizer: (text) => text }),
  ).toBeTruthy();
});

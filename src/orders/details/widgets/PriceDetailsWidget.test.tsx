/*
 * Checks the price section at two levels: the list of rows computed for a payment, and what the
 * rendered widget shows for it. Both start from a fixture answer that is altered as raw JSON and
 * then parsed by the real model, so the parsing is exercised as well. The last test looks only at
 * the provider's fallback for a chosen tab that no longer exists.
 */
import { render, screen, within } from '@testing-library/react';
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
import { PriceDetailsWidget, priceRows } from './PriceDetailsWidget';

type Json = Record<string, unknown>;
/**
 * The order sits two levels down in the answer, under response and then order_details. The
 * returned object is the one inside the answer, so writing to it changes the answer.
 */
const detailsOf = (answer: Json): Json => (answer['response'] as Json)['order_details'] as Json;

// The app context is shared by the module, so it is set before each test and cleared afterwards to
// keep one test from relying on another's.
beforeEach(() => setMountedAppContext({ locale: englishLocale, navigator: null }));
afterEach(() => setMountedAppContext(null));

/** A provider showing the plain order with `payment` and `order` values set. */
function providerWith(
  payment: Json,
  order: Json = {},
  answer = plainOrderDetails(),
): MyOrderDetailsScreenProvider {
  // The overrides must be in place before fromJson runs, because they use the server's key names.
  // The provider is then filled by hand and marked as successful, so no request is needed.
  const details = detailsOf(answer);
  Object.assign(details, order);
  Object.assign(details['payment_details'] as Json, payment);
  const provider = new MyOrderDetailsScreenProvider();
  provider.orderDetailsModel = OrderDetailsModel.fromJson(answer);
  provider.state = ResponseState.success;
  return provider;
}

describe('the price rows', () => {
  it.each([
    ['COD 0: no COD row nor its divider', { cod_charges: 0 }, ['cod'], false],
    ['COD 0.0 behaves as 0', { cod_charges: 0.0 }, ['cod'], false],
    ['COD 25: the row, after a divider', { cod_charges: 25 }, ['divider', 'cod'], true],
    ['no refund: no refunded row', { refunded_amount: null }, ['refunded'], false],
    ['a refund of 150: the row and its own divider', { refunded_amount: 150 }, ['refunded', 'divider'], true],
    [
      'a coupon: its divider, then the row',
      { coupan_applied: 'GLOW10', payment_status: '' },
      ['paymentMethod', 'divider', 'coupon'],
      true,
    ],
    ['a payment status: its row', { payment_status: 'Paid' }, ['divider', 'paymentStatus'], true],
    ['a coupon description: its box', { coupan_description: 'Saved ₹100' }, ['couponDescription'], true],
  ])('%s', (_name, payment, run, present) => {
    // Joining the names lets a case check neighbours as well as presence: "divider cod" matches
    // only when the divider comes directly before the row.
    const rows = priceRows(providerWith(payment).shownPayment).join(' ');
    expect(rows.includes(run.join(' '))).toBe(present);
  });

  it.each([
    ['0 is FREE', 0, 'FREE'],
    ['-10 is FREE', -10, 'FREE'],
    ['49 is charged', 49, '₹49'],
    ['49.5 prints its fraction', 49.5, '₹49.5'],
  ])('shipping %s', (_name, charges, shown) => {
    render(<PriceDetailsWidget provider={providerWith({ shipping_charges: charges })} />);
    expect(within(screen.getByTestId('price-row-shipping')).getByText(shown)).toBeTruthy();
  });

  it.each([
    ['a replaced product with an old total of 0 shows the total alone', 0, ['₹999']],
    ['one of 1200 shows it struck through first', 1200, ['₹1200', '₹999']],
  ])('%s', (_name, before, shown) => {
    render(
      <PriceDetailsWidget
        provider={providerWith({ total_mrp: 999, total_mrp_mpc: before }, { is_mpc_switch: true })}
      />,
    );
    const texts = screen.getAllByText(/^₹(999|1200)$/).map((node) => node.textContent);
    // Only the leading matches are compared, because later rows may print the same amounts. The
    // total MRP row comes first, so an old total of 0 must leave ₹999 at the front.
    expect(texts.slice(0, shown.length)).toEqual(shown);
    // The struck amount exists only for an old total above 0. Either style property may carry the
    // line, so both are tried.
    if (before > 0)
      expect(
        screen.getByText('₹1200').style.textDecorationLine || screen.getByText('₹1200').style.textDecoration,
      ).toContain('line-through');
  });

  it('takes the heading from the combined titles for a plain order too', () => {
    render(<PriceDetailsWidget provider={providerWith({})} />);
    expect(screen.getByText('Price Details')).toBeTruthy();
    expect(screen.queryByTestId('payment-tabs')).toBeNull();
  });

  it('shows the first tab when a reloaded answer no longer has the chosen one', () => {
    const provider = providerWith({}, {}, combinedOrderDetails());
    // Index 5 is beyond the payments of this fixture, so the provider must fall back to index 0
    // and its payment, order 1001.
    provider.selectedPaymentTab = 5;
    expect(provider.shownPaymentTab).toBe(0);
    expect(provider.shownPayment.orderId).toBe(1001);
  });
});

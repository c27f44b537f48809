/*
 * Pins down how strictly the refund answer is read: which parts may be missing, which kinds of
 * value are refused and which empty texts count as absent. Cases for the whole answer start from
 * the sandbox fixture, some with one part changed, so a failure points to that part. The texts of
 * a single mode or account are tried on small maps written out in the test.
 */
import { describe, expect, it } from 'vitest';
import { refundDetails } from '../../../dev/server/fixtures/returnFixtures';
import { PaymentDetails, PaymentWidgetModel, ReturnCODRefundPageResponse } from './RefundModels';

type Json = Record<string, unknown>;
/**
 * The change is made in place, so the tests rely on `refundDetails()` building a new object at
 * each call.
 */
const withDetails = (change: (details: Json) => void): Json => {
  const answer = refundDetails();
  change(answer['product_details'] as Json);
  return answer;
};

describe('the refund answer', () => {
  it('reads the sandbox answer with its modes and accounts', () => {
    const answer = ReturnCODRefundPageResponse.fromJson(refundDetails('77'));
    const details = answer.productDetails!;
    expect(answer.srId).toBe('77');
    expect(details.paymentDetailsList.map((mode) => mode.type)).toEqual([
      'bank',
      'vireska_credit',
      'back_to_previous',
    ]);
    // Compared as a number: the text "55" as an id is refused in the cases below.
    expect(details.paymentDetailsList[0]?.widget[0]?.id).toBe(55);
    expect(details.paymentDetailsList[2]?.widget).toEqual([]);
    expect(details.itemsList[0]?.price).toBe(1299);
  });

  it.each([
    ['no product details', (a: Json) => delete a['product_details']],
    ['no items', (a: Json) => delete (a['product_details'] as Json)['items']],
    ['no address', (a: Json) => delete (a['product_details'] as Json)['address_details']],
    [
      'a mode without type',
      (a: Json) => ((a['product_details'] as Json)['payment_details'] = [{ title: 't' }]),
    ],
    ['a price that is a fraction', (a: Json) => ((a['product_details'] as Json)['items'] = [{ price: 9.5 }])],
    [
      'an account id that is text',
      (a: Json) =>
        ((a['product_details'] as Json)['payment_details'] = [{ type: 'bank', widget: [{ id: '55' }] }]),
    ],
  ])('refuses an answer with %s', (_name, spoil) => {
    const answer = refundDetails();
    spoil(answer);
    // Wrapped in a function because `toThrow` has to make the call itself; a direct call would
    // throw before the expectation exists.
    expect(() => ReturnCODRefundPageResponse.fromJson(answer)).toThrow();
  });

  // Unlike the items and the address, the modes may be missing without failing the read.
  it('gives an empty mode list when the answer has none', () => {
    const answer = ReturnCODRefundPageResponse.fromJson(withDetails((d) => delete d['payment_details']));
    expect(answer.productDetails?.paymentDetailsList).toEqual([]);
  });

  it.each([
    [199.5, '199.5'],
    ['199', '199'],
  ])('writes the refund amount %s as %s', (amount, text) => {
    const answer = ReturnCODRefundPageResponse.fromJson(withDetails((d) => (d['refund_amount'] = amount)));
    expect(answer.productDetails?.refundAmountText).toBe(text);
  });

  it('treats empty texts of a mode and an account as absent', () => {
    // The key is there but empty, which passes; leaving `type` out is refused above.
    const mode = PaymentDetails.fromJson({ type: '', title: 'Other' });
    expect(mode.type).toBeUndefined();
    // The empty `id` must come out as absent too, although an id is otherwise read as a whole
    // number.
    const account = PaymentWidgetModel.fromJson({ bank_name: '', error: '', account_no: '', id: '' });
    expect([account.bankName, account.error, account.accountNumber, account.id]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

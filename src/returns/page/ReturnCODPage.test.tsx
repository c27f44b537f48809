import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { returnAddImageFixtures } from '../../../dev/server/fixtures/returnAddImageFixtures';
import { returnFixtures } from '../../../dev/server/fixtures/returnFixtures';
import { englishLocale } from '../../core/app/Locale';
import type { Locale } from '../../core/app/Locale';
import { lookupAppLocalizations } from '../../core/l10n/AppLocalizations';
import { CustomUtil } from '../../core/state/CustomUtil';
import { setUpReturnPagesTestBed } from './returnPages.testing';

const page = setUpReturnPagesTestBed(returnFixtures, { catchesNothing: true });
const { bed, requestsTo, press } = page;

// The second route's `sr_id` of '77' is the one the revise request is expected to carry further
// down.
beforeEach(() => {
  bed.host.answer('getReturnCODParams', { order_id: '1001' });
  bed.host.answer('getReturnOrderCollectBankDetailsParams', { order_id: '1001', sr_id: '77' });
});

/**
 * `ready` is the test id that marks the page as opened. The bottom button suits the normal case
 * because it is drawn only with loaded content; tests of a failed load must name the error view
 * instead.
 */
function open(
  name: 'returnCODPage' | 'returnOrderCollectBankDetails',
  ready = 'return-bottom-button',
): Promise<void> {
  return page.open(name, ready);
}

describe('the return page', () => {
  it('lists the products with the item step and counts the ticked ones', async () => {
    await open('returnCODPage');
    expect(screen.getByText('SELECT ITEMS')).toBeTruthy();
    expect(screen.getByText('Selected Item: 0')).toBeTruthy();
    expect(screen.getByText('14 Jan 2027')).toBeTruthy();
    await press('return-item-tick-0');
    await press('return-item-tick-1');
    // The caption is singular for 0 and plural for 2.
    expect(screen.getByText('Selected Items: 2')).toBeTruthy();
    expect(screen.getAllByText('Select reason for return')).toHaveLength(2);
    // The box was never pressed. It is drawn as ticked only while at least one product is
    // selected, so ticking products is enough to make it show as checked.
    expect(screen.getByTestId('return-agree-box').getAttribute('aria-checked')).toBe('true');
  });

  it('opens the reason page of a one-unit product after its break-down, and a three-unit one at once', async () => {
    await open('returnCODPage');
    await press('return-item-tick-1');
    await press('return-item-reason-1');
    await waitFor(() => expect(screen.getByTestId('reason-for-return')).toBeTruthy());
    // Product 1 has three units, so its reason page must open without a break-down request.
    // Product 0 has one unit and needs the request first.
    expect(requestsTo('retreive_product_details')).toHaveLength(0);
    // The first reason page has to go before product 0 is pressed, or the final count of one page
    // could not show that product 0 opened its own.
    page.navigator.pop();
    await press('return-item-tick-0');
    await press('return-item-reason-0');
    await waitFor(() => expect(requestsTo('retreive_product_details')).toHaveLength(1));
    expect((requestsTo('retreive_product_details')[0]!.body as Record<string, string>)['quantity']).toBe('1');
    await waitFor(() => expect(screen.getAllByTestId('reason-for-return')).toHaveLength(1));
  });

  it('keeps a one-unit product whose break-down has no line closed', async () => {
    bed.server.setFixture('POST /api/account/user/retreive_product_details', {
      body: { selected_product_details: [] },
    });
    await open('returnCODPage');
    await press('return-item-tick-0');
    await press('return-item-reason-0');
    await waitFor(() => expect(requestsTo('retreive_product_details')).toHaveLength(1));
    // An absence cannot be awaited, since `waitFor` would pass at once. The pause gives a page
    // opened by mistake time to appear after the answer.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('reason-for-return')).toBeNull();
  });

  it('shows the error view for a refused list, and recovers on RETRY', async () => {
    // The answer arrives normally but lacks `product_details`, which
    // `ReturnCODAPIResponse.fromJson` refuses, so this covers a parse failure and not a failed
    // request.
    bed.server.setFixture('GET /api/account/user/returned_product_list', { body: { returned_reason: [] } });
    await open('returnCODPage', 'error-handling-view');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    for (const [key, fixture] of Object.entries(returnFixtures())) bed.server.setFixture(key, fixture);
    await act(() => fireEvent.click(screen.getByText('RETRY')));
    await waitFor(() => expect(screen.getByText('SELECT ITEMS')).toBeTruthy());
  });
});

describe('the refund page opened by link', () => {
  it('shows two steps, moves to the review, and sends one revise for two quick presses', async () => {
    await open('returnOrderCollectBankDetails');
    // Opened by link there is no item step, so the indicator starts at marker 2 and the agree row
    // is absent.
    expect(screen.queryByTestId('return-step-marker-1')).toBeNull();
    expect(screen.getByTestId('return-refund-step')).toBeTruthy();
    expect(screen.queryByTestId('return-agree-box')).toBeNull();
    await press('return-bottom-button');
    expect(screen.getByText('CONFIRM')).toBeTruthy();
    expect(screen.getByTestId('return-review-step')).toBeTruthy();
    // Both clicks fall into one `act`, so the page does not re-render between them. A change in
    // how the button is drawn can therefore not be what holds back the second request.
    await act(async () => {
      fireEvent.click(screen.getByTestId('return-bottom-button'));
      fireEvent.click(screen.getByTestId('return-bottom-button'));
    });
    await waitFor(() => expect(screen.getByTestId('return-success-dialog')).toBeTruthy());
    expect(requestsTo('revise_returned_order_service')).toHaveLength(1);
    expect(requestsTo('revise_returned_order_service')[0]!.body).toMatchObject({
      sr_id: '77',
      type: 'refund',
      payment_type: 'bank',
      payment_id: '55',
    });
    expect(screen.getByText('1 Item return')).toBeTruthy();
    // The text is the 360 px screen less 30 wide, inside a dialog that leaves room for it.
    expect(screen.getByTestId('return-success-text').style.width).toBe('330px');
    // 360 less 330 leaves 30 px for padding and margin of both sides together. A side without a
    // numeric value parses to NaN and counts as 0.
    const dialog = getComputedStyle(screen.getByTestId('return-success-text').parentElement!);
    const sides = ['paddingLeft', 'paddingRight', 'marginLeft', 'marginRight'] as const;
    expect(sides.reduce((sum, side) => sum + (Number.parseFloat(dialog[side]) || 0), 0)).toBeLessThanOrEqual(
      30,
    );
    await press('return-success-close');
    expect(bed.hostCalls('returnSuccess')).toHaveLength(1);
  });

  it('retries a failed refund load from the error view', async () => {
    bed.server.setFixture('GET /api/payment/payment/fetch_refund_order_details', { status: 500, body: {} });
    // Both loads fail, so RETRY has to repeat both; repeating only the product list would leave
    // the refund step without its data.
    bed.server.setFixture('GET /api/account/user/returned_product_list', { status: 500, body: {} });
    await open('returnOrderCollectBankDetails', 'error-handling-view');
    for (const [key, fixture] of Object.entries(returnFixtures())) bed.server.setFixture(key, fixture);
    await act(() => fireEvent.click(screen.getByText('RETRY')));
    await waitFor(() => expect(screen.getByTestId('return-bottom-button')).toBeTruthy());
    // By link the indicator is drawn only after the refund load succeeds, so marker 2 proves that
    // load was repeated.
    expect(screen.getByTestId('return-step-marker-2')).toBeTruthy();
  });
});

describe('the flow when the language arrives after the page opened', () => {
  const en = englishLocale;
  const hi: Locale = { languageCode: 'hi' };
  const te: Locale = { languageCode: 'te' };
  type Step = 'item press' | 'refund press' | 'review back press' | 'add-photos submit';
  // Each step maps to the route it starts on and the test id to wait for there.
  const routes: Record<Step, [string, string]> = {
    'item press': ['returnCODPage', 'return-bottom-button'],
    'refund press': ['returnOrderCollectBankDetails', 'return-bottom-button'],
    'review back press': ['returnOrderCollectBankDetails', 'return-bottom-button'],
    'add-photos submit': ['returnAddImage', 'add-image-submit'],
  };
  // Four steps times four language pairs give 16 cases. The language codes are put before the
  // `Locale` objects because the test title prints the leading values. The pair of `te` with
  // itself is the case without a change.
  const cases = (['item press', 'refund press', 'review back press', 'add-photos submit'] as Step[]).flatMap(
    (step) =>
      (
        [
          [en, hi],
          [en, te],
          [hi, en],
          [te, te],
        ] as const
      ).map(
        ([opened, pressed]) => [step, opened.languageCode, pressed.languageCode, opened, pressed] as const,
      ),
  );

  // The last column lists the `lang_code` of every product list request, in order.
  it.each([
    ['asks again in the new language while nothing is chosen', false, ['en', 'hi']],
    ['keeps the answer once a product is ticked', true, ['en']],
  ])('%s', async (_name, tick, languages) => {
    // `CustomUtil.languageCode` is static and outlives the test, so it is reset in `finally`;
    // otherwise a failed expectation here would carry Hindi into the tests that follow.
    try {
      await page.open('returnCODPage', 'return-bottom-button');
      if (tick) await press('return-item-tick-0');
      CustomUtil.languageCode = 'Hindi';
      await page.setLocale(hi);
      await waitFor(() => expect(screen.getByTestId('return-bottom-button')).toBeTruthy());
      const asked = () => requestsTo('returned_product_list').map((request) => request.query['lang_code']);
      // With a ticked product this already holds before any reload could start, so only the check
      // after the pause shows that no second request follows.
      await waitFor(() => expect(asked()).toEqual(languages));
      // No further request comes after a while.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(asked()).toEqual(languages);
    } finally {
      CustomUtil.languageCode = undefined;
    }
  });

  it.each(cases)('%s: opened in %s, pressed in %s', async (step, _o, _p, opened, pressed) => {
    bed.host.answer('getReturnCODParamsAddImage', { order_id: '1001', sr_id: '77' });
    for (const [key, fixture] of Object.entries(returnAddImageFixtures()))
      bed.server.setFixture(key, fixture);
    const [route, ready] = routes[step];
    await page.open(route, ready, opened);
    // The first press moves from the refund step to the review in the opening language, so the
    // change arrives while the review is showing.
    if (step === 'review back press') await press('return-bottom-button');
    await page.setLocale(pressed);
    const texts = lookupAppLocalizations(pressed);
    if (step === 'item press') {
      expect(screen.getByTestId('return-bottom-button').textContent).toBe(texts.returnProducts);
      expect(screen.getByTestId('return-step-label-1').textContent).toBe(texts.selectItem);
      await press('return-bottom-button');
      // One press with nothing selected reports both missing conditions, the product first and the
      // policy second.
      expect(bed.toasts()).toEqual([texts.pleaseSelectProduct, texts.pleaseAgreeForReturnPolicy]);
    } else if (step === 'refund press') {
      expect(screen.getByTestId('return-bottom-button').textContent).toBe(texts.continueText);
      await press('return-bottom-button');
      expect(screen.getByTestId('return-review-step')).toBeTruthy();
      expect(screen.getByTestId('return-bottom-button').textContent).toBe(texts.confirm);
    } else if (step === 'review back press') {
      expect(screen.getByTestId('return-bottom-button').textContent).toBe(texts.confirm);
      // The host's back press reaches the provider through the messages channel. From the review
      // it must go back one step, so the host is not asked to close the page.
      await act(() => bed.host.callModule('com.quorin.vireska/messages', 'onBackPress'));
      expect(screen.getByTestId('return-refund-step')).toBeTruthy();
      expect(bed.hostCalls('closeModulePage')).toHaveLength(0);
    } else {
      await press('add-image-submit');
      expect(bed.toasts()).toEqual([texts.pleaseSelectProduct, texts.pleaseAgreeForReturnPolicy]);
    }
    // None of these paths confirms a review, so a change of language must not have sent a revise
    // request.
    expect(requestsTo('revise_returned_order_service')).toHaveLength(0);
  });
});

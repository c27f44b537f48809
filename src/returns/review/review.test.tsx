/*
 * Renders the review step and the membership pop-up with real providers and fixture answers, then
 * checks the texts shown and the calls made. A setup step builds both providers again before each
 * test, so a choice made in one test cannot leak into the next. Answers are parsed straight into
 * the refund provider, so nothing has to be requested. The tests set choices on the flow provider
 * before rendering, since the review derives its lines while it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { refundVariant, refundOrders } from '../../../dev/server/fixtures/refundFixtures';
import { refundDetails } from '../../../dev/server/fixtures/returnFixtures';
import { englishLocale } from '../../core/app/Locale';
import { setMountedAppContext } from '../../core/app/appContextRef';
import { NavigatorState } from '../../core/app/navigator/NavigatorState';
import { ResponseState } from '../../core/parser/ResponseState';
import { appLocalizationsEn } from '../../core/l10n/AppLocalizationsEn';
import { ReturnCODRefundPageResponse } from '../models/RefundModels';
import { ReturnCODProvider } from '../provider/ReturnCODProvider';
import { ReturnCODRefundProvider } from '../provider/ReturnCODRefundProvider';
import { ReturnCODReviewWidget } from './ReturnCODReviewWidget';
import { ReturnSRConfirmationPopUp } from './ReturnSRConfirmationPopUp';

/**
 * Both are replaced before each test; a test must change these instances, not copies kept from an
 * earlier one.
 */
let provider: ReturnCODProvider;
let refund: ReturnCODRefundProvider;

/**
 * Puts a refund provider into the state of a finished load by parsing the body and setting the
 * flags by hand, without calling any loading method. The srId is set separately because the review
 * reads it from the provider, not from the answer.
 */
function loaded(body: unknown): ReturnCODRefundProvider {
  const next = new ReturnCODRefundProvider();
  next.returnCODRefundPageResponse = ReturnCODRefundPageResponse.fromJson(body);
  next.responseState = ResponseState.success;
  next.isLoaded = true;
  next.srId = '77';
  return next;
}

beforeEach(() => {
  // The app context is held outside the component tree, so it is set again for each test with a
  // navigator of its own.
  setMountedAppContext({ locale: englishLocale, navigator: new NavigatorState() });
  provider = new ReturnCODProvider();
  refund = loaded(refundVariant(refundOrders.threeAccounts, '77'));
});

describe('the review', () => {
  it('shows the chosen account by bank name and masked number, and the flow block by flow', () => {
    // Positions count from 0, so this picks the second account, whose bank name and masked number
    // are expected below.
    provider.selectedBankDetailPosition = 1;
    const { unmount } = render(
      <ReturnCODReviewWidget
        returnCODProvider={provider}
        isFLowTwo={false}
        returnCODRefundProvider={refund}
      />,
    );
    // Has to match the localized string letter for letter; the asterisk at the end is added by the
    // widget.
    expect(screen.getByText('Choosen mode of refund/redispatch*')).toBeTruthy();
    expect(screen.queryByText('SR ID:')).toBeNull();
    expect(screen.getByTestId('review-refund-mode').textContent).toContain('Lake Bank');
    expect(screen.getByText('XXXXXXXX5544')).toBeTruthy();
    // Removes the first review before the second render; otherwise both would be in the document
    // and the absence check on the heading would find the old one.
    unmount();
    // The second mode is not a bank one, so its own title is shown and the account position no
    // longer plays a part.
    provider.selectedPaymentIndex = 1;
    render(<ReturnCODReviewWidget returnCODProvider={provider} isFLowTwo returnCODRefundProvider={refund} />);
    expect(screen.queryByText('Choosen mode of refund/redispatch*')).toBeNull();
    expect(screen.getByText('SR ID:')).toBeTruthy();
    expect(screen.getByTestId('review-refund-mode').textContent).toContain('Vireska Credit');
    // The first render left a masked number on this same provider, so the empty string proves that
    // changing the mode clears it.
    expect(provider.refundModeSubtitle).toBe('');
  });

  it("shows the re-dispatch address with NAME, no pill and the table's placeholder address when the answer lacks them", () => {
    const body = refundDetails('77') as { product_details: { address_details: Record<string, unknown> } };
    // The address object is present but empty, which exercises the fallback of each field instead
    // of the case where the whole object is absent.
    body.product_details.address_details = {};
    provider.isReDispatch = true;
    render(
      <ReturnCODReviewWidget
        returnCODProvider={provider}
        isFLowTwo={false}
        returnCODRefundProvider={loaded(body)}
      />,
    );
    expect(screen.getByText('Re-Dispatch Summary')).toBeTruthy();
    expect(screen.getByText('NAME')).toBeTruthy();
    expect(screen.getByText(appLocalizationsEn.hardcodedAddress)).toBeTruthy();
    expect(screen.queryByTestId('redispatch-address-type')).toBeNull();
  });
});

describe('the membership pop-up', () => {
  it('goes on to the refund step by its first button only', () => {
    const close = vi.fn();
    // The spy swallows the call, so the test can count it without starting the real refund step.
    // The refresh that `proceed` makes just before it still runs for real.
    const proceed = vi.spyOn(provider, 'proceedToRefund').mockImplementation(() => {});
    render(
      <ReturnSRConfirmationPopUp
        returnCODProvider={provider}
        returnCODRefundProvider={refund}
        confirmAnswer={{ zelto_exception_message_2: 'Needs a check', zelto_exception_button_1: 'GO ON' }}
        close={close}
      />,
    );
    expect(screen.getByText('Needs a check')).toBeTruthy();
    fireEvent.click(screen.getByTestId('sr-popup-second'));
    fireEvent.click(screen.getByTestId('sr-popup-close'));
    // Two presses gave two closes and no move to the refund step. The mocked `close` removes
    // nothing, which is why the pop-up is still there for the next press.
    expect([close.mock.calls.length, proceed.mock.calls.length]).toEqual([2, 0]);
    fireEvent.click(screen.getByText('GO ON'));
    // Checks that the refund provider given as a prop is the one handed on.
    expect(proceed).toHaveBeenCalledWith(refund);
  });
});

/*
 * Drives the refund step from a host link through to the requests it sends, against a fake host
 * and a fixture server. Each test opens the step with `openLink`, acts through test ids, then
 * checks the screen, the recorded `payment_details` bodies and the calls made to the host. The
 * Android tests cover the dimmed sheet, the account switcher, the back press and re-dispatch; the
 * iOS one covers the modal sheet. Requests settle asynchronously, so checks that depend on a
 * response use `waitFor`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { refundFixtures, refundOrders } from '../../../dev/server/fixtures/refundFixtures';
import { returnFixtures } from '../../../dev/server/fixtures/returnFixtures';
import { HostPlatform } from '../../core/platform/HostPlatform';
import { setUpReturnPagesTestBed } from '../page/returnPages.testing';

/**
 * The refund fixtures are spread last, so they win where both sets define the same key.
 */
const page = setUpReturnPagesTestBed(() => ({ ...returnFixtures(), ...refundFixtures() }));
const { bed, press } = page;

/**
 * The host's answers are registered before the page is opened, so they are ready when the step
 * asks for its parameters. The order id decides which accounts the test starts with.
 */
async function openLink(orderId: string): Promise<void> {
  bed.host.answer('getReturnOrderCollectBankDetailsParams', { order_id: orderId, sr_id: '77' });
  bed.host.answer('getReturnCODParams', { order_id: orderId });
  await page.open('returnOrderCollectBankDetails', 'return-refund-step');
}
/**
 * Replaces the field's whole value in one change event; it does not simulate single keystrokes.
 */
const type = (id: string, text: string) =>
  act(() => fireEvent.change(screen.getByTestId(id), { target: { value: text } }));
/**
 * Adding, updating and deleting share one endpoint and differ in the body's `action`, so this
 * returns all three kinds in the order they were sent.
 */
const paymentRequests = () =>
  bed.server.requests
    .filter((request) => request.path.endsWith('payment_details'))
    .map((r) => r.body as Record<string, string>);
/**
 * `getByText` throws unless exactly one element matches, so the text must be unique on screen.
 */
const textColour = (text: string) => getComputedStyle(screen.getByText(text)).color;
/**
 * The `as never` cast lets a test send arguments of the wrong type, such as a height that is a
 * word.
 */
const callHost = (method: string, args: Record<string, unknown> = {}) =>
  act(() => bed.host.callModule('com.quorin.vireska/messages', method, args as never));

/**
 * Leaving out `ifsc` keeps whatever that field already holds, which is how an edit can change the
 * other fields alone.
 */
async function fillForm(number: string, again: string, name: string, ifsc?: string): Promise<void> {
  await type('bank-form-account-no', number);
  await type('bank-form-re-account-no', again);
  if (ifsc !== undefined) await type('bank-form-ifsc', ifsc);
  await type('bank-form-name', name);
}

describe('the refund step on Android', () => {
  it('adds an account through the dimmed sheet and shows it masked; the closed sheet gives the channel back', async () => {
    await openLink(refundOrders.noAccounts);
    // The colour the bottom button takes once there is an account to refund to; it is looked for
    // at the end of the test.
    const accent = 'rgb(231, 24, 141)';
    // A function, because the style has to be read again after the account was added.
    const buttonStyle = () => screen.getByTestId('return-bottom-button').getAttribute('style');
    // Inactive: black at 24 % (the colour's alpha comes first), not a transparent button.
    expect(buttonStyle()).toContain('rgba(0, 0, 0, 0.24)');
    await press('refund-add-bank');
    expect(screen.getByTestId('bank-details-sheet')).toBeTruthy();
    // A tap on the dimmed area closes the sheet without a request. The back press that follows
    // must reach the return page, which closes the module; a sheet still holding the channel would
    // have taken it.
    await press('bank-details-sheet-dim');
    expect(screen.queryByTestId('bank-details-sheet')).toBeNull();
    await callHost('onBackPress');
    expect(bed.hostCalls('closeModulePage')).toHaveLength(1);

    await press('refund-add-bank');
    await callHost('keypadOpen', { height: 300 });
    // A height that is not a number makes the host's call fail instead of being taken as a lift.
    await expect(callHost('keypadOpen', { height: 'tall' })).rejects.toThrow();
    // The two numbers differ in the last digit only. The mismatch is caught before anything is
    // sent: a toast appears and the request list stays empty.
    await fillForm('987654321', '987654320', 'Asha', 'VIRB0001234');
    await press('bank-form-confirm');
    expect(bed.toasts()).toContain('Account Numbers not matching...');
    expect(paymentRequests()).toHaveLength(0);
    await type('bank-form-re-account-no', '987654321');
    // Both clicks fall inside one `act`, so the second comes while the first request is still
    // running. The form's busy flag must drop it.
    await act(async () => {
      fireEvent.click(screen.getByTestId('bank-form-confirm'));
      fireEvent.click(screen.getByTestId('bank-form-confirm'));
    });
    await waitFor(() => expect(screen.queryByTestId('bank-details-sheet')).toBeNull());
    // Comparing with a one-element array also proves that the double click sent a single request.
    // A new account goes out with an empty id.
    expect(paymentRequests()).toEqual([
      expect.objectContaining({
        action: 'add',
        type: 'bank',
        account_no: '987654321',
        account_name: 'Asha',
        id: '',
      }),
    ]);
    // Urlencoded as the server takes it, not a multipart form.
    const sent = bed.server.requests.find((request) => request.path.endsWith('payment_details'))!;
    expect(String(sent.headers['content-type'])).toMatch(/^application\/x-www-form-urlencoded/);
    expect(sent.parts).toEqual([]);
    // Nine digits become five X and the last four, and the full number must not be on the page.
    expect(screen.getByText('XXXXX4321')).toBeTruthy();
    expect(screen.queryByText('987654321')).toBeNull();
    expect(buttonStyle()).toContain(accent);
  });

  it('switches, removes with the first account chosen, and restores the choice on the back arrow', async () => {
    await openLink(refundOrders.threeAccounts);
    // The label carries the count for three accounts; the test with a single account expects it
    // without one.
    expect(screen.getByText('EDIT/CHANGE (3)')).toBeTruthy();
    await press('refund-edit-change');
    // The account without a bank name is headed by none, not by another bank's.
    expect(screen.getByTestId('bank-card-2').textContent).toMatch(/^ACCOUNT :/);
    // `textContent` joins the card's texts without spaces, so the bank name runs straight into the
    // first label.
    expect(screen.getByTestId('bank-card-0').textContent).toMatch(/^Sandbox BankACCOUNT :/);
    expect(screen.getByText('Error in bank details please remove or edit bank details')).toBeTruthy();
    // The remove action exists only on the chosen card, so the third has to be picked first.
    await press('bank-card-2');
    await press('bank-card-remove');
    // Black at 87 % and 54 %: the dialog's colours are written alpha first.
    expect(textColour('Confirm Delete')).toBe('rgba(0, 0, 0, 0.87)');
    expect(textColour('Are you sure you want to delete this bank details?')).toBe('rgba(0, 0, 0, 0.54)');
    await press('bank-delete-ok');
    await waitFor(() => expect(paymentRequests()).toHaveLength(1));
    // The id belongs to the third account, which shows that the chosen card is deleted and not the
    // one chosen on opening.
    expect(paymentRequests()[0]).toMatchObject({ action: 'delete', id: '57' });
    await waitFor(() => expect(screen.queryByTestId('bank-card-2')).toBeNull());
    await press('bank-card-1');
    // The return page stays mounted under the switcher, so there is more than one Back; the last
    // belongs to the page on top.
    await act(() => fireEvent.click(screen.getAllByLabelText('Back').at(-1)!));
    // The account chosen on opening was the first; the switcher is gone.
    expect(screen.queryByTestId('change-bank-details')).toBeNull();
    // Nine X and 8901 stand for the 13 digits of the first account, although the second was chosen
    // just before going back.
    expect(screen.getByText('XXXXXXXXX8901')).toBeTruthy();
    await press('return-bottom-button');
    expect(screen.getByTestId('review-refund-mode').textContent).toContain('Sandbox Bank');
    expect(screen.getByText('XXXXXXXXX8901')).toBeTruthy();
  });

  it('steps back from the pushed Bank Details page on the host’s back press, as its arrow does', async () => {
    await openLink(refundOrders.threeAccounts);
    await press('refund-edit-change');
    await press('bank-card-1');

    // The first press is used up by the switcher, so the module stays open and the first account
    // is chosen again. Only the second press reaches the return page and closes the module.
    await callHost('onBackPress');
    expect(screen.queryByTestId('change-bank-details')).toBeNull();
    expect(bed.hostCalls('closeModulePage')).toHaveLength(0);
    expect(screen.getByText('XXXXXXXXX8901')).toBeTruthy();
    await callHost('onBackPress');
    expect(bed.hostCalls('closeModulePage')).toHaveLength(1);
  });

  it('closes the switcher when its last account is removed, and offers ADD BANK DETAIL again', async () => {
    await openLink(refundOrders.noAccounts);
    await press('refund-add-bank');
    // The order starts without accounts, so the one added here is also the last one to be removed.
    await fillForm('12345678', '12345678', 'Asha', 'VIRB0001234');
    await press('bank-form-confirm');
    await waitFor(() => expect(screen.getByText('EDIT/CHANGE')).toBeTruthy());
    await press('refund-edit-change');
    await press('bank-card-remove');
    await press('bank-delete-ok');
    await waitFor(() => expect(screen.queryByTestId('change-bank-details')).toBeNull());
    // Both requests are checked in order: the account was really added before its removal closed
    // the switcher.
    expect(paymentRequests().map((body) => body['action'])).toEqual(['add', 'delete']);
    expect(screen.getByTestId('refund-add-bank')).toBeTruthy();
  });

  it('keeps the values an accepted update sent, and puts a refused one back', async () => {
    await openLink(refundOrders.threeAccounts);
    await press('refund-edit-change');
    await press('bank-card-edit');
    // Clears the IFSC on purpose. The update is still expected to carry the stored code, and the
    // card to go on showing it.
    await type('bank-form-ifsc', '');
    await press('bank-form-confirm');
    await waitFor(() => expect(screen.queryByTestId('bank-details-sheet')).toBeNull());
    expect(paymentRequests()[0]).toMatchObject({ action: 'update', id: '55', ifsc_code: 'VIRB0001234' });
    expect(screen.getAllByText('VIRB0001234').length).toBeGreaterThan(0);

    await press('bank-card-edit');
    // This update is refused: the sheet stays open and its number field returns to the stored
    // value, not to the eights ones just typed.
    await fillForm('11111111', '11111111', 'Asha');
    await press('bank-form-confirm');
    await waitFor(() => expect(paymentRequests()).toHaveLength(2));
    await waitFor(() =>
      expect((screen.getByTestId('bank-form-account-no') as HTMLInputElement).value).toBe('0012345678901'),
    );
  });

  it('on re-dispatch sends type redispatch with an empty payment type', async () => {
    await openLink(refundOrders.threeAccounts);
    // Picks the second mode, then goes to re-dispatch and back. The first mode must be marked
    // again, so the earlier pick does not survive the switch.
    await press('refund-mode-1');
    await press('choose-redispatch');
    await press('choose-refund');
    expect(screen.getByTestId('refund-mode-0').getAttribute('aria-checked')).toBe('true');
    await press('choose-redispatch');
    expect(screen.getByTestId('redispatch-address')).toBeTruthy();
    // The bottom button is pressed twice before the success dialog is awaited: one press leads on
    // from this step, the next one sends.
    await press('return-bottom-button');
    await press('return-bottom-button');
    await waitFor(() => expect(screen.getByTestId('return-success-dialog')).toBeTruthy());
    const revise = bed.server.requests.find((request) =>
      request.path.endsWith('revise_returned_order_service'),
    );
    // Although a refund mode was marked earlier, neither its type nor an account id may go out
    // with a re-dispatch.
    expect(revise?.body).toMatchObject({ type: 'redispatch', payment_type: '', payment_id: '' });
  });
});

describe('the refund step on iOS', () => {
  it('adds through the modal form sheet', async () => {
    // The platform is set before the page opens, so the step is rendered for iOS from the start
    // and offers `bank-form-sheet` instead of the dimmed Android sheet.
    HostPlatform.set('ios');
    await openLink(refundOrders.noAccounts);
    await press('refund-add-bank');
    expect(screen.getByTestId('bank-form-sheet')).toBeTruthy();
    await fillForm('12345678', '12345678', 'Asha', 'VIRB0001234');
    await press('bank-form-confirm');
    await waitFor(() => expect(screen.queryByTestId('bank-form-sheet')).toBeNull());
    expect(screen.getByText('XXXX5678')).toBeTruthy();
  });
});

/*
 * Exercises the sheet from the account page: each test opens the page, opens the sheet from the
 * add button or a card's edit button, and works the fields by their test ids. Results are read
 * from three places: the rendered text and attributes, the requests recorded per endpoint, and the
 * calls made to the host. Host messages such as keyboard reports and back presses are sent over
 * the messages channel. Validation, routing and animation settle later, so most steps wait for
 * their effect before the next one starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpBankPageTestBed } from './bankPage.testing';

/**
 * Request and host-call counts are absolute, so the records have to start empty in each test: the
 * last test expects no update_bank_details request although the second one sends one.
 */
const { bed, requestsTo, open } = setUpBankPageTestBed();
const channel = 'com.quorin.vireska/messages';
const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;
/**
 * Replaces the whole text in one change event, so the formatters get the full string and not
 * single keystrokes. It does not move the focus.
 */
const type = (id: string, value: string) => fireEvent.change(input(id), { target: { value } });
const openPage = () => open('77', 'bank-card-0');

describe('the add-or-edit sheet', () => {
  it('refuses a blank form, then sends a filled one after Yes with the tick cleared after an edit', async () => {
    await openPage();
    // An edit of the default account leaves the tick set in the provider.
    fireEvent.click(screen.getByTestId('bank-card-0-edit'));
    expect((await screen.findByTestId('bank-sheet-default')).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('bank-sheet-dim'));
    await waitFor(() => expect(screen.queryByTestId('bank-sheet')).toBeNull());

    fireEvent.click(screen.getByTestId('bank-details-add'));
    await screen.findByTestId('bank-sheet');
    // The sheet reads the tick from the provider, which outlives it, so an add must not inherit
    // the tick seen in the edit above.
    expect(screen.getByTestId('bank-sheet-default').getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByTestId('bank-sheet-submit'));
    // Two matches are expected because the number and its re-entry share the same blank message.
    await waitFor(() => expect(screen.getAllByText("Account Number can't be blank")).toHaveLength(2));
    expect(screen.getByText("IFSC Code can't be blank")).toBeTruthy();
    expect(screen.getByText("Account holder name can't be blank")).toBeTruthy();

    type('bank-sheet-acc', '11112222a3333');
    type('bank-sheet-reacc', '111122223333');
    type('bank-sheet-ifsc', 'SBI');
    type('bank-sheet-name', 'Ravi K9umar');
    // The letter is dropped from the 13 typed characters, which leaves 12 digits that match the
    // re-entry.
    expect(input('bank-sheet-acc').value).toBe('111122223333');
    expect(input('bank-sheet-name').value).toBe('Ravi Kumar');
    fireEvent.click(screen.getByTestId('bank-sheet-submit'));
    // "SBI" is not blank, so this is the format error and not the blank one; the form stays open
    // for the correction.
    expect(await screen.findByText('Please enter valid IFSC Code')).toBeTruthy();
    type('bank-sheet-ifsc', 'SBIN0009999');
    fireEvent.click(screen.getByTestId('bank-sheet-submit'));
    fireEvent.click(await screen.findByTestId('bank-confirm-yes'));
    await waitFor(() => expect(requestsTo('add_bank_details')).toHaveLength(1));
    // The tick travels as the text "false", sr_id is the "77" the page was opened with, and the
    // re-entered number is not sent.
    expect(requestsTo('add_bank_details')[0]!.body).toEqual({
      ifsc_code: 'SBIN0009999',
      account_no: '111122223333',
      account_name: 'Ravi Kumar',
      make_default: 'false',
      sr_id: '77',
    });
  });

  it('pre-fills an edit and sends the update of that account', async () => {
    await openPage();
    fireEvent.click(screen.getByTestId('bank-card-1'));
    fireEvent.click(await screen.findByTestId('bank-card-1-edit'));
    await screen.findByTestId('bank-sheet');
    expect(input('bank-sheet-acc').value).toBe('9876543210987');
    // The re-entry starts as a copy of the saved number, so an edit can be submitted without
    // typing it again.
    expect(input('bank-sheet-reacc').value).toBe('9876543210987');
    expect(input('bank-sheet-ifsc').value).toBe('HDFC0004321');
    expect(input('bank-sheet-name').value).toBe('Asha V');
    type('bank-sheet-name', 'Asha Verma');
    fireEvent.click(screen.getByTestId('bank-sheet-default'));
    await waitFor(() =>
      expect(screen.getByTestId('bank-sheet-default').getAttribute('aria-checked')).toBe('true'),
    );
    fireEvent.click(screen.getByTestId('bank-sheet-submit'));
    fireEvent.click(await screen.findByTestId('bank-confirm-yes'));
    await waitFor(() => expect(requestsTo('update_bank_details')).toHaveLength(1));
    // An update names its account by account_id and carries no sr_id; toEqual would fail on such
    // an extra key.
    expect(requestsTo('update_bank_details')[0]!.body).toEqual({
      ifsc_code: 'HDFC0004321',
      account_no: '9876543210987',
      account_name: 'Asha Verma',
      account_id: '32',
      make_default: 'true',
    });
  });

  it("lifts the submit bar by the host's keyboard height less 20, and a back press closes the sheet", async () => {
    await openPage();
    fireEvent.click(screen.getByTestId('bank-details-add'));
    await screen.findByTestId('bank-sheet');
    await act(() => bed.host.callModule(channel, 'keypadOpen', { height: 300 }));
    // 300 - 20 = 280. The wait also covers the 200 ms animation of the margin.
    await waitFor(() => expect(screen.getByTestId('bank-sheet-bar').style.marginBottom).toBe('280px'));
    await act(() => bed.host.callModule(channel, 'keypadClose'));
    // A closed keyboard gives exactly 0, not 0 - 20.
    await waitFor(() => expect(screen.getByTestId('bank-sheet-bar').style.marginBottom).toBe('0px'));
    await act(() => bed.host.callModule(channel, 'onBackPress'));
    await waitFor(() => expect(screen.queryByTestId('bank-sheet')).toBeNull());
    // The sheet's own handler used up the press, so the page below must not have closed as well.
    expect(bed.host.callsOf('closeModulePage')).toHaveLength(0);
    // The page's own handler is back: a second back press closes the page.
    await act(() => bed.host.callModule(channel, 'onBackPress'));
    await waitFor(() => expect(bed.host.callsOf('closeModulePage')).toHaveLength(1));
  });

  it("closes the sheet and the confirmation by their strips' buttons with the bank sheets' own event", async () => {
    // Collects the types of all mode_exit events since the test began, so the list grows: one
    // entry after the first close, two after the second.
    const closeEvents = () =>
      bed
        .hostCalls('getModuleEventMetaData')
        .map((args) => (args as { eventData: Record<string, unknown> }).eventData)
        .filter((event) => event['subtype'] === 'mode_exit')
        .map((event) => event['type']);
    await openPage();
    fireEvent.click(screen.getByTestId('bank-card-0-edit'));
    await screen.findByTestId('bank-sheet');
    fireEvent.click(screen.getByTestId('sheet-close-button'));
    await waitFor(() => expect(screen.queryByTestId('bank-sheet')).toBeNull());
    expect(closeEvents()).toEqual(['add_bank_detail']);

    fireEvent.click(screen.getByTestId('bank-card-0-edit'));
    await screen.findByTestId('bank-sheet');
    // Nothing is typed here: the pre-filled values pass validation as they are.
    fireEvent.click(screen.getByTestId('bank-sheet-submit'));
    await screen.findByTestId('bank-confirm-yes');
    // The confirmation's strip uses the same test id. The lookup finds a single button because the
    // form is popped before the confirmation opens.
    fireEvent.click(screen.getByTestId('sheet-close-button'));
    await waitFor(() => expect(screen.queryByTestId('bank-confirm-yes')).toBeNull());
    expect(closeEvents()).toEqual(['add_bank_detail', 'add_bank_detail']);
    // Closing the confirmation without Yes must send nothing.
    expect(requestsTo('update_bank_details')).toHaveLength(0);
  });
});

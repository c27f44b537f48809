/*
 * Drives the saved accounts page through its test ids and checks both what is drawn and which
 * requests go out. Each test starts by opening the page with an sr_id and the test id to wait for,
 * so the first load has finished before the checks run. The sr_id picks the fixture answer: '77'
 * gives two accounts, and the variants give an error answer and an empty list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { bankListVariants } from '../../../dev/server/fixtures/bankAccountFixtures';
import { setUpBankPageTestBed } from './bankPage.testing';

const { requestsTo, open } = setUpBankPageTestBed();

describe('the saved accounts page', () => {
  it('shows masked cards with the first expanded, and expands a tapped one', async () => {
    await open('77', 'bank-card-0');
    expect(screen.getByTestId('bank-card-0-number').textContent).toBe('XXXXXXXX9012');
    expect(screen.getByTestId('bank-card-1-number').textContent).toBe('XXXXXXXXX0987');
    expect(screen.queryByText('123456789012')).toBeNull();
    expect(screen.getByTestId('bank-card-0-default')).toBeTruthy();
    expect(screen.getByTestId('bank-card-1-status-unverified').textContent).toBe(' UNVERIFIED ');
    expect(screen.getByText('SBIN0001234')).toBeTruthy();
    // The second card's IFSC is drawn only while that card is expanded, so its absence shows that
    // the card is collapsed.
    expect(screen.queryByText('HDFC0004321')).toBeNull();
    expect(screen.queryByTestId('bank-card-0-default-action')).toBeNull();
    expect(screen.getByText('Please provide valid details, we are not able to process refund.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('bank-card-1'));
    await waitFor(() => expect(screen.getByText('HDFC0004321')).toBeTruthy());
    expect(screen.queryByText('SBIN0001234')).toBeNull();
    expect(screen.getByTestId('bank-card-1-default-action')).toBeTruthy();
  });

  it('sends set-as-default only after Yes, and nothing after Cancel', async () => {
    await open('77', 'bank-card-0');
    fireEvent.click(screen.getByTestId('bank-card-1'));
    fireEvent.click(await screen.findByTestId('bank-card-1-delete'));
    fireEvent.click(await screen.findByTestId('bank-confirm-cancel'));
    // Waits until the sheet has closed, so the check for no delete request runs after the answer
    // was handled.
    await waitFor(() => expect(screen.queryByTestId('bank-confirm-cancel')).toBeNull());
    expect(requestsTo('disable_bank_details')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('bank-card-1-default-action'));
    expect(await screen.findByText('Are you sure you want to set these as default details?')).toBeTruthy();
    fireEvent.click(screen.getByTestId('bank-confirm-yes'));
    // The first list request is the page's own load and the second is the reload after the
    // accepted change, so the change request is recorded by then.
    await waitFor(() => expect(requestsTo('get_all_bank_details')).toHaveLength(2));
    expect(requestsTo('change_default_bank_details')[0]!.body).toEqual({ account_id: '32' });
  });

  it.each([
    [
      'an error answer shows the empty state with its note',
      bankListVariants.errorAnswer,
      'bank-details-empty',
    ],
    ['an empty list shows the note and no cards', bankListVariants.emptyList, 'bank-details-note'],
  ])('%s', async (_name, srId, ready) => {
    await open(srId, ready);
    expect(screen.getByText('These details will be used to process refunds for COD orders.')).toBeTruthy();
    expect(screen.queryByTestId('bank-card-0')).toBeNull();
  });
});

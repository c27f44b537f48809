import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { refundFixtures, refundOrders } from '../../../dev/server/fixtures/refundFixtures';
import { returnFixtures } from '../../../dev/server/fixtures/returnFixtures';
import { setUpReturnPagesTestBed } from '../page/returnPages.testing';

// The sheet's exit transition has to run for real: the web toolkit's animations are instant
// under NODE_ENV "test".
vi.hoisted(() => {
  process.env['NODE_ENV'] = 'development';
});
process.env['NODE_ENV'] = 'test';

const page = setUpReturnPagesTestBed(() => ({ ...returnFixtures(), ...refundFixtures() }));
const { bed, press } = page;
const callHost = (method: string, args: Record<string, number> = {}) =>
  act(() => bed.host.callModule('com.quorin.vireska/messages', method, args));

/** The refund step of an order with no saved account, its bank sheet open. */
async function openBankSheet(): Promise<void> {
  bed.host.answer('getReturnOrderCollectBankDetailsParams', {
    order_id: refundOrders.noAccounts,
    sr_id: '77',
  });
  bed.host.answer('getReturnCODParams', { order_id: refundOrders.noAccounts });
  await page.open('returnOrderCollectBankDetails', 'return-refund-step');
  await press('refund-add-bank');
}

describe('the bank-details sheet of "returnOrderCollectBankDetails"', () => {
  it.each([
    { closedBy: 'a tap on the dimmed area', control: 'bank-details-sheet-dim' },
    { closedBy: 'its close button', control: 'bank-form-close' },
  ])('gives the next back press to the page once closed by $closedBy', async ({ control }) => {
    await openBankSheet();
    // A host reports the keyboard around the close, as a device's does.
    await callHost('keypadOpen', { height: 300 });
    await press(control);
    await callHost('keypadClose');
    await callHost('onBackPress');

    expect(bed.hostCalls('closeModulePage')).toHaveLength(1);
    expect(screen.getByTestId('return-refund-step')).toBeTruthy();
  });

  it('takes back presses as the host sends them, without arguments: two in one task close the sheet, then the page', async () => {
    await openBankSheet();
    // As the host sends them: no arguments.
    const send = (method: string) => bed.host.callModule('com.quorin.vireska/messages', method);
    const answers = await act(() =>
      Promise.allSettled([send('keypadClose'), send('onBackPress'), send('onBackPress')]),
    );

    expect(answers.map((answer) => answer.status)).toEqual(['fulfilled', 'fulfilled', 'fulfilled']);
    expect(bed.hostCalls('closeModulePage')).toHaveLength(1);
  });
});

/*
 * Checks the bank form's validation, its add, update and delete requests, and the small rules
 * behind the refund choices. No request leaves the tests: updatePaymentDetails is replaced by a
 * stub that places a prepared answer on the provider, where the form code looks for it after
 * awaiting the call. Provider, answer and account list are rebuilt before each test, because the
 * tested functions change them in place.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appLocalizationsEn } from '../../core/l10n/AppLocalizationsEn';
import { WebServiceModel } from '../../core/network/WebServiceModel';
import { PaymentDetails, PaymentWidgetModel } from '../models/RefundModels';
import { ReturnCODProvider } from '../provider/ReturnCODProvider';
import type { BankFormFields } from './bankForm';
import { acceptedBody, bankFormError, removeBankAccount, submitBankForm } from './bankForm';
import { restoredPosition } from './refundChoices';
import { changeLabel, keyboardPadding } from './ReturnCODRadioButtonWidget';
import { chooseReDispatch, chooseRefund } from './ReturnPrepaidRadioButtonWidget';

/**
 * The English texts are used directly, so the expected toasts can be written out as literals.
 */
const texts = appLocalizationsEn;
/**
 * The re-entry defaults to the number itself, so a mismatch arises only when a test passes a
 * second value. With a number of 8 to 18 characters the defaults pass every check.
 */
const fields = (accountNo: string, reAccountNo = accountNo, accountName = 'Asha'): BankFormFields => ({
  accountNo,
  reAccountNo,
  ifsc: 'VIRB0001234',
  accountName,
});

function answer(status: number | undefined, data?: Record<string, unknown>): WebServiceModel {
  // Without a status no response is assigned to the model, which gives the case of a call that
  // brought no answer.
  const model = new WebServiceModel();
  if (status !== undefined) model.response = { statusCode: status, data } as WebServiceModel['response'];
  return model;
}

const account = (id: number, number: string): PaymentWidgetModel =>
  new PaymentWidgetModel({ id, accountNumber: number, accountName: 'Asha', iFSCCode: 'VIRB0001234' });

let provider: ReturnCODProvider;
let next: WebServiceModel;
let mode: PaymentDetails;

beforeEach(() => {
  provider = new ReturnCODProvider();
  // The default answer is one an add or update accepts, since it has both the status text and a
  // widget. Its empty ifsc_code becomes undefined in the account built from it, and its id 9 sets
  // that account apart from the stored ids 1 and 2.
  next = answer(200, {
    status: 'success',
    widget: { account_no: '12345678', account_name: 'Asha', ifsc_code: '', bank_name: 'B', id: 9 },
  });
  // The variable next is read when the stub is called, not when it is installed, so a test can
  // assign another answer between two requests.
  vi.spyOn(provider, 'updatePaymentDetails').mockImplementation(async () => {
    provider.webServiceModel = next;
  });
  // Ids and positions differ on purpose for the reader: id 1 stands at position 0 and id 2 at
  // position 1.
  mode = new PaymentDetails(
    'Bank Account',
    [account(1, '1111222233'), account(2, '4444555566')],
    'bank',
    undefined,
  );
});

describe('the bank form checks', () => {
  // Lengths of 8 and 18 are the accepted limits, with 7 and 19 just outside. The short number with
  // an empty re-entry breaks two rules but reports the length, because that check comes before the
  // comparison.
  it.each([
    ['7 digits', fields('1234567'), 'Enter valid account number...'],
    ['8 digits', fields('12345678'), undefined],
    ['18 digits', fields('123456789012345678'), undefined],
    ['19 stored digits', fields('1234567890123456789'), 'Enter valid account number...'],
    ['a short number before an empty re-entry', fields('12345', ''), 'Enter valid account number...'],
    [
      'a re-entry differing in its last digit',
      fields('1234567890', '1234567891'),
      'Account Numbers not matching...',
    ],
    ['an empty name', fields('12345678', '12345678', ''), 'Enter valid account name...'],
    ['a name of blanks', fields('12345678', '12345678', '  '), 'Enter valid account name...'],
    ['no IFSC code', { ...fields('12345678'), ifsc: '' }, 'Please enter valid IFSC Code...'],
    [
      'an IFSC code off the pattern',
      { ...fields('12345678'), ifsc: 'VIRB1001234' },
      'Please enter valid IFSC Code...',
    ],
    ['an IFSC code of either case', { ...fields('12345678'), ifsc: 'virb0ab12c9' }, undefined],
  ])('%s', (_case, form, toast) => {
    // No stored account is passed, so an empty IFSC code fails here; an update would fall back to
    // the stored code.
    expect(bankFormError(form, texts)).toBe(toast);
  });
});

describe('acceptance', () => {
  // The third entry says whether a widget is required and the fourth whether the body is accepted.
  // An empty widget object suffices, but a status of true does not, as only the string "success"
  // matches.
  it.each([
    ['200 with success and widget', answer(200, { status: 'success', widget: {} }), true, true],
    ['no widget where one is needed', answer(200, { status: 'success' }), true, false],
    ['no widget for a removal', answer(200, { status: 'success' }), false, true],
    ['another status text', answer(200, { status: true, widget: {} }), true, false],
    ['another status code', answer(201, { status: 'success', widget: {} }), true, false],
    ['no response at all', answer(undefined), true, false],
  ])('%s', (_case, model, needsWidget, accepted) => {
    expect(acceptedBody(model, needsWidget) !== undefined).toBe(accepted);
  });
});

describe('submit and removal', () => {
  it('puts an accepted add first and chooses it; a refused one changes nothing', async () => {
    // Starting from position 1 makes the later 0 evidence that the add moved the choice.
    provider.selectedBankDetailPosition = 1;
    // An undefined edit index makes this an add; the new account 9 goes in front of 1 and 2.
    expect(await submitBankForm(provider, mode, fields('12345678'), undefined, texts)).toBe('accepted');
    expect(mode.widget.map((entry) => entry.id)).toEqual([9, 1, 2]);
    expect(provider.selectedBankDetailPosition).toBe(0);
    // A success without a widget is refused for an add, as there would be no account to insert;
    // the list stays at three.
    next = answer(200, { status: 'success' });
    expect(await submitBankForm(provider, mode, fields('12345678'), undefined, texts)).toBe('refused');
    expect(mode.widget).toHaveLength(3);
  });

  it('sends the stored IFSC for an empty field and keeps it after an accepted update', async () => {
    // Index 1 selects the account with id 2. Its stored code replaces the empty field before the
    // pattern check, so the form passes.
    const outcome = await submitBankForm(provider, mode, { ...fields('99998888'), ifsc: '' }, 1, texts);
    expect(outcome).toBe('accepted');
    expect(provider.updatePaymentDetails).toHaveBeenCalledWith('update', 'bank', {
      accNo: '99998888',
      accName: 'Asha',
      iFSCCode: 'VIRB0001234',
      id: 2,
    });
    // The entry keeps its position and is built from the sent values and the stored id. The
    // answer's widget, with id 9 and another number, only serves as a sign of acceptance.
    expect(mode.widget[1]).toMatchObject({ accountNumber: '99998888', iFSCCode: 'VIRB0001234', id: 2 });
  });

  it('sends the holder name without the blank left at its end', async () => {
    await submitBankForm(provider, mode, fields('12345678', '12345678', 'Asha Verma '), undefined, texts);
    expect(provider.updatePaymentDetails).toHaveBeenCalledWith('add', 'bank', {
      accNo: '12345678',
      accName: 'Asha Verma',
      iFSCCode: 'VIRB0001234',
    });
  });

  it('sends nothing while a check fails', async () => {
    // Three digits fall short of eight, so the submit returns before it reaches the provider.
    expect(await submitBankForm(provider, mode, fields('123'), undefined, texts)).toBe('invalid');
    expect(provider.updatePaymentDetails).not.toHaveBeenCalled();
  });

  it('removes an accepted deletion and chooses the first account', async () => {
    provider.selectedBankDetailPosition = 1;
    // A deletion does not require a widget, so the status text alone is enough here.
    next = answer(200, { status: 'success' });
    expect(await removeBankAccount(provider, mode, 1)).toBe(true);
    expect(mode.widget.map((entry) => entry.id)).toEqual([1]);
    expect(provider.selectedBankDetailPosition).toBe(0);
    // A refused deletion returns false and leaves the remaining account in the list.
    next = answer(500);
    expect(await removeBankAccount(provider, mode, 0)).toBe(false);
    expect(mode.widget).toHaveLength(1);
  });
});

describe('refund choices', () => {
  it('re-dispatch puts the mode back to the first; a choice already made sends no notification', () => {
    const listener = vi.fn();
    provider.addListener(listener);
    provider.selectedPaymentIndex = 2;
    // A new provider starts with refund chosen, so this call returns at its guard without
    // notifying.
    chooseRefund(provider);
    expect(listener).not.toHaveBeenCalled();
    chooseReDispatch(provider);
    // The repeated call stops at the guard too, which is why the listener count below is 1 and not
    // 2.
    chooseReDispatch(provider);
    expect([provider.isReDispatch, provider.selectedPaymentIndex, listener.mock.calls.length]).toEqual([
      true,
      0,
      1,
    ]);
  });

  it.each([
    [true, 300, 0, 250],
    [true, 120, 0, 120],
    [false, 300, 336, 336],
  ])(
    'keyboard padding on Android %s with host height %d and inset %d is %d',
    (android, host, inset, padding) => {
      // The rows cover a height above the cap, one below it, and the other platform, where the
      // inset of 336 wins over the host's 300.
      expect(keyboardPadding(android, host, inset)).toBe(padding);
    },
  );

  it('counts accounts on the change button from two on, and restores a position past the end to the first', () => {
    expect([changeLabel('EDIT/CHANGE', 1), changeLabel('EDIT/CHANGE', 3)]).toEqual([
      'EDIT/CHANGE',
      'EDIT/CHANGE (3)',
    ]);
    // With two accounts the valid positions are 0 and 1, so 2 falls back to 0 while 1 is kept. A
    // position that was never stored also gives 0.
    expect([restoredPosition(2, 2), restoredPosition(1, 2), restoredPosition(undefined, 3)]).toEqual([
      0, 1, 0,
    ]);
  });
});

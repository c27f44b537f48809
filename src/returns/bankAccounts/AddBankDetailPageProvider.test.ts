/*
 * Exercises AddBankDetailPageProvider and the bank detail models against a test server and host,
 * without drawing the page. The load and request tests go through loaded, which prepares the
 * host's answer, builds a provider and runs the first load. They then look at the provider's
 * fields and at the requests, toasts and host calls that the test bed recorded. The field checks,
 * the form key and the back press use providers that have loaded nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  bankAccountFixtures,
  bankListVariants,
  refusedBankAccountId,
} from '../../../dev/server/fixtures/bankAccountFixtures';
import { Application } from '../../core/app/Application';
import { MaterialPageRouteTransparent, MyCustomRoute } from '../../core/app/navigator/Route';
import { setUpWebServiceTestBed } from '../../core/network/webServiceTestBed.testing';
import { ResponseState } from '../../core/parser/ResponseState';
import { AddBankDetailPageProvider } from './AddBankDetailPageProvider';
import { AddBankDetailResponse, BankDetailModel } from './BankDetailModels';

const bed = setUpWebServiceTestBed();
type Json = Record<string, unknown>;

// Puts the standard answers back before each test, because the retry test replaces the list answer
// with failing ones.
beforeEach(() => {
  for (const [key, fixture] of Object.entries(bankAccountFixtures())) bed.server.setFixture(key, fixture);
});

/**
 * Matches by the end of the path. The full request name is needed: 'bank_details' alone would
 * match the list request and the account requests alike.
 */
const requestsTo = (name: string) => bed.server.requests.filter((request) => request.path.endsWith(name));
const lastForm = (name: string) => requestsTo(name).at(-1)!.body as Record<string, string>;

/**
 * Runs the load as loadOnce does, with the host asked and the page view sent. The host's answer
 * must be set first, since the load asks for it before anything else. Without an srId the host
 * answers with an order_id alone, so the provider finds no sr_id to send.
 */
async function loaded(srId?: string): Promise<AddBankDetailPageProvider> {
  bed.host.answer(
    'getReturnOrderCollectBankDetailsParams',
    srId === undefined ? { order_id: '1001' } : { sr_id: srId },
  );
  const provider = new AddBankDetailPageProvider();
  await provider.getBankDetailsResponse({ isSentEvent: true });
  return provider;
}

describe('the four field checks', () => {
  // The cases share one provider, so a flag holds whatever the last check of that field left in
  // it.
  const p = new AddBankDetailPageProvider();
  const digits = (n: number) => '1'.repeat(n);
  // Each case gives a name, the check to run, the expected error text and a condition on the flag
  // that must come out true, hence the negations for invalid input. Several pairs sit on the
  // limits: 18 and 19 digits, 32 and 33 characters of a name, 3 and 4 characters of an IFSC.
  const cases: [string, () => string, string, () => boolean][] = [
    [
      'untouched empty account number',
      () => p.getAccNumberValidation('', false),
      '',
      () => !p.isAccNumberValid,
    ],
    [
      'touched empty account number',
      () => p.getAccNumberValidation('', true),
      "Account Number can't be blank",
      () => !p.isAccNumberValid,
    ],
    ['18 digits', () => p.getAccNumberValidation(digits(18), true), '', () => p.isAccNumberValid],
    [
      '19 digits',
      () => p.getAccNumberValidation(digits(19), false),
      '* Please enter valid Account Number',
      () => !p.isAccNumberValid,
    ],
    [
      'mismatch untouched',
      () => p.getReAccNumberValidation('12', '123', false),
      '',
      () => p.isReAccNumberValid,
    ],
    [
      'mismatch touched',
      () => p.getReAccNumberValidation('12', '123', true),
      "Account Number doesn't match",
      () => !p.isReAccNumberValid,
    ],
    [
      're-entered match',
      () => p.getReAccNumberValidation('123', '123', true),
      '',
      () => p.isReAccNumberValid,
    ],
    [
      're-entered blank',
      () => p.getReAccNumberValidation('', '', true),
      "Account Number can't be blank",
      () => !p.isReAccNumberValid,
    ],
    [
      '32 characters',
      () => p.getAccountHolderNameCodeValidation('a'.repeat(32), true),
      '',
      () => p.isAccountHolderNameValid,
    ],
    [
      '33 characters',
      () => p.getAccountHolderNameCodeValidation('a'.repeat(33), true),
      'Please enter valid Account holder name',
      () => !p.isAccountHolderNameValid,
    ],
    [
      'blank name',
      () => p.getAccountHolderNameCodeValidation('', true),
      "Account holder name can't be blank",
      () => !p.isAccountHolderNameValid,
    ],
    [
      'a name of blanks',
      () => p.getAccountHolderNameCodeValidation('   ', true),
      "Account holder name can't be blank",
      () => !p.isAccountHolderNameValid,
    ],
    [
      'valid IFSC, either case',
      () => p.getIFSCCodeValidation('sbin0AB12c9', true),
      '',
      () => p.isIFSCCodeValid,
    ],
    [
      'IFSC with a wrong fifth character',
      () => p.getIFSCCodeValidation('SBIN1001234', true),
      'Please enter valid IFSC Code',
      () => !p.isIFSCCodeValid,
    ],
    [
      'IFSC too long',
      () => p.getIFSCCodeValidation('SBIN00012345', true),
      'Please enter valid IFSC Code',
      () => !p.isIFSCCodeValid,
    ],
    [
      'three IFSC characters while typing',
      () => p.getIFSCCodeValidation('ABC', true),
      '',
      () => !p.isIFSCCodeValid,
    ],
    [
      'three IFSC characters at a submit',
      () => p.getIFSCCodeValidation('ABC', true, true),
      'Please enter valid IFSC Code',
      () => !p.isIFSCCodeValid,
    ],
    [
      'one IFSC character at a submit',
      () => p.getIFSCCodeValidation('A', true, true),
      'Please enter valid IFSC Code',
      () => !p.isIFSCCodeValid,
    ],
    [
      'four IFSC characters while typing',
      () => p.getIFSCCodeValidation('ABCD', true),
      'Please enter valid IFSC Code',
      () => !p.isIFSCCodeValid,
    ],
    [
      'blank IFSC touched',
      () => p.getIFSCCodeValidation('', true, true),
      "IFSC Code can't be blank",
      () => !p.isIFSCCodeValid,
    ],
  ];
  it.each(cases)('%s', (_name, check, error, flag) => {
    // The check must run first, because it sets the flag that the next line reads.
    expect(check()).toBe(error);
    expect(flag()).toBe(true);
  });

  it('validates every registered field of the form', () => {
    const provider = new AddBankDetailPageProvider();
    const seen: string[] = [];
    provider.formKey.register(() => (seen.push('a'), true));
    const remove = provider.formKey.register(() => (seen.push('b'), false));
    expect(provider.validateAndSave()).toBe(false);
    expect(seen).toEqual(['a', 'b']);
    // With the failing field removed, only the passing one is left, so the same form becomes
    // valid.
    remove();
    expect(provider.validateAndSave()).toBe(true);
  });
});

describe('the models', () => {
  const account: Json = {
    id: 3,
    user_id: '42',
    account_name: 'A',
    bank_name: 'B',
    account_no: '1234',
    ifsc_code: 'SBIN0001234',
    updated_on: '1',
    is_default: false,
    status: 'verified',
    status_message: 'ok',
  };
  it('fills absent texts and refuses wrong types', () => {
    // The first account has no error_msg and gets the standard sentence; the second has an empty
    // one, which is kept.
    const answer = AddBankDetailResponse.fromJson({ data: [account, { ...account, error_msg: '' }] });
    expect(answer.infoMessage).toBe('These details will be used to process refunds for COD orders.');
    expect(answer.data!.map((model) => model.errorMsg)).toEqual([
      'Please provide valid details, we are not able to process refund.',
      '',
    ]);
    // The readers do not convert: the text 'true' is no boolean and the number 42 is no text. An
    // answer without data is refused as well.
    expect(() => BankDetailModel.fromJson({ ...account, is_default: 'true' })).toThrow();
    expect(() => BankDetailModel.fromJson({ ...account, user_id: 42 })).toThrow();
    expect(() => AddBankDetailResponse.fromJson({})).toThrow();
  });
});

describe('loading the list', () => {
  it('sends the host sr_id, keeps the order and reports the page view', async () => {
    const provider = await loaded('77');
    expect(requestsTo('get_all_bank_details')[0]!.query['sr_id']).toBe('77');
    expect(provider.responseState).toBe(ResponseState.success);
    expect(provider.addBankDetailResponse.data!.map((model) => model.id)).toEqual([31, 32]);
    expect(provider.srId).toBe('77');
    expect((bed.hostCalls('sentEventPageData')[0] as Json)['eventData']).toMatchObject({
      page_type: 'ADD_BANK_DETAIL',
      page_type_value: '42',
      x_id: 'bd-x-1',
      page_title: 'Bank Details',
    });
  });

  // After the name, the columns are the sr_id given to the host, the number of accounts, the srId
  // kept afterwards and the toasts. An error answer has no list at all, hence undefined where the
  // empty list gives 0. An sr_status error is separate from the answer's own status: its two
  // accounts are kept, but srId is cleared and the message is toasted.
  it.each([
    ['an error answer is the empty answer', bankListVariants.errorAnswer, undefined, '500', []],
    ['an empty list', bankListVariants.emptyList, 0, '404', []],
    [
      'an sr_status error toasts and clears srId',
      bankListVariants.srStatusError,
      2,
      '',
      ['This return can no longer take bank details'],
    ],
  ])('%s', async (_name, srId, count, expectedSrId, toasts) => {
    const provider = await loaded(srId);
    expect(provider.responseState).toBe(ResponseState.success);
    expect(provider.addBankDetailResponse.data?.length).toBe(count);
    expect(provider.addBankDetailResponse.infoMessage).toBe(
      'These details will be used to process refunds for COD orders.',
    );
    expect(provider.srId).toBe(expectedSrId);
    expect(bed.toasts()).toEqual(toasts);
  });

  it('a reload without host parameters keeps srId and sends no page view', async () => {
    const provider = await loaded('77');
    await provider.getBankDetailsResponse();
    // Index 1 is the reload. It has no sr_id because the query is filled only when the host is
    // asked, and srId keeps '77' because a reload without the host does not assign it.
    expect(requestsTo('get_all_bank_details')[1]!.query['sr_id']).toBeUndefined();
    expect(provider.srId).toBe('77');
    expect(bed.hostCalls('sentEventPageData')).toHaveLength(1);
    expect(bed.hostCalls('getReturnOrderCollectBankDetailsParams')).toHaveLength(1);
  });

  it('a failed request or an unreadable answer is the error state; a retry loads with the host again', async () => {
    bed.server.setFixture('GET /api/payment/payment/get_all_bank_details', { status: 500, body: {} });
    const provider = await loaded('77');
    expect(provider.responseState).toBe(ResponseState.error);
    // This answer arrives but has no sr_status, which readList requires, so it ends in the error
    // state like the 500 before it.
    bed.server.setFixture('GET /api/payment/payment/get_all_bank_details', {
      body: { status: 'success', data: [] },
    });
    await provider.onRetry();
    expect(provider.responseState).toBe(ResponseState.error);
    bed.server.setFixture(
      'GET /api/payment/payment/get_all_bank_details',
      bankAccountFixtures()['GET /api/payment/payment/get_all_bank_details']!,
    );
    await provider.onRetry();
    expect(provider.responseState).toBe(ResponseState.success);
    // The first load and the two retries each ask the host: 1 + 2 = 3.
    expect(bed.hostCalls('getReturnOrderCollectBankDetailsParams')).toHaveLength(3);
  });
});

describe('the account requests', () => {
  it('adds with srId and reloads; sends the other three with their fields', async () => {
    const provider = await loaded('77');
    await provider.addBankDetails('Asha', '123456', 'SBIN0001234', false);
    expect(lastForm('add_bank_details')).toEqual({
      ifsc_code: 'SBIN0001234',
      account_no: '123456',
      account_name: 'Asha',
      make_default: 'false',
      sr_id: '77',
    });
    expect(requestsTo('get_all_bank_details')).toHaveLength(2);
    await provider.addBankDetails('Asha', '123456', 'SBIN0001234', true);
    // The reload after the first add came without host parameters, and srId must have survived it.
    expect(lastForm('add_bank_details')['sr_id']).toBe('77');
    await provider.updateBankDetails(31, 'Asha', '1', 'SBIN0001234', true);
    // toEqual would fail on an extra field, so this also shows that an update carries no sr_id
    // although the provider holds one.
    expect(lastForm('update_bank_details')).toEqual({
      ifsc_code: 'SBIN0001234',
      account_no: '1',
      account_name: 'Asha',
      account_id: '31',
      make_default: 'true',
    });
    await provider.deleteBankDetails(32);
    expect(lastForm('disable_bank_details')).toEqual({ account_id: '32' });
    await provider.setBankDetailsAsDefault(32);
    expect(lastForm('change_default_bank_details')).toEqual({ account_id: '32' });
    // One first load and a reload after each of the five accepted requests (two adds, an update, a
    // delete and a change of default) make 6.
    expect(requestsTo('get_all_bank_details')).toHaveLength(6);
    expect(provider.isLoading).toBe(false);
  });

  it('leaves out sr_id without one, and a refused request toasts once without a reload', async () => {
    const provider = await loaded();
    const busy: boolean[] = [];
    // The listener is added after the load, so the first two notifications come from send: busy
    // before the request and idle after it, ahead of the reload's own.
    provider.addListener(() => busy.push(provider.isLoading));
    await provider.addBankDetails('Asha', '1', 'SBIN0001234', false);
    expect(lastForm('add_bank_details')['sr_id']).toBeUndefined();
    expect(busy.slice(0, 2)).toEqual([true, false]);
    await provider.setBankDetailsAsDefault(Number(refusedBankAccountId));
    expect(bed.toasts().filter((toast) => toast === 'This account cannot be used')).toHaveLength(1);
    // The first load and the reload after the accepted add make 2; the refused request adds none.
    expect(requestsTo('get_all_bank_details')).toHaveLength(2);
  });
});

describe('the back press', () => {
  it('pops an open confirmation, else asks the host to close the page', async () => {
    const provider = new AddBankDetailPageProvider();
    const navigator = Application.navigatorKey;
    navigator.replaceAll(new MyCustomRoute(() => null, { name: 'addBankDetail' }));
    // A transparent route on top of the page's route plays the open sheet; the first back press
    // must remove it and leave the host alone.
    void navigator.push(new MaterialPageRouteTransparent({ builder: () => null }));
    await provider.handleMethod({ method: 'onBackPress', arguments: null });
    expect([navigator.routes.length, bed.hostCalls('closeModulePage').length]).toEqual([1, 0]);
    await provider.handleMethod({ method: 'onBackPress', arguments: null });
    // With the page's route alone on the stack, the press goes to the host and the route itself is
    // not popped.
    expect([navigator.routes.length, bed.hostCalls('closeModulePage').length]).toEqual([1, 1]);
    expect(await provider.handleMethod({ method: 'keypadOpen', arguments: { height: 3 } })).toBeNull();
  });
});

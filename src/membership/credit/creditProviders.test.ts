/*
 * Tests the store-credit models and the three providers against a scripted server and a recorded
 * host. Small builders make transaction entries and whole pages, and `scriptPages` maps page
 * numbers to answers. The tests then drive a provider and compare its state, the page numbers the
 * server saw, and the events, toasts or close calls that reached the host. Because loads finish
 * asynchronously, the paging and retry tests wait for a listener call before they check anything.
 */
import { describe, expect, it } from 'vitest';
import { creditFixtures } from '../../../dev/server/fixtures/creditFixtures';
import type { FixtureResponse } from '../../../dev/server/sandboxServer';
import { NavigatorState } from '../../core/app/navigator/NavigatorState';
import { MaterialPageRoute, MyCustomRoute } from '../../core/app/navigator/Route';
import { setUpWebServiceTestBed } from '../../core/network/webServiceTestBed.testing';
import { ResponseState } from '../../core/parser/ResponseState';
import { ActiveExpireCreditProvider } from './ActiveExpireCreditProvider';
import { CreditLogsProvider } from './CreditLogsProvider';
import { CreditProvider } from './CreditProvider';
import { activeExpirePath, transactionPath } from './creditRequests';
import { TransactionDetails, VireskaCreditModel } from './models/VireskaCreditModel';

/**
 * Shared by all tests below. Their assertions compare whole lists of requests and events, so they
 * rely on each test beginning with empty records.
 */
const bed = setUpWebServiceTestBed();

/**
 * A complete entry; the model tests remove one key from it to show that the text is required.
 */
const entry = (id: string): Record<string, unknown> => ({
  transaction_main_title: 'Refund credited',
  transaction_date: '01 Dec 2025',
  transaction_sub_title: 'Return',
  transaction_id: id,
  transaction_amount: '10.00',
  transaction_deduction_sybmol: '+',
});

/**
 * `hasMore` is set independently of the number of ids, so a page can claim more while being empty,
 * or deny it while carrying entries.
 */
const page = (ids: string[], hasMore: number): FixtureResponse => ({
  body: {
    status: 'success',
    vireska_credit_transaction: { has_more: hasMore, transaction_details: ids.map(entry) },
  },
});

/** Answers the transaction POST with `answers[page_no]`; a page without answer fails with 500. */
function scriptPages(answers: Record<number, FixtureResponse>): void {
  bed.server.setFixture(`POST ${transactionPath}`, (request) => {
    // The page number arrives as form text, so "2" is turned into 2 before the lookup. Leaving a
    // page out of `answers` is how a test scripts a failed request.
    const pageNo = Number((request.body as Record<string, unknown>)['page_no']);
    return answers[pageNo] ?? { status: 500, body: { status: 'failure', message: 'Server error' } };
  });
}

/**
 * Returns the raw values in order of arrival, which is why the expectations are strings such as
 * '2' and not numbers.
 */
const pageNos = (): unknown[] =>
  bed.server.requests
    .filter((request) => request.path === transactionPath)
    .map((request) => (request.body as Record<string, unknown>)['page_no']);

const ids = (provider: CreditLogsProvider): string[] =>
  provider.transactionDetails.map((t) => t.transactionId);

async function pageOnce(provider: CreditLogsProvider): Promise<void> {
  // Notifies once synchronously with `showLoading`, before the listener below exists. Call this
  // helper only while paging is open: if `loadNextPage` returns early, nothing notifies and the
  // promise never settles.
  provider.loadNextPage();
  await new Promise<void>((resolve) => {
    const stop = provider.addListener(() => {
      if (provider.responseState === ResponseState.success) {
        // Unsubscribes first, so listeners do not pile up on a provider that is paged several
        // times.
        stop();
        resolve();
      }
    });
  });
}

describe('the store-credit models', () => {
  it('reads an answer without details or lists as empty, and fails on a wrong type or a missing text', () => {
    // A missing transaction block stays undefined, whereas a block that is present but bare gives
    // empty lists.
    expect(VireskaCreditModel.fromJson({ status: 'success' }).vireskaCreditTransaction).toBeUndefined();
    const details = VireskaCreditModel.fromJson({ vireska_credit_transaction: {} }).vireskaCreditTransaction;
    expect(details?.transactionDetails).toEqual([]);
    expect(details?.gradientColorId).toEqual([]);
    // The text '1' is refused rather than converted. This matters because the provider compares
    // `hasMore` with the number 1.
    expect(() => VireskaCreditModel.fromJson({ vireska_credit_transaction: { has_more: '1' } })).toThrow();
    expect(() =>
      VireskaCreditModel.fromJson({ vireska_credit_transaction: { mobile_swipper: [1] } }),
    ).toThrow();
    // The rest pattern copies everything but the id, leaving that one absence as the only possible
    // cause of the throw.
    const { transaction_id: _dropped, ...withoutId } = entry('x');
    expect(() => TransactionDetails.fromJson(withoutId)).toThrow();
  });
});

describe('CreditProvider', () => {
  it('loads page 1 as a form field and sends the main page event with the answer’s x_id', async () => {
    bed.server.setFixture(`POST ${transactionPath}`, creditFixtures()[`POST ${transactionPath}`]!);
    const provider = new CreditProvider();
    await provider.getCreditResponse();
    expect(provider.responseState).toBe(ResponseState.success);
    expect(pageNos()).toEqual(['1']);
    expect(bed.hostCalls('sentEventPageData')).toEqual([
      { eventData: { page_type: 'Vireska_Credit_Main', page_type_value: 'default', x_id: 'x-credit-1' } },
    ]);
  });

  // The two rows fail at different points: one in the request itself, the other when an empty
  // entry is parsed. Both must end in the same state.
  it.each([
    ['a failed request', { status: 500, body: { status: 'failure', message: 'Server error' } }],
    [
      'an answer that does not parse',
      { body: { vireska_credit_transaction: { transaction_details: [{}] } } },
    ],
  ])('ends %s in the error state, and one retry at a time loads again', async (_name, failure) => {
    scriptPages({ 1: failure });
    const provider = new CreditProvider();
    let notified = 0;
    provider.addListener(() => notified++);
    await provider.getCreditResponse();
    // Exactly one notification per load, sent after the state has been settled.
    expect([provider.responseState, notified]).toEqual([ResponseState.error, 1]);
    expect(bed.hostCalls('sentEventPageData')).toEqual([]);

    scriptPages({ 1: page(['a'], 0) });
    // The first call sets `loading` synchronously, before its first await, so the second returns
    // at once. The two '1' entries expected below are therefore the failed load and a single
    // retry.
    provider.onRetry();
    provider.onRetry();
    // Adding the listener after `onRetry` loses nothing: that method does not notify by itself,
    // and the answer comes later.
    await new Promise<void>((resolve) => provider.addListener(resolve));
    expect(provider.responseState).toBe(ResponseState.success);
    expect(pageNos()).toEqual(['1', '1']);
  });

  it('answers the host’s back press: a sub-page is popped, else the host closes the page', async () => {
    const provider = new CreditProvider();
    const { Constants } = await import('../../core/state/Constants');
    const navigator = new NavigatorState();
    navigator.replaceAll(new MyCustomRoute(() => null, { name: 'credit' }));
    // Gives the stack two routes, so the first back press has something to pop and the second
    // finds only the root.
    void navigator.push(new MaterialPageRoute(() => null));
    // `handleMethod` uses this context's navigator when there is one and falls back to the
    // application's otherwise, so it has to be set before the calls.
    Constants.creditPageContext = { locale: { languageCode: 'en' } as never, navigator };
    Constants.detailsPage = true;
    await provider.handleMethod({ method: 'onBackPress', arguments: null });
    // Stack down from two routes to one, the details flag cleared, and no close call to the host
    // yet.
    expect([
      navigator.routes.length,
      Constants.detailsPage,
      bed.host.callsOf('closeModulePage').length,
    ]).toEqual([1, false, 0]);
    // With only the root left, the route count stays 1 and the host gets its one `closeModulePage`
    // call.
    await provider.handleMethod({ method: 'onBackPress', arguments: null });
    expect([navigator.routes.length, bed.host.callsOf('closeModulePage').length]).toEqual([1, 1]);
  });
});

describe('ActiveExpireCreditProvider', () => {
  it('loads the credits, sends its page event, and shows the error state for a failed GET', async () => {
    bed.server.setFixture(`GET ${activeExpirePath}`, creditFixtures()[`GET ${activeExpirePath}`]!);
    const provider = new ActiveExpireCreditProvider();
    await provider.getActiveExpireCreditResponse();
    // The sample data has expired credits only, so an empty active list is a valid success and not
    // an error.
    expect(provider.activeExpireCredit.active).toEqual([]);
    expect(provider.activeExpireCredit.expired.map((credit) => credit.balance)).toEqual(['80.00', '45.50']);
    expect(bed.hostCalls('sentEventPageData')).toEqual([
      {
        eventData: {
          page_type: 'Vireska_Credit_details',
          page_type_value: 'default',
          x_id: 'x-credit-details',
        },
      },
    ]);

    bed.server.setFixture(`GET ${activeExpirePath}`, { status: 503, body: {} });
    // A fresh provider, so the error state cannot be mixed up with the success reached above.
    const failing = new ActiveExpireCreditProvider();
    await failing.getActiveExpireCreditResponse();
    expect(failing.responseState).toBe(ResponseState.error);
  });
});

describe('CreditLogsProvider paging', () => {
  // One array for all the paging tests, which works only because the provider copies it in its
  // constructor.
  const first = [new TransactionDetails('t', 'd', 's', 'p1', '1', '-')];

  // Columns: test name, answers by page number, pages expected to be asked for, ids expected in
  // the list, and the `hasMore` left at the end. In the second row the server says 0 but the
  // provider's 1 stays, as only an empty or failed page clears it.
  it.each([
    ['an empty page ends the paging even with "has_more" 1', { 2: page([], 1) }, ['2'], ['p1'], 0],
    ['a page with entries goes on even with "has_more" 0', { 2: page(['p2'], 0) }, ['2'], ['p1', 'p2'], 1],
    ['a failed page ends the paging and keeps the entries', {}, ['2'], ['p1'], 0],
    [
      'a page that does not parse ends the paging',
      { 2: { body: { vireska_credit_transaction: { transaction_details: [{ title: 1 }] } } } },
      ['2'],
      ['p1'],
      0,
    ],
  ])('%s', async (_name, answers, asked, shown, hasMore) => {
    scriptPages(answers);
    const provider = new CreditLogsProvider(first, 1);
    await pageOnce(provider);
    expect([pageNos(), ids(provider), provider.hasMore, provider.responseState]).toEqual([
      asked,
      shown,
      hasMore,
      ResponseState.success,
    ]);
  });

  it('pages 2, 3 and 4 in turn, asks nothing while a page is on its way or after the end, and leaves the first page alone', async () => {
    scriptPages({ 2: page(['p2'], 1), 3: page(['p3'], 1), 4: page([], 0) });
    const provider = new CreditLogsProvider(first, 1);
    provider.loadNextPage();
    // Ignored, because the first call has already switched the state to `showLoading`; otherwise
    // page 3 would be requested before page 2 had arrived.
    provider.loadNextPage();
    expect(provider.responseState).toBe(ResponseState.showLoading);
    await new Promise<void>((resolve) => provider.addListener(resolve));
    // Brings page 3, and the next call page 4, which is empty and sets `hasMore` to 0. The last
    // `loadNextPage` then returns before raising `pageNo`, so it stays 4.
    await pageOnce(provider);
    await pageOnce(provider);
    provider.loadNextPage();
    expect([pageNos(), ids(provider), provider.pageNo, provider.hasMore]).toEqual([
      ['2', '3', '4'],
      ['p1', 'p2', 'p3'],
      4,
      0,
    ]);
    // Three ids are in the provider's list by now, while the array passed in still has its one.
    expect(first.map((t) => t.transactionId)).toEqual(['p1']);
  });

  it('pages without a toast for an answer’s "message"; a failed page still shows the client’s', async () => {
    const withMessage = (ids: string[]): FixtureResponse => ({
      body: { ...(page(ids, 1).body as object), message: 'Transactions fetched' },
    });
    // Page 2 succeeds with a message and page 3 fails with one. Only the second may reach the
    // toasts, since the provider passes `false` to turn off the success toast alone.
    scriptPages({ 2: withMessage(['p2']), 3: { status: 500, body: { message: 'Server busy' } } });
    const provider = new CreditLogsProvider(first, 1);
    await pageOnce(provider);
    await pageOnce(provider);
    expect([ids(provider), provider.hasMore]).toEqual([['p1', 'p2'], 0]);
    expect(bed.toasts()).toEqual(['Server busy']);
  });

  it('does not page when the first answer had no "has_more"', () => {
    // The constructor turns undefined into 0, and paging needs exactly 1, so the call below
    // returns without a request.
    const provider = new CreditLogsProvider(first, undefined);
    provider.loadNextPage();
    expect(pageNos()).toEqual([]);
  });
});

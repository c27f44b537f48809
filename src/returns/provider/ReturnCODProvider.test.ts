/*
 * Drives a return provider through its flow against a sandbox server and a simulated host: the
 * first load, the moves between item, refund and review steps, the confirm and revise posts, bank
 * account requests and photo uploads. Many tests get a provider from `loaded`, write its fields
 * directly to reach a state, then compare both the provider and the requests or host calls the bed
 * recorded. Fixtures and host parameters are set before each test, so an override has to come
 * before the load that should see it. The picked photo path is shared state in `Constants`, not a
 * field of the provider.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { refundDetails, returnFixtures } from '../../../dev/server/fixtures/returnFixtures';
import { NavigatorState } from '../../core/app/navigator/NavigatorState';
import { MaterialPageRoute, MyCustomRoute } from '../../core/app/navigator/Route';
import { setUpWebServiceTestBed } from '../../core/network/webServiceTestBed.testing';
import { ResponseState } from '../../core/parser/ResponseState';
import { Constants } from '../../core/state/Constants';
import { appLocalizationsEn } from '../../core/l10n/AppLocalizationsEn';
import { messagesChannel } from '../../core/host/channels';
import { ImageUploadStatus, ProductDetails } from '../models/ReturnCODModels';
import { ReturnCODRefundPageResponse } from '../models/RefundModels';
import type { BottomButtonActions, ReturnCODProviderOptions } from './ReturnCODProvider';
import { ReturnCODProvider, stepCaption } from './ReturnCODProvider';
import { ReturnCODRefundProvider } from './ReturnCODRefundProvider';
import { chooseBankAccount, choosePaymentMode } from '../refund/refundChoices';
import { updateRefundModeLines } from '../review/reviewMode';

const bed = setUpWebServiceTestBed();
type Json = Record<string, unknown>;

beforeEach(() => {
  for (const [key, fixture] of Object.entries(returnFixtures())) bed.server.setFixture(key, fixture);
  bed.host.answer('getReturnCODParams', { order_id: '1001' });
});

/**
 * Matches on the end of the path, so a test names just the last segment. The result is a list,
 * which lets a test count the requests as well as read them.
 */
const requestsTo = (name: string) => bed.server.requests.filter((request) => request.path.endsWith(name));
/**
 * Throws when there is no request at `index`, so a missing post shows up here and not as a form
 * mismatch. The values are strings; nested data such as `product_details` is JSON text that the
 * test has to parse.
 */
const formOf = (name: string, index = 0) => requestsTo(name)[index]!.body as Record<string, string>;

const itemStep: ReturnCODProviderOptions = {};
/**
 * Starts at the refund step with no item step before it. Step 2 is therefore the first step of
 * this flow, and a back press there closes the module instead of going to step 1.
 */
const flowTwo: ReturnCODProviderOptions = {
  isSelect: false,
  isRefund: true,
  isFLowTwo: true,
  isSelectWidgetRequired: false,
  step: 'refund',
};

/**
 * Registers the handler before the load, so that later host calls such as `onBackPress` reach this
 * provider. The load resolves even when it fails, leaving `pageState` at error, so callers have to
 * check the state and can't rely on a rejection.
 */
async function loaded(options = itemStep): Promise<ReturnCODProvider> {
  const provider = new ReturnCODProvider(options);
  provider.returnContext = { kind: 'returnPage', navigator: null };
  messagesChannel.setMethodCallHandler(provider.handleMethod);
  await provider.getReturnCODApiResponse();
  return provider;
}

/** A loaded provider with product 0 ticked and its reason given and photos validated. */
async function readyToConfirm(): Promise<ReturnCODProvider> {
  const provider = await loaded();
  provider.tickProduct(0);
  const product = provider.returnCODAPIResponse.productDetails[0]!;
  Object.assign(product, {
    isReasonSubmitted: true,
    isImageValidated: true,
    reasonIndex: 1,
    subReasonIndex: 0,
    commentText: 'seal open',
  });
  // One set for each uploaded photo, oldest first. The confirm flattens them in this order, giving
  // `images: ['u1', 'u2']`.
  product.imageUrlSets = [new Set(['u1']), new Set(['u2'])];
  return provider;
}

/**
 * Takes the place of the page's pop-up and dialog and counts what the provider asks for. The same
 * object is passed to the provider and read by the test, so one record can be kept over several
 * presses.
 */
const actions = (): BottomButtonActions & { popUps: Json[]; dialogs: number } => {
  const record = {
    popUps: [] as Json[],
    dialogs: 0,
    showZeltoExceptionPopUp: (answer: Json) => record.popUps.push(answer),
    // Counts through `record` and not through `this`, so the total is right even if the function
    // is called detached from its object.
    showSuccessDialog: () => (record.dialogs += 1),
  };
  return record;
};

describe('the first load', () => {
  // The host's `order_id` has to reach two places: the query of the product list request and the
  // `page_type_value` of the page view.
  it('reads the answer with the host parameters as query, then sends the page view', async () => {
    const provider = await loaded();
    expect(provider.pageState).toBe(ResponseState.success);
    expect(provider.returnCODAPIResponse.productDetails).toHaveLength(2);
    expect(requestsTo('returned_product_list')[0]!.query['order_id']).toBe('1001');
    expect((bed.hostCalls('sentEventPageData')[0] as Json)['eventData']).toMatchObject({
      page_type: 'PAGE_ORDER_RETURN',
      page_type_value: '1001',
    });
  });

  it.each([
    [
      'the server refuses',
      () => bed.server.setFixture('GET /api/account/user/returned_product_list', { status: 500, body: {} }),
    ],
    [
      'the answer lacks its product list',
      () =>
        bed.server.setFixture('GET /api/account/user/returned_product_list', {
          body: { returned_reason: [] },
        }),
    ],
    ['the host parameters are no map', () => bed.host.answer('getReturnCODParams', 'order 1001')],
    ['the host call fails', () => bed.host.unimplemented('getReturnCODParams')],
    ['the sandbox refuses order 1009', () => bed.host.answer('getReturnCODParams', { order_id: '1009' })],
  ])('is a failed load when %s, with no page view and empty lists', async (_name, spoil) => {
    // Has to run before `loaded`, because the load reads both the host's parameters and the
    // server's answer.
    spoil();
    const provider = await loaded();
    expect(provider.pageState).toBe(ResponseState.error);
    expect(provider.returnCODAPIResponse.productDetails).toEqual([]);
    expect(bed.hostCalls('sentEventPageData')).toHaveLength(0);
  });

  it('recovers on retry', async () => {
    bed.server.setFixture('GET /api/account/user/returned_product_list', { status: 500, body: {} });
    const provider = await loaded();
    for (const [key, fixture] of Object.entries(returnFixtures())) bed.server.setFixture(key, fixture);
    provider.onRetry();
    // Read without awaiting anything, so `onRetry` must switch to loading before its first
    // asynchronous step. The success that follows is polled for, since the call is not awaited.
    expect(provider.pageState).toBe(ResponseState.showLoading);
    await vi.waitFor(() => expect(provider.pageState).toBe(ResponseState.success));
  });
});

describe('the step machine', () => {
  type Setup = (provider: ReturnCODProvider) => void;
  // The current step is spread over several fields (`step`, `stepNumber`, `isRefund` and the
  // reachable flags) that have to agree, so they are written as one group. `onReview` builds on
  // this one, which leaves the refund step reachable behind the review.
  const onRefund: Setup = (p) =>
    Object.assign(p, {
      isSelect: false,
      isRefund: true,
      step: 'refund',
      stepNumber: 2,
      isRefundStepReachable: true,
      isDetailsUploaded: true,
    });
  const onReview: Setup = (p) => {
    onRefund(p);
    Object.assign(p, {
      isRefund: false,
      isReviewStep: true,
      step: 'review',
      stepNumber: 3,
      isReviewStepReachable: true,
    });
  };
  // A back press goes one step back, from 3 to 2 or from 2 to 1, and the caption expected is that
  // of the step landed on. On the first step of the flow it closes the module and the number
  // stays: 1 for the item step, 2 for flow two.
  it.each([
    [
      'item step',
      itemStep,
      () => {},
      false,
      { closes: true, step: 1, button: 'RETURN PRODUCTS', success: 0 },
    ],
    [
      'refund step',
      itemStep,
      onRefund,
      false,
      { closes: false, step: 1, button: 'RETURN PRODUCTS', success: 0, reachable: false },
    ],
    ['review step', itemStep, onReview, false, { closes: false, step: 2, button: 'CONTINUE', success: 0 }],
    [
      'review step after the dialog',
      itemStep,
      onReview,
      true,
      { closes: false, step: 2, button: 'CONTINUE', success: 1 },
    ],
    [
      'refund step of flow two',
      flowTwo,
      () => {},
      false,
      { closes: true, step: 2, button: 'CONTINUE', success: 0 },
    ],
    [
      'review step of flow two',
      flowTwo,
      (p: ReturnCODProvider) => Object.assign(p, { isReviewStep: true, step: 'review', stepNumber: 3 }),
      true,
      { closes: false, step: 2, button: 'CONTINUE', success: 1 },
    ],
  ])('a back press on the %s', async (_name, options, setup, dialogShown, expected) => {
    const provider = await loaded(options);
    setup(provider);
    // Decides whether the host is told `returnSuccess`: the rows with true expect one such call
    // and the rows with false expect none.
    provider.isSuccessDialogShown = dialogShown;
    // Set in each row so that the last check proves the back press clears it, whichever step it
    // starts from.
    Constants.pickedImageForReturn = '/tmp/a.jpg';
    await bed.host.callModule('com.quorin.vireska/messages', 'onBackPress');
    expect(bed.hostCalls('closeModulePage')).toHaveLength(expected.closes ? 1 : 0);
    expect(bed.hostCalls('returnSuccess')).toHaveLength(expected.success);
    expect([provider.stepNumber, stepCaption(provider.step, appLocalizationsEn)]).toEqual([
      expected.step,
      expected.button,
    ]);
    // Going back from the refund step to the item step also makes the refund step unreachable, so
    // its marker can't be used to jump forward again.
    if ('reachable' in expected) expect(provider.isRefundStepReachable).toBe(false);
    expect(Constants.pickedImageForReturn).toBeUndefined();
  });

  // With a second route on the navigator, a back press removes that route and leaves the module
  // open. Two routes become one, and the flag records that the reason page went away.
  it('pops a page pushed over the return page, marking it popped', async () => {
    const provider = new ReturnCODProvider();
    const navigator = new NavigatorState();
    navigator.replaceAll(new MyCustomRoute(() => null, { name: 'returnCODPage' }));
    void navigator.push(new MaterialPageRoute(() => null));
    provider.returnContext = { kind: 'reasonPage', navigator };
    provider.onBackPress();
    expect(navigator.routes).toHaveLength(1);
    expect(provider.isReasonPagePopped).toBe(true);
    expect(bed.hostCalls('closeModulePage')).toHaveLength(0);
  });

  // The last number is the step landed on. A step that is not reachable ignores the tap, so 2 and
  // 3 both stay at 1, and a reachable refund step does not open the review. In flow two a tap on 2
  // goes from 3 to 2 although the row sets no reachable flag.
  it.each([
    ['refund marker before it was reached', itemStep, {}, 2, false, 1],
    ['refund marker once reached', itemStep, { isRefundStepReachable: true }, 2, false, 2],
    ['review label before it was reached', itemStep, { isRefundStepReachable: true }, 3, true, 1],
    ['review marker once reached', itemStep, { isReviewStepReachable: true }, 3, false, 3],
    ['item label', itemStep, { isRefundStepReachable: true, stepNumber: 2 }, 1, true, 1],
    ['refund marker of flow two', flowTwo, { stepNumber: 3 }, 2, false, 2],
  ] as const)('a tap on the %s', async (_name, options, flags, step, onLabel, landed) => {
    const provider = await loaded(options);
    Object.assign(provider, flags);
    provider.tapStep(step, onLabel);
    expect(provider.stepNumber).toBe(landed);
    // Returning to the item step closes both later steps, even when the refund step was reachable
    // before the tap.
    if (step === 1)
      expect([provider.isRefundStepReachable, provider.isReviewStepReachable]).toEqual([false, false]);
  });

  it('keeps the refund step of an item step with no confirm empty of refund data', async () => {
    const provider = await loaded();
    provider.isRefundStepReachable = true;
    provider.tapStep(2, false);
    // The caption follows `step`, while `isRefund` stays false because no confirm has run. The two
    // can differ, so one can't be derived from the other.
    expect([provider.isRefund, stepCaption(provider.step, appLocalizationsEn)]).toEqual([false, 'CONTINUE']);
  });
});

describe('the item step', () => {
  it('ticks products into the selection and the agree box', async () => {
    const provider = await loaded();
    provider.tickProduct(1);
    provider.tickProduct(0);
    // The selection keeps the order of ticking and not the order of the list. The agree box
    // follows it: ticking a product sets it, and unticking the last one clears it.
    expect(provider.selectedPositions).toEqual([1, 0]);
    expect(provider.isAgreeChecked).toBe(true);
    provider.tickProduct(1);
    provider.tickProduct(0);
    expect([provider.selectedPositions, provider.isAgreeChecked]).toEqual([[], false]);
    // Unticking and ticking again moves a product to the end: [0], then [0, 1], then [1], then [1,
    // 0].
    provider.tickProduct(0);
    provider.tickProduct(1);
    provider.tickProduct(0);
    provider.tickProduct(0);
    expect(provider.selectedPositions).toEqual([1, 0]);
  });

  it.each([
    [0, ['Select']],
    [3, ['Select', '1', '2', '3']],
  ])('offers quantities up to %i', (count, list) => {
    const provider = new ReturnCODProvider();
    // The prompt takes position 0, so the position of an entry equals its quantity; with a count
    // of 0 just the prompt is left.
    provider.getList(count);
    expect(provider.quantityList).toEqual(list);
  });

  // The toasts show how the checks are ordered. With nothing selected, the product and the agree
  // messages both appear. A ticked product that lacks both a reason and photos gets the reason
  // message alone, so photos are looked at after the reasons.
  it.each([
    ['nothing selected, box unticked', () => {}, ['Please Select Product', 'Please agree for return policy']],
    [
      'a product without a reason',
      (p: ReturnCODProvider) => p.tickProduct(0),
      ['Please provide reasons for all selected products'],
    ],
    [
      'a product without valid photos',
      (p: ReturnCODProvider) => {
        p.tickProduct(0);
        p.returnCODAPIResponse.productDetails[0]!.isReasonSubmitted = true;
      },
      ['Please upload valid images'],
    ],
  ])('RETURN PRODUCTS with %s toasts and sends nothing', async (_name, setup, toasts) => {
    const provider = await loaded();
    setup(provider);
    await provider.pressBottomButton(new ReturnCODRefundProvider(), actions());
    expect(bed.toasts()).toEqual(toasts);
    expect(requestsTo('returned_order_confirm')).toHaveLength(0);
  });
});

describe('the confirm', () => {
  it('posts the selected products and goes on to the refund step with the new request id', async () => {
    const provider = await readyToConfirm();
    const refund = new ReturnCODRefundProvider();
    await provider.pressBottomButton(refund, actions());
    const form = formOf('returned_order_confirm');
    // `sr_id` is still empty here, since the request id comes with the answer to this post.
    expect(form).toMatchObject({ order_id: '1001', pickup: 'reverse_pickup', sr_id: '' });
    expect(JSON.parse(form['product_details']!)).toEqual([
      {
        product_id: '5501',
        quantity: '1',
        images: ['u1', 'u2'],
        reason: 'Wrong shade received',
        subReason: 'Shade differs from the picture',
        user_comment: 'seal open',
      },
    ]);
    // The new id is kept in two places, the field and the host parameters, and both must change
    // together. The refund details request below has to carry it in its query.
    expect([provider.stepNumber, provider.serviceRequestId, provider.returnCODParams['sr_id']]).toEqual([
      2,
      '77',
      '77',
    ]);
    await vi.waitFor(() => expect(refund.isLoaded).toBe(true));
    expect(requestsTo('fetch_refund_order_details')[0]!.query['sr_id']).toBe('77');
  });

  it('sends one confirm for two quick presses, and none on a later RETURN PRODUCTS', async () => {
    const provider = await readyToConfirm();
    const refund = new ReturnCODRefundProvider();
    const record = actions();
    // Both presses start before either answer can arrive, so the provider has to mark itself busy
    // synchronously; a mark set after the answer would let two confirms out.
    await Promise.all([
      provider.pressBottomButton(refund, record),
      provider.pressBottomButton(refund, record),
    ]);
    // Back on the item step, the request already exists, so the same button moves on to step 2
    // without posting again.
    provider.tapStep(1, false);
    await provider.pressBottomButton(refund, record);
    expect(requestsTo('returned_order_confirm')).toHaveLength(1);
    expect(provider.stepNumber).toBe(2);
  });

  it('keeps the item step read-only once the request exists, so what was sent is what it shows', async () => {
    const provider = await readyToConfirm();
    await provider.pressBottomButton(new ReturnCODRefundProvider(), actions());
    provider.tapStep(1, true);
    // The positions are copied, because the provider may change its array in place and the
    // comparison would then hold the array against itself.
    const before = [[...provider.selectedPositions], provider.isAgreeChecked];
    // On an editable step these calls would add product 1, remove product 0 and flip the agree
    // box. Each must have no effect once the request exists.
    provider.tickProduct(1);
    provider.tickProduct(0);
    provider.toggleAgree();
    expect([[...provider.selectedPositions], provider.isAgreeChecked]).toEqual(before);
    expect(provider.returnCODAPIResponse.productDetails.map((product) => product.isSelected)).toEqual([
      true,
      false,
    ]);
  });

  it('shows the membership pop-up again instead of a second confirm', async () => {
    // Answered before `readyToConfirm`, which loads with it. For this order the confirm's answer
    // brings up the membership pop-up, so the flow stays on step 1. A second press shows the
    // pop-up again and posts nothing: two pop-ups, one confirm.
    bed.host.answer('getReturnCODParams', { order_id: '1003' });
    const provider = await readyToConfirm();
    const record = actions();
    await provider.pressBottomButton(new ReturnCODRefundProvider(), record);
    provider.tapStep(1, true);
    await provider.pressBottomButton(new ReturnCODRefundProvider(), record);
    expect(record.popUps).toHaveLength(2);
    expect(record.popUps[1]!['zelto_exception_message_2']).toBe('This return needs a Zelto membership check');
    expect(requestsTo('returned_order_confirm')).toHaveLength(1);
    expect(provider.stepNumber).toBe(1);
  });

  // A chosen quantity wins over the product's own: 3 with '2' chosen is written as '2'. Without a
  // choice the number 1 is written as the string '1'.
  it.each([
    ['a chosen quantity', { quantity: 3, selectedQuantity: '2' }, { quantity: '2' }],
    ['no photos', { quantity: 1 }, { quantity: '1' }],
  ])('writes a product with %s', async (_name, fields, entry) => {
    const provider = await loaded();
    const product = Object.assign(new ProductDetails('u', 'n', '9', undefined), fields);
    provider.returnCODAPIResponse.productDetails = [product];
    provider.selectedPositions = [0];
    const [written] = provider.confirmEntries(provider.returnCODAPIResponse);
    // `toEqual` ignores keys whose value is undefined, so reason and images may be absent or
    // undefined here, but an empty `images` list would fail.
    expect(written).toEqual({ product_id: '9', ...entry, user_comment: '' });
  });

  it('posts the add-photos submit with the request id and order-item ids', async () => {
    // No load has run, so `order_id` and `pickup` are sent empty and the request id alone ties the
    // photos to the return. This flow posts to its own endpoint, and its entries carry
    // `orderitem_id` and no quantity.
    const provider = new ReturnCODProvider({ isAddImageFlow: true, step: 'addImage' });
    provider.serviceRequestId = '77';
    provider.returnCODAPIResponse.productDetails = [
      new ProductDetails('u', 'n', '9', 1, { orderItemID: '88' }),
    ];
    provider.selectedPositions = [0];
    await provider.uploadProductsDetails(provider.returnCODAPIResponse);
    const form = formOf('revise_product_image_details');
    expect(form).toMatchObject({ order_id: '', pickup: '', sr_id: '77' });
    expect(JSON.parse(form['product_details']!)).toEqual([
      { product_id: '9', orderitem_id: '88', user_comment: '' },
    ]);
  });
});

describe('the revise', () => {
  // A function and not a constant, so each use parses a fresh response and no row sees what
  // another changed.
  const refund = () => ReturnCODRefundPageResponse.fromJson(refundDetails('77'));
  it.each([
    [
      'a bank refund',
      { selectedPaymentIndex: 0 },
      false,
      { sr_id: '5', pick_up_type: 'reverse_pickup', payment_type: 'bank', payment_id: '55', type: 'refund' },
    ],
    [
      'a store-credit refund',
      { selectedPaymentIndex: 1 },
      false,
      { payment_type: 'vireska_credit', payment_id: '', type: 'refund' },
    ],
    [
      'a re-dispatch',
      { isReDispatch: true },
      false,
      { payment_type: '', payment_id: '', type: 'redispatch' },
    ],
    ['flow two', { selectedPaymentIndex: 0 }, true, { sr_id: '77', pick_up_type: '', payment_id: '55' }],
  ])('sends %s', async (_name, choice, isFlowTwo, form) => {
    const provider = await loaded();
    // Differs on purpose from the 77 the refund details are built with, so the form reveals which
    // source was used: the ordinary flow sends 5, flow two sends 77.
    provider.serviceRequestId = '5';
    Object.assign(provider, choice);
    await provider.confirmReturnAPI(refund(), isFlowTwo);
    expect(formOf('revise_returned_order_service')).toMatchObject(form);
    expect(provider.isReviseSuccess).toBe(true);
  });

  it('reads one chosen account on the review and in the revise after a switch between two bank modes', async () => {
    const answer = refundDetails();
    const modes = (answer['product_details'] as Json)['payment_details'] as Json[];
    const bank = (id: number, name: string) => ({
      ...(modes[0]!['widget'] as Json[])[0]!,
      id,
      bank_name: name,
    });
    modes[0]!['widget'] = [bank(55, 'First Bank'), bank(56, 'Second Bank')];
    modes.push({ title: 'Another account', type: 'bank', widget: [bank(57, 'Other Bank')] });
    const response = ReturnCODRefundPageResponse.fromJson(answer);
    const provider = await loaded();
    provider.serviceRequestId = '5';
    // Position 1 in the first bank mode is account 56. The mode chosen next lists account 57
    // alone, so a position carried over from the first mode would point past its end. The review
    // line and the revise must both settle on 57.
    chooseBankAccount(provider, 1);
    choosePaymentMode(provider, 3);
    // The fixture's own modes take positions 0 to 2, so the one pushed above is at 3.
    const mode = response.productDetails!.paymentDetailsList[3]!;
    updateRefundModeLines(provider, response);
    expect([provider.chosenBankAccount(mode)?.id, provider.refundModeTitle]).toEqual([57, 'Other Bank']);
    await provider.confirmReturnAPI(response, false);
    expect(formOf('revise_returned_order_service')).toMatchObject({ payment_type: 'bank', payment_id: '57' });
  });

  it('drops the account id of an earlier bank revise', async () => {
    const provider = await loaded();
    await provider.confirmReturnAPI(refund(), false);
    // The first revise sent a bank account id. The form of the second must have it emptied, or the
    // new payment type would go out with an account that does not belong to it.
    provider.selectedPaymentIndex = 2;
    await provider.confirmReturnAPI(refund(), false);
    expect(formOf('revise_returned_order_service', 1)).toMatchObject({
      payment_type: 'back_to_previous',
      payment_id: '',
    });
  });

  it('sends one revise for two quick CONFIRM presses and opens the dialog once', async () => {
    const provider = await loaded(flowTwo);
    const refundProvider = new ReturnCODRefundProvider();
    // Flow two has no confirm to supply a request id, so order and request both come from the host
    // before the refund details load.
    bed.host.answer('getReturnOrderCollectBankDetailsParams', { order_id: '1001', sr_id: '77' });
    await refundProvider.load(true, {});
    Object.assign(provider, { step: 'review', isReviewStep: true });
    const record = actions();
    await Promise.all([
      provider.pressBottomButton(refundProvider, record),
      provider.pressBottomButton(refundProvider, record),
    ]);
    expect(requestsTo('revise_returned_order_service')).toHaveLength(1);
    expect(record.dialogs).toBe(1);
  });

  it('leaves the dialog closed when the revise fails', async () => {
    bed.server.setFixture('POST /api/account/user/revise_returned_order_service', { status: 500, body: {} });
    const provider = await loaded();
    Object.assign(provider, { step: 'review' });
    const record = actions();
    await provider.pressBottomButton(new ReturnCODRefundProvider(), record);
    // `isSubmitting` is checked as well: left at true after a failure, the provider would still
    // count as sending.
    expect([provider.isReviseSuccess, provider.isSubmitting, record.dialogs]).toEqual([false, false, 0]);
  });

  it('asks for bank details before the review when the bank mode has no account', async () => {
    const provider = await loaded(flowTwo);
    const refundProvider = new ReturnCODRefundProvider();
    refundProvider.isLoaded = true;
    const answer = refundDetails();
    ((answer['product_details'] as Json)['payment_details'] as Json[])[0]!['widget'] = [];
    refundProvider.returnCODRefundPageResponse = ReturnCODRefundPageResponse.fromJson(answer);
    await provider.pressBottomButton(refundProvider, actions());
    expect([bed.toasts(), provider.stepNumber]).toEqual([['Please provide Bank Details'], 2]);
    // A re-dispatch pays nothing back, so the press that was held at step 2 for want of an account
    // now goes on to 3 with the same refund details.
    provider.isReDispatch = true;
    await provider.pressBottomButton(refundProvider, actions());
    expect([provider.stepNumber, provider.isReviewStepReachable]).toEqual([3, true]);
  });
});

describe('a bank account request', () => {
  it.each([
    ['accepted', { body: { status: 'success', widget: {} } }],
    ['refused', { status: 500, body: {} }],
  ])('gives the page its own state back once %s', async (_name, answer) => {
    bed.server.setFixture('POST /api/payment/payment/payment_details', answer);
    const provider = await loaded();
    // The promise is held and not awaited, so that the loading state can be read while the request
    // is still running.
    const done = provider.updatePaymentDetails('delete', 'bank', { id: 55 });
    expect([provider.pageState, provider.isLoading]).toEqual([ResponseState.showLoading, true]);
    await done;
    expect([provider.pageState, provider.isLoading]).toEqual([ResponseState.success, false]);
  });

  it('gives it back once the last of two overlapping requests ended, whichever ends first', async () => {
    // The request for 55 ends after about 20 ms and the one for 56 after about 200 ms. Between the
    // two the page must still be loading, so the provider has to keep track of how many requests
    // are open; a plain flag would be cleared by the first to end.
    bed.server.setFixture('POST /api/payment/payment/payment_details', (request) => ({
      body: { status: 'success', widget: {} },
      delayMs: (request.body as Record<string, string>)['id'] === '55' ? 20 : 200,
    }));
    const provider = await loaded();
    const first = provider.updatePaymentDetails('delete', 'bank', { id: 55 });
    const second = provider.updatePaymentDetails('delete', 'bank', { id: 56 });
    await first;
    expect([provider.pageState, provider.isLoading]).toEqual([ResponseState.showLoading, true]);
    await second;
    expect([provider.pageState, provider.isLoading]).toEqual([ResponseState.success, false]);
  });
});

describe('photos', () => {
  // Puts each path at the front, so pictures and statuses end up newest first: 'c', 'b', 'a'
  // becomes ['a', 'b', 'c']. The product also becomes `editedProduct`, which is the one that
  // uploads and removals work on.
  const edited = (provider: ReturnCODProvider, ...paths: string[]): ProductDetails => {
    const product = new ProductDetails('u', 'n', '5501', 1);
    provider.returnCODAPIResponse.editedProduct = product;
    for (const path of paths) {
      product.pickedImages.unshift(path);
      product.imageUploadStatus.unshift(ImageUploadStatus.uploading);
    }
    return product;
  };
  const photo = (name: string) => `${bed.server.url}/cdn/device/DCIM/${name}`;

  it('uploads the base name only and keeps the URL newest first', async () => {
    const provider = new ReturnCODProvider();
    const product = edited(provider, photo('IMG_1.jpg'));
    Constants.pickedImageForReturn = photo('IMG_1.jpg');
    await provider.getApiData(provider.returnCODAPIResponse, photo('IMG_1.jpg'));
    // Picture and status belong together by position, so both lists get the new entry at the same
    // end.
    product.pickedImages.unshift(photo('IMG_2.jpg'));
    product.imageUploadStatus.unshift(ImageUploadStatus.uploading);
    await provider.getApiData(provider.returnCODAPIResponse, photo('IMG_2.jpg'));
    expect(requestsTo('uploadimage').map((request) => request.files[0]?.filename)).toEqual([
      'IMG_1.jpg',
      'IMG_2.jpg',
    ]);
    expect(product.imageUploadStatus).toEqual([1, 1]);
    // The two lists run in opposite directions: `imageUrls` has the newest first, `imageUrlSets`
    // the oldest first. Code that looks up a photo in both has to turn the position round.
    expect(product.imageUrls.map((url) => url.split('/').pop())).toEqual(['IMG_2.jpg', 'IMG_1.jpg']);
    expect(product.imageUrlSets.map((set) => [...set][0]!.split('/').pop())).toEqual([
      'IMG_1.jpg',
      'IMG_2.jpg',
    ]);
    expect(Constants.pickedImageForReturn).toBeUndefined();
  });

  // A 200 is not enough for success: `imageurl` has to be present and a string, even when the body
  // says `status: true`.
  it.each([
    ['an error status', { status: 500, body: {} }],
    ['a 200 without an image URL', { body: { status: true } }],
    ['a 200 with a numeric image URL', { body: { imageurl: 5 } }],
  ])('marks the photo failed on %s and keeps the picked file', async (_name, fixture) => {
    bed.server.setFixture('POST /api/common/users/uploadimage', fixture);
    const provider = new ReturnCODProvider();
    const product = edited(provider, photo('IMG_1.jpg'));
    Constants.pickedImageForReturn = photo('IMG_1.jpg');
    await provider.getApiData(provider.returnCODAPIResponse, photo('IMG_1.jpg'));
    expect([product.imageUploadStatus, product.imageUrls]).toEqual([[ImageUploadStatus.failed], []]);
    // A failed upload leaves the picked path in place, whereas a successful one clears it.
    expect(Constants.pickedImageForReturn).toBe(photo('IMG_1.jpg'));
  });

  it('removes a photo with its own URL and set, and a failed one without any', () => {
    const provider = new ReturnCODProvider();
    const product = edited(provider, 'c', 'b', 'a');
    // Photo 'a' has failed and so has no URL, which shifts the positions: 'b' is picture 1, URL 0
    // and, as the sets run oldest first, set 1. Removing picture 1 must take 'ub' out of both
    // lists.
    product.pickedImages = ['a', 'b', 'c'];
    product.imageUploadStatus = [2, 1, 1];
    product.imageUrls = ['ub', 'uc'];
    product.imageUrlSets = [new Set(['uc']), new Set(['ub'])];
    provider.removeImage(1, provider.returnCODAPIResponse);
    expect([product.pickedImages, product.imageUrls, product.imageUrlSets]).toEqual([
      ['a', 'c'],
      ['uc'],
      [new Set(['uc'])],
    ]);
    // Position 0 is now the failed 'a'. Its picture and status go, but 'uc' must stay, since it
    // belongs to 'c'.
    provider.removeImage(0, provider.returnCODAPIResponse);
    expect([product.pickedImages, product.imageUploadStatus, product.imageUrls]).toEqual([
      ['c'],
      [1],
      ['uc'],
    ]);
    provider.resetImageList();
    expect([product.pickedImages, product.imageUrlSets]).toEqual([[], []]);
  });

  it('keeps the host-picked file and the keyboard height from host calls', async () => {
    const provider = new ReturnCODProvider();
    const listener = vi.fn();
    provider.addListener(listener);
    const channel = 'com.quorin.vireska/messages';
    messagesChannel.setMethodCallHandler(provider.handleMethod);
    await bed.host.callModule(channel, 'pickImageFromNative', { image_path: '/data/IMG_7.jpg' });
    await bed.host.callModule(channel, 'sentKeyBoardHeight', { height: 280.5 });
    await bed.host.callModule(channel, 'somethingElse');
    // The listener is expected to run three times over the three host calls, with the unrecognised
    // `somethingElse` among them.
    expect([Constants.pickedImageForReturn, provider.keyboardHeight, listener.mock.calls.length]).toEqual([
      '/data/IMG_7.jpg',
      280.5,
      3,
    ]);
  });
});

describe('the bottom button colour', () => {
  // Fills in the refund details by hand and without a request. The table below calls this while
  // the tests are being collected, before any `beforeEach` has run, so it can't depend on the
  // server.
  const withMode = (index: number, accounts = true): ReturnCODRefundProvider => {
    const refund = new ReturnCODRefundProvider();
    const answer = refundDetails();
    if (!accounts) ((answer['product_details'] as Json)['payment_details'] as Json[])[0]!['widget'] = [];
    refund.returnCODRefundPageResponse = ReturnCODRefundPageResponse.fromJson(answer);
    refund.isLoaded = true;
    return refund;
  };
  // Before the refund details are loaded CONTINUE is inactive, except for a re-dispatch, which
  // needs no payment mode. With the details loaded, a bank mode needs an account, while store
  // credit does not.
  it.each([
    [
      'RETURN PRODUCTS with a ticked product',
      { step: 'items', isAgreeChecked: true, selectedPositions: [0] },
      new ReturnCODRefundProvider(),
      true,
    ],
    [
      'RETURN PRODUCTS unticked',
      { step: 'items', isAgreeChecked: false, selectedPositions: [0] },
      new ReturnCODRefundProvider(),
      false,
    ],
    ['CONTINUE before the refund details', { step: 'refund' }, new ReturnCODRefundProvider(), false],
    [
      'CONTINUE with re-dispatch',
      { step: 'refund', isReDispatch: true },
      new ReturnCODRefundProvider(),
      true,
    ],
    ['CONTINUE with a saved account', { step: 'refund' }, withMode(0), true],
    ['CONTINUE with a bank mode and no account', { step: 'refund' }, withMode(0, false), false],
    ['CONTINUE with store credit', { step: 'refund', selectedPaymentIndex: 1 }, withMode(1), true],
    ['CONFIRM', { step: 'review' }, new ReturnCODRefundProvider(), true],
  ])('%s', (_name, fields, refund, active) => {
    // Fields a row leaves out keep the provider's defaults, so the two bank rows rely on the first
    // payment mode being chosen from the start.
    const provider = Object.assign(new ReturnCODProvider(), fields);
    expect(provider.isBottomButtonActive(refund)).toBe(active);
  });
});

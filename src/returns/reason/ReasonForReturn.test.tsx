/*
 * Drives the reason page of a product return from the outside: tests tap the real return page,
 * play the host's calls (a picked photo, the keyboard height, a back press) and steer the server's
 * answers through fixtures. Results are read in two places, on the screen and in the answer held
 * by the flow's provider. That provider is made by the route, so a spy on registerPage catches it
 * in a shared set, which is emptied before each test and filled once the return page opens. A few
 * tests skip the page and call the quantity helpers or a hand-built tree directly.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Animated } from 'react-native';
import type { ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { returnFixtures } from '../../../dev/server/fixtures/returnFixtures';
import type { HostValue } from '../../core/host/HostBinding';
import { OverlayLayer, rootOverlay } from '../../core/app/Overlay';
import { BaseUtil } from '../../core/state/BaseUtil';
import { Constants } from '../../core/state/Constants';
import { NotifierProvider } from '../../core/state/providerHooks';
import { ReturnCODProvider } from '../provider/ReturnCODProvider';
import { ReasonForReturn } from './ReasonForReturn';
import { chooseQuantity, selectedItemCount } from './RefundBreakDownWidget';
import { setUpReturnPagesTestBed } from '../page/returnPages.testing';

const page = setUpReturnPagesTestBed(returnFixtures, { catchesNothing: true });
const { bed, press } = page;

// The picked image is a static slot on Constants, so a value left by one test would still be there
// when the next one opens the page.
beforeEach(() => {
  bed.host.answer('getReturnCODParams', { order_id: '1001' });
  Constants.pickedImageForReturn = undefined;
});

const photo = (name: string) => `${bed.server.url}/cdn/device/DCIM/${name}`;

/** The return page with product 0 (one unit) ticked and its reason page open. */
async function openReasonPage(): Promise<void> {
  await page.open('returnCODPage', 'return-bottom-button');
  await press('return-item-tick-0');
  await press('return-item-reason-0');
  // The section shows at once for product 0 because its quantity is 1. A product with more units
  // shows it after a quantity is chosen, so this wait would not do for product 1.
  await waitFor(() => expect(screen.getByTestId('reason-section')).toBeTruthy(), { timeout: 3000 });
}

/**
 * Both arguments are zero-based dialog rows: chooseReasons(0, 2) picks 'Product damaged' and then
 * 'Other'.
 */
async function chooseReasons(reason: number, sub: number): Promise<void> {
  await press('reason-selector');
  await press(`reason-dialog-row-${reason}`);
  await press('sub-reason-selector');
  await press(`sub-reason-dialog-row-${sub}`);
}

/**
 * Plays the host calling into the module. The call is awaited inside act so that the React updates
 * it causes are applied before the next assertion. Calls without arguments, such as onBackPress,
 * send null.
 */
async function hostCall(method: string, args: HostValue = null): Promise<void> {
  await act(async () => {
    await bed.host.callModule('com.quorin.vireska/messages', method, args);
  });
}

/**
 * Looks the entry up afresh at each call, and callers rely on that: proceeding puts the working
 * copy into productDetails[0], so a product fetched earlier may no longer be the one in the list.
 * It needs an opened return page, as the set is empty before.
 */
const flowProduct = () => {
  // The flow provider is the one the route made; its answer is what the item list shows.
  const answer = [...flows][0]!.returnCODAPIResponse;
  return { answer, product: answer.productDetails[0]! };
};
/**
 * A set, because a page may register with the same provider on every build and the provider should
 * still count once.
 */
const flows = new Set<ReturnCODProvider>();
/**
 * Taken before the spy is installed. Read inside the mock, the prototype's method would be the spy
 * itself and the call would recurse without end.
 */
const realRegister = ReturnCODProvider.prototype.registerPage;
beforeEach(() => {
  // flowProduct takes the first entry, so a provider left from the test before would be read
  // instead of the current one.
  flows.clear();
  // The spy sits on the prototype to reach instances the route creates later. It is a plain
  // function, not an arrow, because it needs the provider as its this.
  vi.spyOn(ReturnCODProvider.prototype, 'registerPage').mockImplementation(function (
    this: ReturnCODProvider,
    token,
  ) {
    // The reason page registers with the flow's provider and with its own, both times as
    // 'reasonPage'. Keeping 'returnPage' tokens alone leaves its private provider out of the set.
    if (token.kind === 'returnPage') flows.add(this);
    realRegister.call(this, token);
  });
});

describe('the reason page', () => {
  it('shows the break-down, demands the flagged comment, uploads a photo and proceeds', async () => {
    await openReasonPage();
    expect(screen.getAllByTestId('break-down-line')).toHaveLength(1);
    expect(screen.queryByTestId('reason-comment')).toBeNull();
    await chooseReasons(0, 2);
    expect(screen.getByTestId('reason-comment-error').textContent).toBe('Description is mandatory');
    // The grey of a bar that may not proceed yet: allowToProceed is false while the mandatory
    // comment is empty.
    expect(screen.getByTestId('reason-proceed').style.backgroundColor).toBe('rgb(213, 217, 219)');
    // The grey bar still takes taps; proceedTapOutcome decides what follows, and for a missing
    // comment that is not a toast.
    await press('reason-proceed');
    expect(bed.toasts()).toEqual([]);

    fireEvent.change(screen.getByTestId('reason-comment'), { target: { value: 'The seal was broken' } });
    await press('photo-add');
    await press('photo-gallery');
    // This call only asks the host to open its picker. The file arrives later through a call of
    // the same name in the other direction, which the next line plays.
    expect(bed.hostCalls('pickImageFromNative')).toEqual([{ imageSource: 'gallery', pickLimit: 0 }]);
    await hostCall('pickImageFromNative', { image_path: photo('IMG_1.jpg') });
    await waitFor(() => expect(screen.getByTestId('photo-done-0')).toBeTruthy(), { timeout: 3000 });
    // Taps while nothing is pending: the same file delivered again is not added twice.
    await hostCall('sentKeyBoardHeight', { height: 250 });
    expect(screen.getAllByTestId(/^photo-item-/)).toHaveLength(1);

    await press('reason-proceed');
    await waitFor(() => expect(screen.queryByTestId('reason-for-return')).toBeNull(), { timeout: 3000 });
    // Read after the page has gone: acceptance clears editedProduct, and the entry is now the
    // former working copy with the inputs in it.
    const { product, answer } = flowProduct();
    expect(answer.editedProduct).toBeUndefined();
    expect(product.isReasonSubmitted && product.isImageValidated).toBe(true);
    expect([product.reason, product.subReason, product.commentText]).toEqual([
      'Product damaged',
      'Other',
      'The seal was broken',
    ]);
    expect(product.imageUrls).toHaveLength(1);
    await waitFor(() => expect(screen.getByText('Selected reason for return')).toBeTruthy());
  });

  it('keeps the page open and drops the photos when the check rejects them', async () => {
    await openReasonPage();
    await chooseReasons(0, 0);
    await press('photo-add');
    await press('photo-gallery');
    await hostCall('pickImageFromNative', { image_path: photo('blurry.jpg') });
    // The upload itself succeeds, so the rejection below can only come from the check made on
    // proceeding.
    await waitFor(() => expect(screen.getByTestId('photo-done-0')).toBeTruthy(), { timeout: 3000 });
    await press('reason-proceed');
    await waitFor(() => expect(screen.getByTestId('photo-rejection')).toBeTruthy(), { timeout: 3000 });
    expect(screen.getByText('The photo is not clear. Please upload a sharper photo')).toBeTruthy();
    const stops = screen.getByTestId('photo-rejection').querySelectorAll('stop');
    expect(Array.from(stops, (stop) => stop.getAttribute('stop-color'))).toEqual(['#FFFBFC', '#FFFBFB']);
    expect(screen.queryByTestId('photo-strip')).toBeNull();
    // The copy is stored in the list before the server is asked, so the rejected result is visible
    // on the product entry too, not just on the working copy.
    expect(flowProduct().product.isImageValidated).toBe(false);
  });

  it('leaves the product entry untouched when closed by the back arrow or the host back press', async () => {
    await openReasonPage();
    await chooseReasons(1, 0);
    await press('reason-comment');
    await act(() => fireEvent.click(screen.getAllByLabelText('Back').at(-1)!));
    await waitFor(() => expect(screen.queryByTestId('reason-for-return')).toBeNull());
    let { product, answer } = flowProduct();
    // The choices were made on the working copy, which leaving discards; the entry has therefore
    // never received an index.
    expect([product.reasonIndex, product.subReasonIndex, answer.editedProduct]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);

    await press('return-item-reason-0');
    await waitFor(() => expect(screen.getByTestId('reason-section')).toBeTruthy(), { timeout: 3000 });
    // Reopening makes a new working copy from the untouched entry, so the selector is back at its
    // prompt instead of showing the reason chosen before.
    expect(screen.getByTestId('reason-selector').textContent).toBe('Select Reason*');
    await chooseReasons(0, 1);
    await hostCall('onBackPress');
    // A copy still present when the page unmounts is dropped by its cleanup effect, which covers
    // ways out that do not pass the arrow.
    await waitFor(() => expect(screen.queryByTestId('reason-for-return')).toBeNull());
    ({ product, answer } = flowProduct());
    expect([product.reasonIndex, answer.editedProduct]).toEqual([undefined, undefined]);
    // Back on the return page, the host's calls reach the flow provider again.
    await hostCall('onBackPress');
    // Counts both back presses of this test: the first closed just the reason page, so the single
    // call to the host belongs to the second.
    expect(bed.hostCalls('closeModulePage')).toHaveLength(1);
  });

  it('retries a failed upload with the same file and deletes exactly the chosen photo', async () => {
    // The normal answer is kept so that the override can hand over to it after one failure. A
    // fixture may be a function or a fixed answer, hence the check below.
    const upload = returnFixtures()['POST /api/common/users/uploadimage']!;
    let failNext = true;
    bed.server.setFixture('POST /api/common/users/uploadimage', (request) => {
      if (!failNext) return typeof upload === 'function' ? upload(request) : upload;
      // Cleared before the failure is returned, so the first upload gets a 500 and the retry, like
      // the photos after it, gets the normal answer.
      failNext = false;
      return { status: 500, body: { status: false, message: 'Upload failed' } };
    });
    await openReasonPage();
    await chooseReasons(0, 0);
    await hostCall('pickImageFromNative', { image_path: photo('IMG_1.jpg') });
    await waitFor(() => expect(screen.getByTestId('photo-retry-0')).toBeTruthy(), { timeout: 3000 });
    // With a failed photo waiting in the strip, the add button does not open the source sheet; the
    // retry has to come first.
    await press('photo-add');
    expect(screen.queryByTestId('photo-source-sheet')).toBeNull();
    await press('photo-retry-0');
    await waitFor(() => expect(screen.getByTestId('photo-done-0')).toBeTruthy(), { timeout: 3000 });
    for (const name of ['IMG_2.jpg', 'IMG_3.jpg']) {
      await hostCall('pickImageFromNative', { image_path: photo(name) });
      // Each upload is finished before the next file is delivered, going from 1 to 2 to 3 photos.
      // That fixes the order, so index 1 below is the middle photo.
      await waitFor(
        () => expect(screen.getAllByTestId(/^photo-done-/)).toHaveLength(name === 'IMG_2.jpg' ? 2 : 3),
        {
          timeout: 3000,
        },
      );
    }
    // A reference to the live working copy: the deletion changes this same object, and the checks
    // below see it without fetching it again.
    const copy = flowProduct().answer.editedProduct!;
    const middle = copy.imageUrls[1];
    // This opens the confirmation; the photo goes when OK is pressed.
    await press('photo-delete-1');
    // Black at 87 % and 54 %: the dialog's colours are written alpha first.
    expect(getComputedStyle(screen.getByText('Confirm Delete')).color).toBe('rgba(0, 0, 0, 0.87)');
    expect(getComputedStyle(screen.getByText('Are you sure you want to delete this photo?')).color).toBe(
      'rgba(0, 0, 0, 0.54)',
    );
    await press('photo-delete-ok');
    expect(copy.imageUrls).toHaveLength(2);
    expect(copy.imageUrls).not.toContain(middle);
    // The URL is held in imageUrls and also in the sets of imageUrlSets, and a deletion has to
    // clear it from both.
    expect(copy.imageUrlSets.some((set) => set.has(middle!))).toBe(false);
    expect(screen.getAllByTestId(/^photo-item-/)).toHaveLength(2);
    // The product entry is not touched before the page proceeds.
    expect(flowProduct().product.imageUrls).toEqual([]);
  });

  // A path alone does not mark a duplicate: each delivery by the host counts as a new photo, even
  // when the name repeats.
  it('adds a second photo delivered at the path of an uploaded one (a picker reusing its file name)', async () => {
    await openReasonPage();
    await chooseReasons(0, 0);
    for (const count of [1, 2]) {
      await hostCall('pickImageFromNative', { image_path: photo('picked.jpg') });
      await waitFor(() => expect(screen.getAllByTestId(/^photo-done-/)).toHaveLength(count), {
        timeout: 3000,
      });
    }
    // Counted at the server, so the second photo is known to have been sent itself and not to have
    // borrowed the first one's result.
    expect(bed.server.requests.filter((request) => request.path.endsWith('uploadimage'))).toHaveLength(2);
    expect(flowProduct().answer.editedProduct!.imageUrls).toHaveLength(2);
  });

  it('holds the back arrow and the host back press while the photos are checked, and closes only itself', async () => {
    const validate = returnFixtures()['POST /api/account/user/rvp_image_validate']!;
    let release = () => {};
    // A promise runs its executor at once, so release is already the real resolver before the
    // fixture can be asked. Until it is called, the validation stays pending and the page keeps
    // verifying.
    const held = new Promise<void>((resolve) => (release = resolve));
    bed.server.setFixture('POST /api/account/user/rvp_image_validate', async (request) => {
      await held;
      return typeof validate === 'function' ? validate(request) : validate;
    });
    await openReasonPage();
    await chooseReasons(0, 0);
    await hostCall('pickImageFromNative', { image_path: photo('IMG_1.jpg') });
    await waitFor(() => expect(screen.getByTestId('photo-done-0')).toBeTruthy(), { timeout: 3000 });
    await press('reason-proceed');
    await waitFor(() => expect(screen.getByTestId('reason-verifying')).toBeTruthy(), { timeout: 3000 });
    // The return page's arrow stands below; the reason page's is the last one.
    await act(() => fireEvent.click(screen.getAllByLabelText('Back').at(-1)!));
    await hostCall('onBackPress');
    // Both ways back were tried while page.isLoading was set, and neither may close the page, as
    // the answer still has to be written to the product.
    expect(screen.getByTestId('reason-for-return')).toBeTruthy();
    release();
    await waitFor(() => expect(screen.queryByTestId('reason-for-return')).toBeNull(), { timeout: 3000 });
    expect(screen.getByTestId('return-bottom-button')).toBeTruthy();
    expect(flowProduct().product.isImageValidated).toBe(true);
    // The ignored back press must not reach the return page either, where it would have closed the
    // whole module.
    expect(bed.hostCalls('closeModulePage')).toHaveLength(0);
  });

  it('shows the photo hint on a later build once its row has room, with no gap before', async () => {
    const timing = vi.spyOn(Animated, 'timing');
    // A screen 60 high leaves the hint's row no room. Raising the value to 640 later makes room
    // without opening the page again.
    const height = vi.spyOn(BaseUtil, 'getScreenHeight').mockReturnValue(60);
    await openReasonPage();
    await chooseReasons(0, 0);
    const gap = () => screen.getByTestId('photo-add').parentElement!.style.paddingTop || '0px';
    await waitFor(() => expect(screen.getByTestId('photo-add')).toBeTruthy());
    // A fixed wait, because absence is being checked: waitFor would pass on its first look, before
    // a hint shown too early had time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The balloon goes to the root overlay: the slots tell whether it showed.
    expect([Constants.toolTipQEL, Constants.showToolTipQEL]).toEqual([undefined, true]);
    expect(gap()).toBe('0px');
    height.mockReturnValue(640);
    // Serves to cause another build, in which the new screen height is seen and the hint, still
    // marked as due, can show.
    await hostCall('sentKeyBoardHeight', { height: 0 });
    await waitFor(() => expect(Constants.toolTipQEL).toBeDefined());
    expect(Constants.showToolTipQEL).toBe(false);
    await waitFor(() => expect(gap()).toBe('40px'));
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 40, duration: 200 }),
    );
  });

  it('draws the photo marks at their sizes and opens the room for the keyboard over 200 ms', async () => {
    const timing = vi.spyOn(Animated, 'timing');
    await openReasonPage();
    await chooseReasons(0, 0);
    await hostCall('pickImageFromNative', { image_path: photo('IMG_1.jpg') });
    await waitFor(() => expect(screen.getByTestId('photo-done-0')).toBeTruthy(), { timeout: 3000 });
    const glyphWidth = (id: string) =>
      within(screen.getByTestId(id))
        .getByTestId(/^custom-icon-/)
        .getAttribute('width');
    expect([glyphWidth('photo-done-0'), glyphWidth('photo-delete-0')]).toEqual(['20', '16']);
    expect(screen.getByTestId('photo-keyboard-gap').style.height).toBe('0px');
    await hostCall('sentKeyBoardHeight', { height: 250 });
    // The room is larger than the keyboard: a reported height of 250 gives 300, which is 50 more.
    await waitFor(() => expect(screen.getByTestId('photo-keyboard-gap').style.height).toBe('300px'));
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 300, duration: 200 }),
    );
  });

  it('scrolls the focused comment box into view with 300 px to spare below it, again once the keyboard is up', async () => {
    await openReasonPage();
    await chooseReasons(0, 2);
    // The page's scroll view from 56 to 592 in the window; the box from 400 to 480.
    const boxes: Record<string, [number, number]> = {
      'reason-scroll': [56, 536],
      'reason-comment': [400, 80],
    };
    const measured = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      // Boxes are found by test id. An element not listed measures as height 0 at the top, so just
      // the scroll view and the comment box take part in the sums.
      const [top, height] = boxes[this.getAttribute('data-testid') ?? ''] ?? [0, 0];
      return { x: 0, y: top, left: 0, top, width: 360, height, right: 360, bottom: top + height } as DOMRect;
    });
    const scrollView = screen.getByTestId('reason-scroll') as unknown as { scrollTo: () => void };
    // Stubbed so that nothing moves: the scroll offset stays 0 and the same boxes hold for the
    // second scroll, once the keyboard is up.
    const scrollTo = vi.spyOn(scrollView, 'scrollTo').mockImplementation(() => {});
    await act(() => fireEvent.focus(screen.getByTestId('reason-comment')));
    // The box ends at 480 and wants 300 free below it, so 780 must be in view. The scroll view
    // ends at 56 + 536 = 592, which leaves 188 to scroll from offset 0.
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 480 + 300 - 592, animated: true }));
    await hostCall('sentKeyBoardHeight', { height: 250 });
    await waitFor(() => expect(scrollTo).toHaveBeenCalledTimes(2));
    // The mock sits on Element.prototype, which all elements share, so it is taken off as soon as
    // the sums are done.
    measured.mockRestore();
  });

  it('closes the keyboard on a tap of the page', async () => {
    await openReasonPage();
    // The tap lands on the section and reaches the pressable around the scrolled content, which
    // blurs the comment box and tells the host once.
    await act(() => fireEvent.click(screen.getByTestId('reason-section')));
    expect(bed.hostCalls('DismissKeyBoard')).toHaveLength(1);
  });

  it('rebuilds the item list for a host back press after a build that shows, not by a build alone', () => {
    const flow = new ReturnCODProvider();
    const reasonPage = new ReturnCODProvider();
    reasonPage.isReasonPagePopped = true;
    const refresh = vi.fn();
    const tree = (): ReactNode => (
      <NotifierProvider type={ReturnCODProvider} value={reasonPage}>
        <ReasonForReturn
          returnCODProvider={flow}
          index={0}
          returnCODAPIResponse={flow.returnCODAPIResponse}
          refresh={refresh}
        />
      </NotifierProvider>
    );
    // A build React may throw away (here one never put on screen) leaves the mark for a later one.
    renderToStaticMarkup(tree());
    // Rendering to static markup runs no effects, and the mark is taken in an effect, so refresh
    // is not called and the mark stays set.
    expect([refresh.mock.calls.length, reasonPage.isReasonPagePopped]).toEqual([0, true]);
    render(tree());
    // The mounted build runs the effect, which reads and clears the mark in one step; a later
    // build or the unmount then finds nothing to refresh for.
    expect([refresh.mock.calls.length, reasonPage.isReasonPagePopped]).toEqual([1, false]);
  });
});

describe('the refund break-down', () => {
  it('keeps the ordered quantity apart from the chosen one after a validated partial return', async () => {
    // Lines for the units returned, and for the ones kept out of the three ordered.
    bed.server.setFixture('POST /api/account/user/retreive_product_details', (request) => {
      // For a quantity of 2 the answer holds two selected lines and 3 - 2 = 1 unselected line, so
      // the split always adds up to the three ordered units.
      const quantity = Number((request.body as Record<string, string>)['quantity']);
      const line = { quantity: '1', amount_paid: '449', eligible_amount: '399' };
      return {
        body: {
          selected_product_details: Array.from({ length: quantity }, () => line),
          unselected_product_details: Array.from({ length: 3 - quantity }, () => line),
          more_title: 'View more',
        },
      };
    });
    const chooseQuantityOf = async (value: string) => {
      await press('quantity-chooser');
      await waitFor(() => expect(screen.getByTestId(`popup-menu-${value}`)).toBeTruthy());
      await press(`popup-menu-${value}`);
    };
    // The chooser's menu is drawn on the root overlay.
    render(<OverlayLayer overlay={rootOverlay} />);
    await page.open('returnCODPage', 'return-bottom-button');
    await press('return-item-tick-1');
    await press('return-item-reason-1');
    // Product 1 has three units, so the chooser comes first and the reason section stays hidden
    // until a quantity is picked.
    await waitFor(() => expect(screen.getByTestId('quantity-chooser')).toBeTruthy());
    await chooseQuantityOf('2');
    await waitFor(() => expect(screen.getByTestId('reason-section')).toBeTruthy(), { timeout: 3000 });
    expect(screen.getByTestId('break-down-more')).toBeTruthy();
    await chooseReasons(0, 0);
    await hostCall('pickImageFromNative', { image_path: photo('IMG_1.jpg') });
    await waitFor(() => expect(screen.getByTestId('photo-done-0')).toBeTruthy(), { timeout: 3000 });
    await press('reason-proceed');
    await waitFor(() => expect(screen.queryByTestId('reason-for-return')).toBeNull(), { timeout: 3000 });

    const validated = page.requestsTo('rvp_image_validate')[0]!.body as Record<string, string>;
    // The product details travel as a JSON string inside the body, and the quantity sent is the
    // chosen 2 as a number, not the ordered 3.
    expect(JSON.parse(validated['product_details']!)[0].quantity).toBe(2);
    const product = flowProduct().answer.productDetails[1]!;
    // The choice is kept as a string beside the ordered number. Were it written over quantity, the
    // reopened chooser would offer two units instead of three.
    expect([product.quantity, product.selectedQuantity]).toEqual([3, '2']);
    expect(screen.getByText('Qty : 3')).toBeTruthy();

    // Reopened: the chooser still offers every ordered unit, and two of three are not all of them.
    await act(() => fireEvent.click(screen.getByText('CHANGE')));
    await waitFor(() => expect(screen.getByTestId('quantity-chooser').textContent).toBe('2'));
    expect(screen.getByTestId('break-down-more')).toBeTruthy();
    await press('quantity-chooser');
    await waitFor(() => expect(screen.getByTestId('popup-menu-3')).toBeTruthy());
  });

  // One unit gives one item even with 3 lines, and 3 of 3 chosen gives its 3 lines. A partial
  // choice adds one: 2 of 3 with 2 lines gives 3.
  it.each([
    ['one unit', 1, '1', 3, 1],
    ['every unit chosen', 3, '3', 3, 3],
    ['some units chosen', 3, '2', 2, 3],
  ])('%s: %i units, chosen %s, %i lines give %i items', (_name, quantity, chosen, lines, items) => {
    expect(selectedItemCount(quantity, chosen, lines)).toBe(items);
  });

  it('a failed request puts the quantity before back and changes nothing else', async () => {
    const flow = new ReturnCODProvider();
    // No page registers this provider, so its context is set by hand before the answer is
    // requested.
    flow.returnContext = { kind: 'returnPage', navigator: null };
    await flow.getReturnCODApiResponse();
    // Inside this test the name page means the reason page's provider and hides the test bed of
    // the same name.
    const page = new ReturnCODProvider();
    const answer = flow.returnCODAPIResponse;
    // The working copy is the list entry itself here, not a separate object, which is enough for
    // chooseQuantity to work on.
    const copy = (answer.editedProduct = answer.productDetails[1]!);
    await chooseQuantity(flow, page, copy, 1, '2');
    expect([copy.selectedQuantity, copy.isQuantityChosen]).toEqual(['2', true]);
    const lines = copy.refundBreakDown.selectedProductDetails;
    // Set by hand so that the failing request has an expanded state it could wrongly collapse.
    page.isBreakDownExpanded = true;
    bed.server.setFixture('POST /api/account/user/retreive_product_details', {
      status: 500,
      body: { status: false, message: 'Try again' },
    });
    await chooseQuantity(flow, page, copy, 1, '3');
    // The attempt at '3' falls back to '2', the value before it, and not to an unchosen state.
    expect([copy.selectedQuantity, copy.isQuantityChosen, page.isBreakDownExpanded]).toEqual([
      '2',
      true,
      true,
    ]);
    // Compared by identity: the failed request must leave the very same array in place, not an
    // equal new one.
    expect(copy.refundBreakDown.selectedProductDetails).toBe(lines);
    // 'Select' is not a quantity, and picking it leaves the earlier choice of '2' standing.
    await chooseQuantity(flow, page, copy, 1, 'Select');
    expect(copy.selectedQuantity).toBe('2');
  });
});

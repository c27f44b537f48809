/*
 * Tests the add-photos flow at two levels. The first test opens the whole page against fixture
 * answers and walks from a ticked product to the photo page. The other two call `submitPhotos` on
 * a provider loaded without a page, and check toasts, requests and host calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { returnAddImageFixtures } from '../../../dev/server/fixtures/returnAddImageFixtures';
import { returnFixtures } from '../../../dev/server/fixtures/returnFixtures';
import { ReturnCODProvider } from '../provider/ReturnCODProvider';
import { submitPhotos } from './ReturnImageUpload';
import { setUpReturnPagesTestBed } from '../page/returnPages.testing';

const page = setUpReturnPagesTestBed(() => ({ ...returnFixtures(), ...returnAddImageFixtures() }));
const { bed, requestsTo, press } = page;

beforeEach(() => {
  // These stand for the host's parameters; the `sr_id` of 77 is the value the first test expects
  // to find in the product request.
  bed.host.answer('getReturnCODParams', { order_id: '1001' });
  bed.host.answer('getReturnCODParamsAddImage', { order_id: '1001', sr_id: '77' });
});

/**
 * No page is rendered here to call `registerPage`, so the context is set by hand before the load.
 */
async function loadedProvider(): Promise<ReturnCODProvider> {
  const provider = new ReturnCODProvider({ isAddImageFlow: true, step: 'addImage' });
  provider.returnContext = { kind: 'addImagePage', navigator: null };
  await provider.getReturnCODApiResponse();
  return provider;
}

describe('the add-photos page', () => {
  it('loads the request’s products and opens the photo page with the server’s reason greyed', async () => {
    await page.open('returnAddImage', 'add-image-submit');
    expect(requestsTo('fetch_returned_product_details')[0]!.query['sr_id']).toBe('77');
    await press('return-item-tick-0');
    await act(() => fireEvent.click(screen.getByText('ADD PHOTOS')));
    // The photo page appears some time after the click, so the test waits up to 3000 ms for it
    // before reading the selectors.
    await waitFor(() => expect(screen.getByTestId('reason-section')).toBeTruthy(), { timeout: 3000 });
    expect(screen.getByTestId('reason-selector').textContent).toBe('Product damaged');
    expect(screen.getByTestId('sub-reason-selector').textContent).toBe('Broken seal');
    expect(screen.getByTestId('photo-add')).toBeTruthy();
    expect(screen.queryByTestId('refund-break-down')).toBeNull();
  });

  it('refuses a selected product without photos, and submits once however often it is pressed', async () => {
    const provider = await loadedProvider();
    provider.tickProduct(0);
    let closed = 0;
    // Product 0 is ticked but has no photos yet, so this call ends with the refusal toast and
    // `closed` stays 0.
    await submitPhotos(provider, () => (closed += 1));
    expect(bed.toasts()).toEqual(['Please upload photos for all selected products']);
    provider.returnCODAPIResponse.productDetails[0]!.imageUrlSets = [new Set(['u1'])];
    // The first call runs up to its first unfinished await before the second one starts. Both are
    // therefore under way together, as with a quick double press.
    await Promise.all([
      submitPhotos(provider, () => (closed += 1)),
      submitPhotos(provider, () => (closed += 1)),
    ]);
    expect(requestsTo('revise_product_image_details')).toHaveLength(1);
    // One toast for the submit: the page's own, not the server's message as well.
    expect(bed.toasts()).toEqual([
      'Please upload photos for all selected products',
      'Photos submitted successfully',
    ]);
    // The refused call and the overlapping second press must not close the page, so three calls
    // add up to one close.
    expect(closed).toBe(1);
    expect(bed.hostCalls('returnSuccess')).toHaveLength(1);
  });

  it('asks for the agreement first', async () => {
    const provider = await loadedProvider();
    // Nothing is ticked on this fresh provider, so a single submit gives both toasts, in this
    // order, and sends no request.
    await submitPhotos(provider, () => {});
    expect(bed.toasts()).toEqual(['Please Select Product', 'Please agree for return policy']);
    expect(requestsTo('revise_product_image_details')).toHaveLength(0);
  });
});

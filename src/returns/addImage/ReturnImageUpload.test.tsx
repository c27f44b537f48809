import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { returnAddImageFixtures } from '../../../dev/server/fixtures/returnAddImageFixtures';
import { returnFixtures } from '../../../dev/server/fixtures/returnFixtures';
import { englishLocale } from '../../core/app/Locale';
import { setMountedAppContext } from '../../core/app/appContextRef';
import { Navigator } from '../../core/app/navigator/Navigator';
import { NavigatorState } from '../../core/app/navigator/NavigatorState';
import { MyCustomRoute } from '../../core/app/navigator/Route';
import { setUpWebServiceTestBed } from '../../core/network/webServiceTestBed.testing';
import { BaseUtil } from '../../core/state/BaseUtil';
import { ReturnCODProvider } from '../provider/ReturnCODProvider';
import { returnsRoutes } from '../routes';
import { submitPhotos } from './ReturnImageUpload';

const bed = setUpWebServiceTestBed();
let navigator: NavigatorState;

beforeEach(() => {
  const fixtures = { ...returnFixtures(), ...returnAddImageFixtures() };
  for (const [key, fixture] of Object.entries(fixtures)) bed.server.setFixture(key, fixture);
  bed.host.answer('getReturnCODParams', { order_id: '1001' });
  bed.host.answer('getReturnCODParamsAddImage', { order_id: '1001', sr_id: '77' });
  navigator = new NavigatorState();
  setMountedAppContext({ locale: englishLocale, navigator });
  BaseUtil.screenWidth = 360;
  BaseUtil.screenHeight = 640;
});

const requestsTo = (name: string) => bed.server.requests.filter((request) => request.path.endsWith(name));

async function loadedProvider(): Promise<ReturnCODProvider> {
  const provider = new ReturnCODProvider({ isAddImageFlow: true, buttonText: 'Submit' });
  provider.returnContext = { kind: 'addImagePage', navigator: null };
  await provider.getReturnCODApiResponse();
  return provider;
}

describe('the add-photos page', () => {
  it('loads the request’s products and opens the photo page with the server’s reason greyed', async () => {
    const row = returnsRoutes.find((entry) => entry.name === 'returnAddImage')!;
    navigator.replaceAll(new MyCustomRoute(() => row.page(), { name: 'returnAddImage' }));
    render(<Navigator navigator={navigator} />);
    await waitFor(() => expect(screen.getByTestId('add-image-submit')).toBeTruthy(), { timeout: 3000 });
    expect(requestsTo('fetch_returned_product_details')[0]!.query['sr_id']).toBe('77');
    await act(() => fireEvent.click(screen.getByTestId('return-item-tick-0')));
    await act(() => fireEvent.click(screen.getByText('ADD PHOTOS')));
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
    await submitPhotos(provider, () => (closed += 1));
    expect(bed.toasts()).toEqual(['Please upload photos for all selected products']);
    provider.returnCODAPIResponse.productDetails[0]!.imageUrlSets = [new Set(['u1'])];
    await Promise.all([
      submitPhotos(provider, () => (closed += 1)),
      submitPhotos(provider, () => (closed += 1)),
    ]);
    expect(requestsTo('revise_product_image_details')).toHaveLength(1);
    expect(bed.toasts().at(-1)).toBe('Photos submitted successfully');
    expect(closed).toBe(1);
    expect(bed.hostCalls('returnSuccess')).toHaveLength(1);
  });

  it('asks for the agreement first', async () => {
    const provider = await loadedProvider();
    await submitPhotos(provider, () => {});
    expect(bed.toasts()).toEqual(['Please Select Product', 'Please agree for return policy']);
    expect(requestsTo('revise_product_image_details')).toHaveLength(0);
  });
});

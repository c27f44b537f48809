import type { DevHostFeature } from './types';

/** The host's side of the reason and add-photos pages: return request 77 of order 1001. */
export const returnPhotosFeature: DevHostFeature = {
  name: 'returnPhotos',
  answers: () => ({
    getReturnCODParamsAddImage: { order_id: '1001', sr_id: '77' },
    DismissKeyBoard: null,
  }),
};

import { reviewProductId, samplePhotoUrls } from '../../server/fixtures/reviewFixtures';
import type { DevHostFeature } from './types';
import { MESSAGES } from './types';

/** The host's side of the write-a-review page. */
export const reviewFeature: DevHostFeature = {
  name: 'review',
  /**
   * The page's parameters: a product without a saved rating, opened with 4 stars. Add
   * "is_from_zelto_mem_page" in the answer editor to open it as the membership page does.
   */
  answers: () => ({
    getReviewPageParams: {
      type: 'product',
      product_id: reviewProductId,
      rating: '4',
      source: 'order_detail',
    },
  }),
  // Photos picked on the "phone": one from the camera, or a gallery pick of the sample photos.
  hostCalls: [
    {
      channel: MESSAGES,
      method: 'pickImageFromNative',
      label: 'pickImageFromNative (camera)',
      args: ({ settings }) => ({ image_path: samplePhotoUrls(settings.sandboxUrl)[0] ?? '' }),
    },
    {
      channel: MESSAGES,
      method: 'pickImageFromNative',
      label: 'pickImageFromNative (gallery)',
      args: ({ settings }) => ({ image_paths: samplePhotoUrls(settings.sandboxUrl) }),
    },
  ],
};

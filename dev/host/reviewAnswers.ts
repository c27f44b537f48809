import type { HostValue } from '../../src/core/host/HostBinding';
import { reviewProductId, samplePhotoUrls } from '../server/fixtures/reviewFixtures';
import type { HostCallButton, HostSettings } from './answers';

const MESSAGES = 'com.quorin.vireska/messages';

/**
 * The write-a-review page's parameters: a product without a saved rating, opened with 4 stars.
 * Add "is_from_zelto_mem_page" in the answer editor to open it as the membership page does.
 */
export function reviewAnswers(): Record<string, HostValue> {
  return {
    getReviewPageParams: {
      type: 'product',
      product_id: reviewProductId,
      rating: '4',
      source: 'order_detail',
    },
  };
}

/** Photos picked on the "phone": one from the camera, or a gallery pick of the sample photos. */
export const reviewHostCalls: HostCallButton[] = [
  {
    channel: MESSAGES,
    method: 'pickImageFromNative',
    label: 'pickImageFromNative (camera)',
    args: (settings: HostSettings) => ({ image_path: samplePhotoUrls(settings.sandboxUrl)[0] ?? '' }),
  },
  {
    channel: MESSAGES,
    method: 'pickImageFromNative',
    label: 'pickImageFromNative (gallery)',
    args: (settings: HostSettings) => ({ image_paths: samplePhotoUrls(settings.sandboxUrl) }),
  },
];

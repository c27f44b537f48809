import type { HostValue } from '../../src/core/host/HostBinding';
import { samplePhotoUrls } from '../server/fixtures/reviewFixtures';
import type { HostCallButton, HostSettings } from './answers';

const MESSAGES = 'com.quorin.vireska/messages';

/** The add-photos page's parameters: return request 77 of order 1001. */
export const returnPhotoAnswers: Record<string, HostValue> = {
  getReturnCODParamsAddImage: { order_id: '1001', sr_id: '77' },
  DismissKeyBoard: null,
};

/** A photo of the returned product picked on the "phone". */
export const returnPhotoHostCalls: HostCallButton[] = [
  {
    channel: MESSAGES,
    method: 'pickImageFromNative',
    label: 'pickImageFromNative (return photo)',
    args: (settings: HostSettings) => ({ image_path: samplePhotoUrls(settings.sandboxUrl)[1] ?? '' }),
  },
];

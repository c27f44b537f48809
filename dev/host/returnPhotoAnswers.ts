import type { HostValue } from '../../src/core/host/HostBinding';

/** The add-photos page's parameters: return request 77 of order 1001. */
export const returnPhotoAnswers: Record<string, HostValue> = {
  getReturnCODParamsAddImage: { order_id: '1001', sr_id: '77' },
  DismissKeyBoard: null,
};

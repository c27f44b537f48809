import { plusPlanId } from '../../server/fixtures/membershipFixtures';
import type { DevHostFeature } from './types';
import { MESSAGES } from './types';

/**
 * The host's side of the membership page. Signed in with "member" on, the sandbox answers as a
 * Plus member; `?userId=100377` opens the page as a Pro member. The buttons put the plan into the
 * host's cart set or take it out.
 */
export const membershipFeature: DevHostFeature = {
  name: 'membership',
  hostCalls: [
    {
      channel: MESSAGES,
      method: 'updateCartData',
      label: 'updateCartData (with the membership plan)',
      args: { product_ids: ['996344', plusPlanId], wish_list: [], cart_count: '2' },
    },
    {
      channel: MESSAGES,
      method: 'updateCartData',
      label: 'updateCartData (without the membership plan)',
      args: { product_ids: ['996344'], wish_list: [], cart_count: '1' },
    },
  ],
};

import { plusPlanId } from '../server/fixtures/membershipFixtures';
import type { HostCallButton } from './answers';

const MESSAGES = 'com.quorin.vireska/messages';

/**
 * The membership page's calls from the host. Signed in with "member" on, the sandbox answers as a
 * Plus member; `?userId=100377` opens the page as a Pro member.
 */
export const membershipHostCalls: HostCallButton[] = [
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
];

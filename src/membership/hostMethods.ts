import type { RegisterOf } from '../core/host/register';
import { defineHostMethods } from '../core/host/register';

/**
 * Host methods of the membership page. It also calls "addToCart" and "UserLoginCheck" and answers
 * "updateCartData", "logInSuccess" and "logOut" (rows of the feed) and "onResume" (a row of the
 * orders).
 */
export const membershipHostMethods = defineHostMethods([
  {
    method: 'openZeltoProPopUp',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: { zelto_pro: { kind: 'map', nullable: true, note: 'the add-to-cart answer’s "zelto_pro" map' } },
    answer: { kind: 'none' },
    description: 'The membership plan was put into the cart: the host shows its membership pop-up.',
  },
]);

declare module '../core/host/register' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the rows come in through extends
  interface HostMethodRegister extends RegisterOf<typeof membershipHostMethods> {}
}

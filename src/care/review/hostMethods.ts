import type { RegisterOf } from '../../core/host/register';
import { defineHostMethods } from '../../core/host/register';

/** Host methods of the write-a-review page (it also answers "onBackPress" and the picked photos). */
export const reviewHostMethods = defineHostMethods([
  {
    method: 'getReviewPageParams',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: null,
    answer: {
      kind: 'map',
      note: '"type", "product_id", "rating" (text of a number), "is_from_zelto_mem_page" (any value, only from the membership page), and any keys to forward',
    },
    description:
      'Asked at each form load of the review page; the whole map goes to the form request. An answer that is not a map, or a "rating" that is no number, ends the load in the error view.',
  },
]);

declare module '../../core/host/register' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the rows come in through extends
  interface HostMethodRegister extends RegisterOf<typeof reviewHostMethods> {}
}

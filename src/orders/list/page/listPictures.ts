import { Env } from '../../../core/env/Env';

const paths = {
  filter: '/mediafiles/ecomm/promo/1652870114_order_filter.svg',
  emptyOrders: '/mediafiles/ecomm/promo/1652870115_empty_orders.svg',
} as const;

/** The address of a fixed picture of the order list on the shop's media host. */
export function orderListPicture(name: keyof typeof paths): string {
  return Env.mediaUrl(paths[name]);
}

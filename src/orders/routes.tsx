import type { RouteRow } from '../core/app/routeTable';
import { lazyRow } from '../core/app/routeTable';

/** The order pages by route name; a page's code loads when its route opens. */
export const ordersRoutes: readonly RouteRow[] = [
  lazyRow('myOrderDetailsScreen', () => import('./routePages/myOrderDetailsScreen')),
  lazyRow('myOrderListScreen', () => import('./routePages/myOrderListScreen')),
  lazyRow('trackShipmentPage', () => import('./routePages/trackShipmentPage')),
];

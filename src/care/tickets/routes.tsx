import type { RouteRow } from '../../core/app/routeTable';
import { lazyRow } from '../../core/app/routeTable';

/** The support-ticket pages by route name; a page's code loads when its route opens. */
export const ticketRoutes: readonly RouteRow[] = [
  lazyRow('ticketHistory', () => import('./routePages/ticketHistory')),
  // Opened by the host without a URL: the page asks the host for it.
  lazyRow('ticketDetail', () => import('./routePages/ticketDetail')),
];

import type { RouteRow } from '../../core/app/routeTable';
import { lazyRow } from '../../core/app/routeTable';

/** The account pages by route name; a page's code loads when its route opens. */
export const accountRoutes: readonly RouteRow[] = [
  lazyRow('deleteAccount', () => import('./routePages/deleteAccount')),
];

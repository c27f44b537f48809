import type { RouteRow } from '../core/app/routeTable';
import { lazyRow } from '../core/app/routeTable';

/** The membership page; its code loads when its route opens. */
export const membershipRoutes: readonly RouteRow[] = [
  lazyRow('zeltoMemPage', () => import('./routePages/zeltoMemPage')),
];

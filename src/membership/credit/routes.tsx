import type { RouteRow } from '../../core/app/routeTable';
import { lazyRow } from '../../core/app/routeTable';

/** The store-credit page by route name; its code loads when its route opens. */
export const creditRoutes: readonly RouteRow[] = [lazyRow('credit', () => import('./routePages/credit'))];

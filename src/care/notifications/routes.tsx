import type { RouteRow } from '../../core/app/routeTable';
import { lazyRow } from '../../core/app/routeTable';

/** The inbox by route name; it installs no host handler. Its code loads when the route opens. */
export const notificationRoutes: readonly RouteRow[] = [
  lazyRow('notification', () => import('./routePages/notification')),
];

import type { RouteRow } from './core/app/routeTable';
import { accountRoutes } from './care/account/routes';
import { notificationRoutes } from './care/notifications/routes';
import { ticketRoutes } from './care/tickets/routes';
import { feedRouteRows } from './feed/routes';
import { ordersRoutes } from './orders/routes';
import { reviewRoutes } from './care/review/routes';
import { membershipRoutes } from './membership/routes';
import { liveRoutes } from './live/routes';
import { returnsRoutes } from './returns/routes';
import { creditRoutes } from './membership/credit/routes';

const feed = feedRouteRows(() => import('./feedViews'));

// Every page of the module by route name, compared in this order; each feature owns its rows.
export const appRoutes: readonly RouteRow[] = [
  ...feed.rows,
  ...accountRoutes,
  ...notificationRoutes,
  ...ordersRoutes,
  ...reviewRoutes,
  ...membershipRoutes,
  ...liveRoutes,
  ...returnsRoutes,
  ...creditRoutes,
  ...ticketRoutes,
];

/** The page for any route name not in the table. */
export const appFallbackRoute: RouteRow = feed.fallback;

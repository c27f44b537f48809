import type { RouteRow } from '../core/app/routeTable';
import { lazyRow } from '../core/app/routeTable';

/** The live-shopping pages by route name; a page's code loads when its route opens. */
export const liveRoutes: readonly RouteRow[] = [
  lazyRow('youTubeLiveStream', () => import('./routePages/youTubeLiveStream')),
  lazyRow('beautyStudioScreen', () => import('./routePages/beautyStudioScreen')),
  lazyRow('liveStreamNotificationList', () => import('./routePages/liveStreamNotificationList')),
];

import type { RouteRow } from '../core/app/routeTable';
import { lazyRow, lazyRows } from '../core/app/routeTable';

const home = () => import('./routePages/home');

/** The feed pages by route name; a page's code loads when its route opens. */
export const feedRoutes: readonly RouteRow[] = [
  ...lazyRows(home, {
    tidewell: (pages) => pages.homePage(false, false),
    homePage: (pages) => pages.homePage(true, false),
  }),
  lazyRow('thankYouPage', () => import('./routePages/thankYouPage')),
  ...lazyRows(home, { search: (pages) => pages.homePage(false, true) }),
];

/** Any other name: the feed page without app bar and recent searches. */
export const feedFallbackRoute: RouteRow = lazyRows(home, {
  '*': (pages) => pages.homePage(false, false),
})[0]!;

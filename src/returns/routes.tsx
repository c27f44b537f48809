import type { RouteRow } from '../core/app/routeTable';
import { lazyRow, lazyRows } from '../core/app/routeTable';

/** The return pages by route name; a page's code loads when its route opens. */
export const returnsRoutes: readonly RouteRow[] = [
  ...lazyRows(() => import('./routePages/returnCODPage'), {
    returnCODPage: (pages) => pages.selectPage(),
    returnOrderCollectBankDetails: (pages) => pages.refundPage(),
  }),
  lazyRow('returnAddImage', () => import('./routePages/returnAddImage')),
  lazyRow('addBankDetail', () => import('./routePages/addBankDetail')),
];

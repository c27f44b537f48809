import type { RouteRow } from '../core/app/routeTable';
import { lazyRow, lazyRows } from '../core/app/routeTable';

/**
 * The feed pages by route name, and the page for any other name (without app bar and recent
 * searches). A page's code loads when its route opens, with `loadViews`: every feature's widgets
 * the feed draws.
 */
export function feedRouteRows(loadViews: () => Promise<unknown>): {
  rows: readonly RouteRow[];
  fallback: RouteRow;
} {
  const withViews =
    <M,>(load: () => Promise<M>) =>
    async (): Promise<M> =>
      (await Promise.all([load(), loadViews()]))[0];
  const home = withViews(() => import('./routePages/home'));
  return {
    rows: [
      ...lazyRows(home, {
        tidewell: (pages) => pages.homePage(false, false),
        homePage: (pages) => pages.homePage(true, false),
      }),
      lazyRow(
        'thankYouPage',
        withViews(() => import('./routePages/thankYouPage')),
      ),
      ...lazyRows(home, { search: (pages) => pages.homePage(false, true) }),
    ],
    fallback: lazyRows(home, { '*': (pages) => pages.homePage(false, false) })[0]!,
  };
}

import type { RouteRow } from '../../core/app/routeTable';
import { lazyRows } from '../../core/app/routeTable';

/** The write-a-review page: the host opens it without a product id or rating. Its code loads then. */
export const reviewRoutes: readonly RouteRow[] = lazyRows(() => import('./page/WriteReviewPage'), {
  writeReviewPage: (page) => page.reviewPageUnderProvider(),
});

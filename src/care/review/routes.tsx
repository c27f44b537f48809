import type { RouteRow } from '../../core/app/routeTable';
import { reviewPageUnderProvider } from './page/WriteReviewPage';

/** The write-a-review page: the host opens it without a product id or rating. */
export const reviewRoutes: readonly RouteRow[] = [
  { name: 'writeReviewPage', page: () => reviewPageUnderProvider() },
];

import type { RouteRow } from '../core/app/routeTable';
import { providedRow } from '../core/app/routeTable';
import { HomePage } from './home/page/HomePage';
import { ProviderModel } from './home/provider/ProviderModel';
import { ThankYouPage } from './thankYou/page/ThankYouPage';
import { ThankYouProviderModel } from './thankYou/provider/ThankYouProviderModel';

function homeRow(name: string, appBar: boolean, recentSearch: boolean): RouteRow {
  return providedRow(
    name,
    ProviderModel,
    () => new ProviderModel(),
    () => <HomePage appBar={appBar} recentSearch={recentSearch} />,
  );
}

/** The feed pages by route name. */
export const feedRoutes: readonly RouteRow[] = [
  homeRow('tidewell', false, false),
  homeRow('homePage', true, false),
  providedRow(
    'thankYouPage',
    ThankYouProviderModel,
    () => new ThankYouProviderModel(),
    () => <ThankYouPage />,
  ),
  homeRow('search', false, true),
];

/** Any other name: the feed page without app bar and recent searches. */
export const feedFallbackRoute: RouteRow = homeRow('*', false, false);

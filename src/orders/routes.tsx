import type { RouteRow } from '../core/app/routeTable';
import { providedRow } from '../core/app/routeTable';
import { MyOrderDetailsScreen } from './details/page/MyOrderDetailsScreen';
import { MyOrderDetailsScreenProvider } from './details/provider/MyOrderDetailsScreenProvider';

/** The order pages by route name. */
export const ordersRoutes: readonly RouteRow[] = [
  providedRow(
    'myOrderDetailsScreen',
    MyOrderDetailsScreenProvider,
    () => new MyOrderDetailsScreenProvider(),
    () => <MyOrderDetailsScreen />,
  ),
];

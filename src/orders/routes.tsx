import type { RouteRow } from '../core/app/routeTable';
import { providedRow } from '../core/app/routeTable';
import { MyOrderDetailsScreen } from './details/page/MyOrderDetailsScreen';
import { MyOrderDetailsScreenProvider } from './details/provider/MyOrderDetailsScreenProvider';
import { MyOrdersScreen } from './list/page/MyOrdersScreen';
import { MyOrdersScreenProvider } from './list/provider/MyOrdersScreenProvider';
import { trackShipmentFromDetails } from './track/TrackShipmentDialogScreen';
import { TrackingShipmentPage } from './tracking/TrackingShipmentPage';
import { TrackShipmentProvider } from './tracking/TrackShipmentProvider';

/** The order pages by route name. */
export const ordersRoutes: readonly RouteRow[] = [
  providedRow(
    'myOrderDetailsScreen',
    MyOrderDetailsScreenProvider,
    () => new MyOrderDetailsScreenProvider(),
    () => <MyOrderDetailsScreen onTrackShipment={trackShipmentFromDetails} />,
  ),
  providedRow(
    'myOrderListScreen',
    MyOrdersScreenProvider,
    () => new MyOrdersScreenProvider(),
    () => <MyOrdersScreen />,
  ),
  providedRow(
    'trackShipmentPage',
    TrackShipmentProvider,
    () => new TrackShipmentProvider(),
    () => <TrackingShipmentPage />,
  ),
];

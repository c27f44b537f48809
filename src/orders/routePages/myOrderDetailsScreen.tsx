/*
 * Wraps the order details screen in its provider and gives it the handler for shipment tracking.
 */
import type { ReactNode } from 'react';
import { Provided } from '../../core/app/routeTable';
import { MyOrderDetailsScreen } from '../details/page/MyOrderDetailsScreen';
import { MyOrderDetailsScreenProvider } from '../details/provider/MyOrderDetailsScreenProvider';
import { trackShipmentFromDetails } from '../trackingSheet/TrackShipmentDialogScreen';

/** One order under its provider. */
export function page(): ReactNode {
  // The handler is a prop, so the screen's tracking action is chosen here.
  return (
    <Provided type={MyOrderDetailsScreenProvider} create={() => new MyOrderDetailsScreenProvider()}>
      <MyOrderDetailsScreen onTrackShipment={trackShipmentFromDetails} />
    </Provided>
  );
}

import type { ReactNode } from 'react';
import { Provided } from '../../core/app/routeTable';
import { TrackingShipmentPage } from '../tracking/TrackingShipmentPage';
import { TrackShipmentProvider } from '../tracking/TrackShipmentProvider';

/** The shipment tracking page under its provider. */
export function page(): ReactNode {
  return (
    <Provided type={TrackShipmentProvider} create={() => new TrackShipmentProvider()}>
      <TrackingShipmentPage />
    </Provided>
  );
}

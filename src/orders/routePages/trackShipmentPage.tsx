/*
 * Joins the stand-alone tracking page to `TrackShipmentProvider`, which the page watches and asks
 * for the first load when it mounts.
 */
import type { ReactNode } from 'react';
import { Provided } from '../../core/app/routeTable';
import { TrackingShipmentPage } from '../trackingPage/TrackingShipmentPage';
import { TrackShipmentProvider } from '../trackingPage/TrackShipmentProvider';

/** The shipment tracking page under its provider. */
export function page(): ReactNode {
  return (
    <Provided type={TrackShipmentProvider} create={() => new TrackShipmentProvider()}>
      <TrackingShipmentPage />
    </Provided>
  );
}

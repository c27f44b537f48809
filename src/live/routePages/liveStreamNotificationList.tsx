/*
 * Joins the upcoming-streams screen to its provider, as the lazily imported target of a row in
 * `liveRoutes`.
 */
import type { ReactNode } from 'react';
import { Provided } from '../../core/app/routeTable';
import { LiveStreamNotificationProvider } from '../upcoming/LiveStreamNotificationProvider';
import { LiveStreamNotificationScreen } from '../upcoming/LiveStreamNotificationScreen';

/** The upcoming streams under their provider. */
export function page(): ReactNode {
  // `create` defers building the provider to `Provided` instead of doing it here.
  return (
    <Provided type={LiveStreamNotificationProvider} create={() => new LiveStreamNotificationProvider()}>
      <LiveStreamNotificationScreen />
    </Provided>
  );
}

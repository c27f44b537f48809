/*
 * Builds the notification route's element: NotificationCenter sits inside Provided, whose create
 * callback makes a new NotificationCenterProvider each time it is run.
 */
import type { ReactNode } from 'react';
import { Provided } from '../../../core/app/routeTable';
import { NotificationCenter } from '../NotificationCenter';
import { NotificationCenterProvider } from '../NotificationCenterProvider';

/** The inbox under its provider. */
export function page(): ReactNode {
  return (
    <Provided type={NotificationCenterProvider} create={() => new NotificationCenterProvider()}>
      <NotificationCenter />
    </Provided>
  );
}

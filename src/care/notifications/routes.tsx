import type { RouteRow } from '../../core/app/routeTable';
import { providedRow } from '../../core/app/routeTable';
import { NotificationCenter } from './NotificationCenter';
import { NotificationCenterProvider } from './NotificationCenterProvider';

/** The inbox by route name; it installs no host handler. */
export const notificationRoutes: readonly RouteRow[] = [
  providedRow(
    'notification',
    NotificationCenterProvider,
    () => new NotificationCenterProvider(),
    () => <NotificationCenter />,
  ),
];

import type { RouteRow } from '../core/app/routeTable';
import { providedRow } from '../core/app/routeTable';
import { BeautyStudioProductScreen } from './beautyStudio/BeautyStudioProductScreen';
import { BeautyStudioProductScreenProvider } from './beautyStudio/BeautyStudioProductScreenProvider';
import { CommentScreen } from './comments/page/CommentScreen';
import { CommentScreenProvider } from './comments/provider/CommentScreenProvider';
import { LiveStreamNotificationProvider } from './upcoming/LiveStreamNotificationProvider';
import { LiveStreamNotificationScreen } from './upcoming/LiveStreamNotificationScreen';

/** The live-shopping pages by route name. */
export const liveRoutes: readonly RouteRow[] = [
  providedRow(
    'youTubeLiveStream',
    CommentScreenProvider,
    () => new CommentScreenProvider(),
    () => <CommentScreen />,
  ),
  providedRow(
    'beautyStudioScreen',
    BeautyStudioProductScreenProvider,
    () => new BeautyStudioProductScreenProvider(),
    () => <BeautyStudioProductScreen />,
  ),
  providedRow(
    'liveStreamNotificationList',
    LiveStreamNotificationProvider,
    () => new LiveStreamNotificationProvider(),
    () => <LiveStreamNotificationScreen />,
  ),
];

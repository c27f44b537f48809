import type { RouteRow } from '../core/app/routeTable';
import { providedRow } from '../core/app/routeTable';
import { CommentScreen } from './comments/page/CommentScreen';
import { CommentScreenProvider } from './comments/provider/CommentScreenProvider';

/** The live-shopping pages by route name. */
export const liveRoutes: readonly RouteRow[] = [
  providedRow(
    'youTubeLiveStream',
    CommentScreenProvider,
    () => new CommentScreenProvider(),
    () => <CommentScreen />,
  ),
];

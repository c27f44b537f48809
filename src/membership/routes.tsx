import type { RouteRow } from '../core/app/routeTable';
import { providedRow } from '../core/app/routeTable';
import { ZeltoProPage } from './page/page/ZeltoProPage';
import { ZeltoProPageProvider } from './page/provider/ZeltoProPageProvider';

/** The membership page. */
export const membershipRoutes: readonly RouteRow[] = [
  providedRow(
    'zeltoMemPage',
    ZeltoProPageProvider,
    () => new ZeltoProPageProvider(),
    () => <ZeltoProPage />,
  ),
];

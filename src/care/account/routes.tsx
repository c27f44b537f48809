import type { RouteRow } from '../../core/app/routeTable';
import { providedRow } from '../../core/app/routeTable';
import { DeleteAccount } from './DeleteAccount';
import { DeleteAccountProvider } from './DeleteAccountProvider';

/** The account pages by route name. */
export const accountRoutes: readonly RouteRow[] = [
  providedRow(
    'deleteAccount',
    DeleteAccountProvider,
    () => new DeleteAccountProvider(),
    () => <DeleteAccount />,
  ),
];

import type { RouteRow } from '../../core/app/routeTable';
import { providedRow } from '../../core/app/routeTable';
import { Credit } from './Credit';
import { CreditProvider } from './CreditProvider';

/** The store-credit page by route name. */
export const creditRoutes: readonly RouteRow[] = [
  providedRow(
    'credit',
    CreditProvider,
    () => new CreditProvider(),
    () => <Credit headerHeight={290} />,
  ),
];

import type { RouteRow } from '../../core/app/routeTable';
import { providedRow } from '../../core/app/routeTable';
import { TicketDetail } from './detail/TicketDetail';
import { TicketDetailProvider } from './detail/TicketDetailProvider';
import { TicketHistory } from './history/TicketHistory';
import { TicketHistoryProvider } from './history/TicketHistoryProvider';

/** The support-ticket pages by route name. */
export const ticketRoutes: readonly RouteRow[] = [
  providedRow(
    'ticketHistory',
    TicketHistoryProvider,
    () => new TicketHistoryProvider(),
    () => <TicketHistory />,
  ),
  // Opened by the host without a URL: the page asks the host for it.
  providedRow(
    'ticketDetail',
    TicketDetailProvider,
    () => new TicketDetailProvider(),
    () => <TicketDetail />,
  ),
];

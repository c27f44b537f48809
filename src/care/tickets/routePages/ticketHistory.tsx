/*
 * Supplies the page of the ticketHistory route: Provided gets a factory for the
 * TicketHistoryProvider, and TicketHistory renders beneath it.
 */
import type { ReactNode } from 'react';
import { Provided } from '../../../core/app/routeTable';
import { TicketHistory } from '../history/TicketHistory';
import { TicketHistoryProvider } from '../history/TicketHistoryProvider';

/** The ticket list under its provider. */
export function page(): ReactNode {
  return (
    <Provided type={TicketHistoryProvider} create={() => new TicketHistoryProvider()}>
      <TicketHistory />
    </Provided>
  );
}

/*
 * Supplies the page of the ticketDetail route: Provided gets a factory for the
 * TicketDetailProvider, and TicketDetail renders beneath it.
 */
import type { ReactNode } from 'react';
import { Provided } from '../../../core/app/routeTable';
import { TicketDetail } from '../detail/TicketDetail';
import { TicketDetailProvider } from '../detail/TicketDetailProvider';

/** One ticket under its provider. */
export function page(): ReactNode {
  return (
    <Provided type={TicketDetailProvider} create={() => new TicketDetailProvider()}>
      <TicketDetail />
    </Provided>
  );
}

import { fireAndForget } from '../../../core/async';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { ConstantsEvents } from '../../../core/analytics/ConstantsEvents';
import { ticketInteractionType } from '../ticketPaths';

/** The page view of a ticket page, for the signed-in user when the host named one. */
export function sendTicketPageView(pageTypeValue: string, pageTitle: string): void {
  const userId = BaseUtil.hasHeaders ? BaseUtil.headers['user_id'] : undefined;
  const event = ConstantsEvents.getPageDataObj('Support', pageTypeValue, {
    pageTitle,
    targetEntityType: 'User',
    targentEntityID: typeof userId === 'string' || typeof userId === 'number' ? userId : undefined,
  });
  fireAndForget(BaseUtil.sentEventPageData(event));
}

/** A tap on a ticket page. */
export function sendTicketInteraction(subtype: string): void {
  fireAndForget(BaseUtil.sentInteractionEvent(subtype, { type: ticketInteractionType }));
}

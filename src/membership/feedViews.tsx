/*
 * Connects the membership strips to the feed through a table of view codes. The small adapters
 * pick the one view at `index` from the list the feed passes and hand it to the strip, while the
 * thank-you strip is registered directly.
 */
import type { ReactNode } from 'react';
import type { FeedWidgetProps } from '../feed/renderer/buildSyncViewFromList';
import type { FeedViews } from '../feed/renderer/feedViews';
import { ZeltoMembership } from './strips/ZeltoMembership';
import { ZeltoMembershipDetails } from './strips/ZeltoMembershipDetails';
import { ZeltoWidget } from './strips/ZeltoWidget';

function MembershipHighlights({ index, views }: FeedWidgetProps): ReactNode {
  // An index past the end gives undefined, and then nothing is drawn.
  const view = views[index];
  return view ? <ZeltoMembershipDetails view={view} /> : null;
}

function MembershipJoinStrip({ index, views }: FeedWidgetProps): ReactNode {
  const view = views[index];
  return view ? <ZeltoMembership view={view} /> : null;
}

/** The membership strips the feed's pages draw: two view codes and the thank-you page's strip. */
export const membershipFeedViews: FeedViews = {
  rows: [
    { codes: [210], widget: MembershipHighlights, framing: 'paddedWhite' },
    { codes: [213], widget: MembershipJoinStrip, framing: 'paddedWhite' },
  ],
  thankYouStrip: ZeltoWidget,
};

import type { ComponentType, ReactNode } from 'react';
import type { ZeltoModel } from '../model/ZeltoModel';
import type { FeedWidgetProps, Framing } from './buildSyncViewFromList';
import { registerFeedWidget } from './buildSyncViewFromList';

/** The widget the feed draws for these view codes, in its frame. */
export interface FeedViewRow {
  readonly codes: readonly number[];
  readonly widget: ComponentType<FeedWidgetProps>;
  readonly framing?: Framing;
}

export type ThankYouStrip = ComponentType<{ zeltoModel: ZeltoModel | null }>;

/** What a feature draws inside the feed's pages: its view-code rows, and the thank-you page's strip. */
export interface FeedViews {
  readonly rows: readonly FeedViewRow[];
  readonly thankYouStrip?: ThankYouStrip;
}

const noStrip: ThankYouStrip = () => null;
let thankYouStrip: ThankYouStrip = noStrip;

/** Takes every feature's feed views; the composition root calls it before a feed page draws. */
export function installFeedViews(features: readonly FeedViews[]): void {
  for (const feature of features) {
    for (const row of feature.rows) registerFeedWidget([...row.codes], row.widget, row.framing);
    if (feature.thankYouStrip) thankYouStrip = feature.thankYouStrip;
  }
}

/** The membership strip of the thank-you page (none until a feature gives one). */
export function ThankYouMembershipStrip(props: { zeltoModel: ZeltoModel | null }): ReactNode {
  const Strip = thankYouStrip;
  return <Strip {...props} />;
}

import type { View } from '../model/View';

/** What the feed renderer hands each feed widget: the index of its view and the page's list. */
export interface FeedViewProps {
  readonly index: number;
  readonly views: readonly View[];
}

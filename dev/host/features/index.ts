import { careFeature } from './care';
import { coreFeature } from './core';
import { feedFeature } from './feed';
import { liveFeature } from './live';
import { membershipFeature } from './membership';
import { ordersFeature } from './orders';
import { reviewFeature } from './review';
import { returnsFeature } from './returns';
import { returnPhotosFeature } from './returnPhotos';
import { ticketsFeature } from './tickets';
import type { DevHostFeature } from './types';

/**
 * The host's side of every feature, one file each. A new feature adds its file here: its answers
 * by method, its effects (toasts, cart updates, closing the page) and the calls the host makes
 * into its pages. A later feature's answer for the same method wins.
 */
export const devHostFeatures: readonly DevHostFeature[] = [
  coreFeature,
  feedFeature,
  ordersFeature,
  careFeature,
  reviewFeature,
  liveFeature,
  returnsFeature,
  returnPhotosFeature,
  membershipFeature,
  ticketsFeature,
];

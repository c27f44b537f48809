import { beautyStudioProductsResponse } from '../../server/fixtures/liveShopFixtures';
import type { LogEntry } from '../DevHost';
import type { DevHostFeature } from './types';
import { MESSAGES, textArg } from './types';

/** The host's side of the live-shopping pages. */
export const liveFeature: DevHostFeature = {
  name: 'live',
  /**
   * The stream the host shows and, on the beauty-studio screen, its products as JSON text (edit
   * them in the answer editor as "getParams").
   */
  answers: ({ settings }) => ({
    getStreamID: { typeId: settings.stream, screenName: settings.screenName },
    ...(settings.route === 'beautyStudioScreen'
      ? { getParams: { productsResponse: beautyStudioProductsResponse(settings.sandboxUrl) } }
      : {}),
  }),
  answerDelays: { tapOnProducts: 300 },
  // Calls into the beauty-studio strip ("onResume" of the upcoming-streams page is the orders' button).
  hostCalls: [{ channel: MESSAGES, method: 'resetBeautyStudio', args: null }],
};

/** The chat server's events the dev host can start (through the sandbox's control paths). */
export const liveServerEvents: { label: string; path: string }[] = [
  { label: 'streamStart', path: '/__sandbox/chat/streamStart' },
  { label: 'streamStop', path: '/__sandbox/chat/streamStop' },
];

/** Routes drawn over the host's own screen (its video, its beauty studio). */
export const overlayRoutes = new Set(['youTubeLiveStream', 'beautyStudioScreen']);

const beautyStudioHeights: Record<string, string> = { small: '70px', half: '190px', full: '100%' };

/**
 * How much of the phone the module's view takes: all of it, except on the beauty-studio screen,
 * where it follows the strip's last "tapOnProducts" ("half" at the start).
 */
export function moduleFrameHeight(route: string, log: readonly LogEntry[]): string {
  if (route !== 'beautyStudioScreen') return '100%';
  for (let index = log.length - 1; index >= 0; index -= 1) {
    const entry = log[index];
    if (entry?.method !== 'tapOnProducts') continue;
    const size = textArg(entry.args, 'isMax');
    if (size !== undefined && size in beautyStudioHeights) return beautyStudioHeights[size] ?? '100%';
  }
  return beautyStudioHeights['half'] ?? '100%';
}

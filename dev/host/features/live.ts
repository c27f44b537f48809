import type { DevHostFeature } from './types';

/** The host's side of the live-stream overlay: the stream the host shows. */
export const liveFeature: DevHostFeature = {
  name: 'live',
  answers: ({ settings }) => ({
    getStreamID: { typeId: settings.stream, screenName: settings.screenName },
  }),
};

/** The chat server's events the dev host can start (through the sandbox's control paths). */
export const liveServerEvents: { label: string; path: string }[] = [
  { label: 'streamStart', path: '/__sandbox/chat/streamStart' },
  { label: 'streamStop', path: '/__sandbox/chat/streamStop' },
];

/** The route drawn over the host's own video. */
export const overlayRoutes = new Set(['youTubeLiveStream']);

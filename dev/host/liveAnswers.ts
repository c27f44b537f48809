import type { HostValue } from '../../src/core/host/HostBinding';

/** The live-stream overlay's host answers: the stream the host shows. */
export function liveAnswers(settings: { stream: string; screenName: string }): Record<string, HostValue> {
  return { getStreamID: { typeId: settings.stream, screenName: settings.screenName } };
}

/** The chat server's events the dev host can start (through the sandbox's control paths). */
export const liveServerEvents: { label: string; path: string }[] = [
  { label: 'streamStart', path: '/__sandbox/chat/streamStart' },
  { label: 'streamStop', path: '/__sandbox/chat/streamStop' },
];

/** The route drawn over the host's own video. */
export const overlayRoutes = new Set(['youTubeLiveStream']);

import { createContext, useContext, useEffect, useRef } from 'react';
import type { MethodCallHandler, MethodChannel } from './MethodChannel';
import type { HostChannelKey } from './register';

/** False inside a route that is leaving: its page no longer answers the host. */
export const HostCallsLiveScope = createContext(true);

/**
 * Installs `handler` on the channel while the calling page, sheet or field is mounted (and its
 * route is not leaving); when it goes, the handler installed before it answers again. The last
 * one installed wins. A new handler at a later build replaces this one in place; null installs
 * none.
 */
export function useMethodCallHandler<C extends HostChannelKey>(
  channel: MethodChannel<C>,
  handler: MethodCallHandler<C> | null | undefined,
): void {
  const live = useContext(HostCallsLiveScope);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const wanted = live && handler !== null && handler !== undefined;
  useEffect(() => {
    if (!wanted) return undefined;
    return channel.pushMethodCallHandler((call) => latest.current?.(call));
  }, [channel, wanted]);
}

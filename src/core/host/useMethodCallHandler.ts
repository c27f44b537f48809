import { createContext, useContext, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import type { MethodChannel, StackedMethodCallHandler } from './MethodChannel';
import { messagesChannel } from './channels';
import type { HostChannelKey } from './register';

/** False inside a route that is leaving: its page no longer answers the host. */
export const HostCallsLiveScope = createContext(true);

/**
 * Installs `handler` on the channel while the calling page, sheet or field is mounted (and its
 * route is not leaving); when it goes, the handler installed before it answers again. The last
 * one installed wins. A new handler at a later build replaces this one in place; null installs
 * none. Effects run children first, so when a page and its children mount in one commit the
 * page's handler ends on top: a child that must answer before its page installs once mounted.
 */
export function useMethodCallHandler<C extends HostChannelKey>(
  channel: MethodChannel<C>,
  handler: StackedMethodCallHandler<C> | null | undefined,
): void {
  const live = useContext(HostCallsLiveScope);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const wanted = live && handler !== null && handler !== undefined;
  useEffect(() => {
    if (!wanted) return undefined;
    return channel.pushMethodCallHandler((call, below) => latest.current?.(call, below));
  }, [channel, wanted]);
}

/**
 * While `open`, the host's back press calls `close` (a list, menu or page open over the page
 * closes first); every other call goes on to the handler below, and so does a press that `close`
 * answers with false (what it closes is already gone: two presses came in one task).
 */
export function useBackPressCloser(open: boolean, close: () => boolean | void): void {
  // A `close` that answers nothing cannot tell whether it closed something: once it has taken a
  // press, further presses go below until the page has drawn again.
  const taken = useRef(false);
  useEffect(() => {
    taken.current = false;
  });
  useMethodCallHandler(
    messagesChannel,
    open
      ? (call, below) => {
          if (call.method !== 'onBackPress' || taken.current) return below(call);
          const closed = close();
          if (closed === false) return below(call);
          if (closed === undefined) taken.current = true;
          return null;
        }
      : null,
  );
}

/** Its children, with the host's back press calling `close` while they are there (a sheet's content). */
export function BackPressCloses({
  close,
  children,
}: {
  close: () => boolean | void;
  children: ReactNode;
}): ReactNode {
  useBackPressCloser(true, close);
  return children;
}

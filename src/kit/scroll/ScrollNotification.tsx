import { createContext, useContext } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Hears the scrolling of every scrollable below it, the page's own list and any list inside it,
 * at any depth and in either direction.
 */
export interface ScrollNotificationListener {
  /** A scrollable moved; `byUser` is false for a move the code started (an auto-advance). */
  onScroll(byUser: boolean): void;
}

const silent: ScrollNotificationListener = { onScroll: () => {} };

const ScrollNotificationContext = createContext<ScrollNotificationListener>(silent);

/** Puts a listener over the scrollables below. */
export const ScrollNotificationScope = ScrollNotificationContext.Provider;

/** The listener the scrollables of this subtree report to; a silent one where there is none. */
export function useScrollNotification(): ScrollNotificationListener {
  return useContext(ScrollNotificationContext);
}

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** Scroll props for a scrollable the user moves: it reports to the listener, then runs `own`. */
export function useReportedScroll(own?: ScrollHandler): {
  onScroll: ScrollHandler;
  scrollEventThrottle: number;
} {
  const listener = useScrollNotification();
  return {
    onScroll: (event) => {
      listener.onScroll(true);
      own?.(event);
    },
    scrollEventThrottle: 16,
  };
}

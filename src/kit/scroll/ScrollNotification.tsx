import { createContext, useContext, useMemo } from 'react';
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

// Whoever must know that something on the screen moved, wherever it scrolled.
const anyScrollListeners = new Set<() => void>();

/** Hears every scroll the module's scrollables report, under any listener or none. */
export function onAnyScroll(listener: () => void): () => void {
  anyScrollListeners.add(listener);
  return () => anyScrollListeners.delete(listener);
}

/** Tells `onAnyScroll`'s listeners that a scrollable moved. */
export function reportAnyScroll(): void {
  for (const listener of [...anyScrollListeners]) listener();
}

/** The listener the scrollables of this subtree report to; a silent one where there is none. */
export function useScrollNotification(): ScrollNotificationListener {
  const listener = useContext(ScrollNotificationContext);
  return useMemo(
    () => ({
      onScroll: (byUser: boolean) => {
        listener.onScroll(byUser);
        reportAnyScroll();
      },
    }),
    [listener],
  );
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

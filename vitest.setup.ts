import { afterEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// A loaded machine runs renders slowly: waits give up after 5 s, not 1 s.
configure({ asyncUtilTimeout: 5000 });

// jsdom has no canvas: the Lottie player is stood in for wherever a page draws an animation.
// Tests of the player itself mock it with their own fake.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: () => ({ destroy: () => {}, play: () => {}, stop: () => {}, addEventListener: () => {} }),
  },
}));

// jsdom lays nothing out: the safe-area provider gives its initial metrics (no insets unless a
// test passes some) from the first render instead of measuring CSS insets after mounting.
vi.mock('react-native-safe-area-context', async (importOriginal) => {
  const actual = await importOriginal<typeof import('react-native-safe-area-context')>();
  const { createElement, useContext } = await import('react');
  const metrics = {
    frame: { x: 0, y: 0, width: 360, height: 740 },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
  return {
    ...actual,
    SafeAreaProvider: ({
      children,
      initialMetrics,
    }: import('react-native-safe-area-context').SafeAreaProviderProps) =>
      createElement(
        actual.SafeAreaFrameContext.Provider,
        { value: initialMetrics?.frame ?? metrics.frame },
        createElement(
          actual.SafeAreaInsetsContext.Provider,
          { value: initialMetrics?.insets ?? metrics.insets },
          children,
        ),
      ),
    useSafeAreaInsets: () => useContext(actual.SafeAreaInsetsContext) ?? metrics.insets,
    useSafeAreaFrame: () => useContext(actual.SafeAreaFrameContext) ?? metrics.frame,
  };
});

afterEach(() => cleanup());

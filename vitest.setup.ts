import { afterEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// A loaded machine runs renders slowly: waits give up after 5 s, not 1 s.
configure({ asyncUtilTimeout: 5000 });

// jsdom has no canvas: the Lottie player is stood in for wherever a page draws an animation.
// Tests of the player itself mock it with their own fake.
vi.mock('lottie-web/build/player/lottie_light_canvas', () => ({
  default: {
    loadAnimation: () => ({
      destroy: () => {},
      resize: () => {},
      play: () => {},
      stop: () => {},
      addEventListener: () => {},
    }),
  },
}));

// jsdom lays nothing out: the safe-area provider gives its initial metrics (no insets unless a
// test passes some) from the first render instead of measuring CSS insets after mounting, and
// components rendered without the module's root read no insets, as the package's own mock does.
vi.mock('react-native-safe-area-context', async (importOriginal) => {
  const actual = await importOriginal<typeof import('react-native-safe-area-context')>();
  const { createElement, useContext } = await import('react');
  const { View } = await import('react-native');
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
    SafeAreaView: function SafeAreaView({
      edges = ['top', 'right', 'bottom', 'left'],
      style,
      ...rest
    }: import('react-native-safe-area-context').SafeAreaViewProps) {
      const insets = useContext(actual.SafeAreaInsetsContext) ?? metrics.insets;
      const sides = (Array.isArray(edges) ? edges : Object.keys(edges)) as Array<keyof typeof insets>;
      const padding = Object.fromEntries(
        sides.map((side) => [`padding${side[0]!.toUpperCase()}${side.slice(1)}`, insets[side]]),
      );
      return createElement(View, { ...rest, style: [style, padding] });
    },
    useSafeAreaFrame: () => useContext(actual.SafeAreaFrameContext) ?? metrics.frame,
  };
});

afterEach(() => cleanup());

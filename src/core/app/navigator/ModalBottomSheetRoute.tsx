import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NavigatorState } from './NavigatorState';
import type { PageBuilder } from './Route';
import { PageRoute } from './Route';

export interface BottomSheetOptions {
  /** A tap on the dimmed area closes the sheet; true by default. */
  isDismissible?: boolean;
  /** Vertical drags on the sheet are taken and ignored (they never reach the page beneath). */
  swallowVerticalDrags?: boolean;
}

const slideMs = 250;

/**
 * A modal bottom sheet on the module's navigator: the page beneath stays visible under a dimmed
 * barrier, and the sheet slides up from the bottom and takes the height its content gives it. A
 * host back press pops it like any route.
 */
export class ModalBottomSheetRoute<T = unknown> extends PageRoute<T> {
  constructor(builder: PageBuilder, options: BottomSheetOptions = {}, onBarrierTap: () => void = () => {}) {
    super({
      builder: (context) => (
        <BottomSheetFrame
          onBarrierTap={options.isDismissible === false ? undefined : onBarrierTap}
          swallowVerticalDrags={options.swallowVerticalDrags === true}
        >
          {builder(context)}
        </BottomSheetFrame>
      ),
    });
  }

  // The sheet runs its own slide; the navigator adds no page transition.
  get transitionDuration(): number {
    return 0;
  }

  get opaque(): boolean {
    return false;
  }
}

/** A handle on one open sheet: `close` removes exactly this sheet, wherever it stands. */
export interface OpenBottomSheet<T> {
  readonly route: ModalBottomSheetRoute<T>;
  readonly closed: Promise<T | undefined>;
  close(): void;
}

/** Pushes a bottom sheet built by `build(close)` on `navigator`. */
export function showModalBottomSheet<T = unknown>(
  navigator: NavigatorState,
  build: (close: () => void) => ReactNode,
  options: BottomSheetOptions = {},
): OpenBottomSheet<T> {
  const close = (): void => {
    navigator.removeRoute(route as PageRoute);
  };
  const route: ModalBottomSheetRoute<T> = new ModalBottomSheetRoute<T>(() => build(close), options, close);
  const closed = navigator.push(route);
  return { route, closed, close };
}

function BottomSheetFrame({
  onBarrierTap,
  swallowVerticalDrags,
  children,
}: {
  onBarrierTap: (() => void) | undefined;
  swallowVerticalDrags: boolean;
  children: ReactNode;
}): ReactNode {
  const { height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: slideMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
    return () => progress.stopAnimation();
  }, [progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <View style={StyleSheet.absoluteFill} testID="bottom-sheet-route">
      <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, { opacity: progress }]}>
        <Pressable
          testID="bottom-sheet-barrier"
          accessibilityLabel="Dismiss"
          disabled={onBarrierTap === undefined}
          onPress={onBarrierTap}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Animated.View
        style={[styles.sheet, { transform: [{ translateY }] }]}
        onMoveShouldSetResponder={swallowVerticalDrags ? () => true : undefined}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: '#0000008A' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

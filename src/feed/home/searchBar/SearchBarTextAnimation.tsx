import { useEffect, useLayoutEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { pixelRatioTextSize } from '../../../kit/style/pixelRatioTextSize';
import { VireskaTextManropeRegular } from '../../../kit/style/VireskaText';
import { palette } from '../../../kit/style/palette';

/** The search bar's hints, in the order they roll. */
export const searchHints: readonly string[] = [
  'Search "Mascara"',
  'Search "Face Serum"',
  'Search "Night Cream"',
];

const rollEveryMs = 3000;
const slideMs = 1000;
// The toolkit's ease-in curve.
const easeIn = Easing.bezier(0.42, 0, 1, 1);

/** Hint size, as the drawer's names. */
export const hintTextSize = pixelRatioTextSize;

function hintAt(hints: readonly string[], page: number): string {
  const count = hints.length;
  return hints[((page % count) + count) % count] ?? '';
}

export interface SearchBarTextAnimationProps {
  hints: readonly string[];
}

/**
 * A column of hints that rolls upwards to the next one every 3 seconds, each change sliding over
 * 1 second, the last followed by the first again. The user cannot scroll it.
 */
export function SearchBarTextAnimation({ hints }: SearchBarTextAnimationProps): ReactNode {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [height, setHeight] = useState(20);
  const [progress] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const timer = setInterval(() => setCurrentIndex((index) => index + 1), rollEveryMs);
    return () => clearInterval(timer);
  }, []);

  // Before the paint, so the new page never flashes ahead of its slide.
  useLayoutEffect(() => {
    if (currentIndex === 0) return;
    progress.setValue(0);
    const slide = Animated.timing(progress, {
      toValue: 1,
      duration: slideMs,
      easing: easeIn,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [currentIndex, progress]);

  const onLayout = (event: LayoutChangeEvent): void => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0) setHeight(measured);
  };

  if (hints.length === 0) return null;
  const textSize = hintTextSize(BaseUtil.devicePixelRatio);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -height] });
  const page = (index: number, testID: string): ReactNode => (
    <View testID={testID} style={[styles.page, { height }]}>
      <VireskaTextManropeRegular
        data={hintAt(hints, index)}
        textColor={palette.text.ink}
        textSize={textSize}
      />
    </View>
  );
  return (
    <View style={styles.viewport} onLayout={onLayout}>
      <Animated.View style={{ transform: [{ translateY }] }}>
        {page(currentIndex - 1, 'search-hint-previous')}
        {page(currentIndex, 'search-hint-current')}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  page: { justifyContent: 'center', alignItems: 'flex-start' },
});

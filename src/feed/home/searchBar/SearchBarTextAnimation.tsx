/*
 * Shows one search hint at a time and rolls to the next on a timer. The interval only raises
 * currentIndex; useHintSlide turns each new index into a slide of a two-page column holding the
 * previous and current hints, while the viewport clips the page outside it. The measured viewport
 * height feeds both the page heights and the slide hook, so one page fills the visible area.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { pixelRatioTextSize } from '../../../kit/style/pixelRatioTextSize';
import { VireskaTextManropeRegular } from '../../../kit/style/VireskaText';
import { palette } from '../../../kit/style/palette';
import { useHintSlide } from './hintSlide';

/** The search bar's hints, in the order they roll. */
export const searchHints: readonly string[] = [
  'Search "Mascara"',
  'Search "Face Serum"',
  'Search "Night Cream"',
];

const rollEveryMs = 3000;

/** Hint size, as the drawer's names. */
export const hintTextSize = pixelRatioTextSize;

function hintAt(hints: readonly string[], page: number): string {
  const count = hints.length;
  // The second modulo keeps negative pages in range. The first render asks for page -1: with three
  // hints, -1 % 3 is -1, plus 3 is 2, so the last hint sits above the first.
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

  useEffect(() => {
    // The updater form reads the latest index, so the effect needs no dependencies and the
    // interval is not restarted at each roll. The index grows without wrapping; hintAt folds it
    // into the list.
    const timer = setInterval(() => setCurrentIndex((index) => index + 1), rollEveryMs);
    return () => clearInterval(timer);
  }, []);

  const slide = useHintSlide(currentIndex, height);

  const onLayout = (event: LayoutChangeEvent): void => {
    const measured = event.nativeEvent.layout.height;
    // A zero height would collapse both pages, so the last positive value stays.
    if (measured > 0) setHeight(measured);
  };

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (hints.length === 0) return null;
  const textSize = hintTextSize(BaseUtil.devicePixelRatio);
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
      <Animated.View key={slide.key} style={slide.style}>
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

import { useLayoutEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import type { ViewStyle } from 'react-native';
import { easeInCurve, slideMs } from './frameState';

const easeIn = Easing.bezier(...easeInCurve);

export interface HintSlide {
  style: Animated.WithAnimatedObject<ViewStyle>;
  /** A new key restarts the column (the web's slide); devices keep one column. */
  key?: number;
}

/**
 * The column of the previous and the current hint, `height` each: at each new index it slides
 * up by one hint over 1 second, on the native side.
 */
export function useHintSlide(currentIndex: number, height: number): HintSlide {
  const [progress] = useState(() => new Animated.Value(1));
  // Before the paint, so the new page never flashes ahead of its slide.
  useLayoutEffect(() => {
    if (currentIndex === 0) return;
    progress.setValue(0);
    const slide = Animated.timing(progress, {
      toValue: 1,
      duration: slideMs,
      easing: easeIn,
      useNativeDriver: true,
    });
    slide.start();
    return () => slide.stop();
  }, [currentIndex, progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -height] });
  return { style: { transform: [{ translateY }] } };
}

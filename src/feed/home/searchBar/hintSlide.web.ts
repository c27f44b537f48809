import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import { easeInCurve, slideMs } from './frameState';
import type { HintSlide } from './hintSlide';

// The column holds two hints, so half its height is one hint. Each new index mounts the column
// again with a stylesheet animation the compositor runs; at rest it only shows the current hint.
const styles = StyleSheet.create({
  rest: { transform: [{ translateY: '-50%' }] } as ViewStyle,
  slide: {
    animationKeyframes: [
      { '0%': { transform: [{ translateY: '0%' }] }, '100%': { transform: [{ translateY: '-50%' }] } },
    ],
    animationDuration: `${slideMs}ms`,
    animationTimingFunction: `cubic-bezier(${easeInCurve.join(', ')})`,
    animationFillMode: 'both',
  } as ViewStyle,
});

export function useHintSlide(currentIndex: number, _height: number): HintSlide {
  return currentIndex === 0 ? { style: styles.rest, key: 0 } : { style: styles.slide, key: currentIndex };
}

import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import { turnEveryMs } from './frameState';

// The same motion as the quarter turns, as one stylesheet animation the browser's compositor
// runs: still for the first two ticks (the first keeps the starting diagonal, so the first quarter
// turn starts at the second, 1 s in), then a quarter turn every 500 ms at an even speed. Nothing
// runs on the page's main thread while it turns.
const styles = StyleSheet.create({
  turn: {
    animationKeyframes: [
      { '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } },
    ],
    animationDuration: `${4 * turnEveryMs}ms`,
    animationDelay: `${2 * turnEveryMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

export function useFrameTurn(): ViewStyle {
  return styles.turn;
}

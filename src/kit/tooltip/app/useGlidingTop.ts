import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { bounceIntervalMs } from './tooltipMotion';

/** An animated top that starts at `top` and glides in a straight line to each new `top` over one bounce step. */
export function useGlidingTop(top: number): Animated.Value {
  const [animatedTop] = useState(() => new Animated.Value(top));
  useEffect(() => {
    const glide = Animated.timing(animatedTop, {
      toValue: top,
      duration: bounceIntervalMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    glide.start();
    return () => glide.stop();
  }, [animatedTop, top]);
  return animatedTop;
}

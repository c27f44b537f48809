import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import type { ViewStyle } from 'react-native';
import { nextFrameState, startState, turnEveryMs } from './frameState';

/**
 * The microphone frame's turn: every 500 ms the next diagonal, the change animated over 500 ms on
 * the native side, so that JavaScript only starts each quarter turn.
 */
export function useFrameTurn(): Animated.WithAnimatedObject<ViewStyle> {
  const [state, setState] = useState(startState);
  const [rotation] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const timer = setInterval(() => setState(nextFrameState), turnEveryMs);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    const turn = Animated.timing(rotation, {
      toValue: state.turns * 90,
      duration: turnEveryMs,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    turn.start();
    return () => turn.stop();
  }, [rotation, state.turns]);

  const rotate = rotation.interpolate({
    inputRange: [0, 360],
    outputRange: ['0deg', '360deg'],
    extrapolate: 'extend',
  });
  return { transform: [{ rotate }] };
}

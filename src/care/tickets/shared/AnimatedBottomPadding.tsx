/*
 * Wraps its children in a view whose bottom padding glides to each new value instead of jumping.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';

/** Its child above a bottom padding that follows `bottom` over 300 ms. */
export function AnimatedBottomPadding(props: {
  bottom: number;
  children: ReactNode;
  testID?: string;
}): ReactNode {
  const { bottom, children } = props;
  // Created once per mount, so the first padding shows without animation and later renders keep
  // the same value.
  const [padding] = useState(() => new Animated.Value(bottom));
  useEffect(() => {
    // Padding is a layout property, which the native driver cannot animate.
    Animated.timing(padding, { toValue: bottom, duration: 300, useNativeDriver: false }).start();
  }, [padding, bottom]);
  return (
    <Animated.View testID={props.testID} style={{ paddingBottom: padding }}>
      {children}
    </Animated.View>
  );
}

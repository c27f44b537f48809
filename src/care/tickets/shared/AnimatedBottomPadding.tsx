import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';

/** Its child above a bottom padding that follows `bottom` over 300 ms. */
export function AnimatedBottomPadding({
  bottom,
  children,
}: {
  bottom: number;
  children: ReactNode;
}): ReactNode {
  const [padding] = useState(() => new Animated.Value(bottom));
  useEffect(() => {
    Animated.timing(padding, { toValue: bottom, duration: 300, useNativeDriver: false }).start();
  }, [padding, bottom]);
  return <Animated.View style={{ paddingBottom: padding }}>{children}</Animated.View>;
}

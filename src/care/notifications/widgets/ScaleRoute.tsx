import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import type { PageBuilder } from '../../../core/app/navigator/Route';
import { PageRoute } from '../../../core/app/navigator/Route';

const transitionMs = 300;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

/** A pushed page that grows from nothing to its full size. */
export class ScaleRoute<T = unknown> extends PageRoute<T> {
  constructor(builder: PageBuilder) {
    super({ builder: (context) => <ScaleIn>{builder(context)}</ScaleIn> });
  }

  // The page runs its own scale; the navigator adds no transition of its own.
  get transitionDuration(): number {
    return 0;
  }

  // The page beneath shows around the growing page until it covers it.
  get opaque(): boolean {
    return false;
  }
}

function ScaleIn({ children }: { children: ReactNode }): ReactNode {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(scale, {
      toValue: 1,
      duration: transitionMs,
      easing: fastOutSlowIn,
      useNativeDriver: false,
    }).start();
    return () => scale.stopAnimation();
  }, [scale]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale }] }]}>{children}</Animated.View>
  );
}

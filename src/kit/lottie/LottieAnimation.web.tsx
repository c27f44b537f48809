import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { LottieAnimationProps } from './LottieAnimationProps';

/**
 * Plays a bundled Lottie animation in a box of the given size, with lottie-web's light SVG
 * player (it never loads code or data from elsewhere).
 */
export function LottieAnimation({
  source,
  width,
  height,
  loop = true,
  autoPlay = true,
  testID,
}: LottieAnimationProps): ReactNode {
  const container = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    const element = container.current;
    if (element === null) return;
    // The player rewrites the data it is given; the bundled JSON stays as it is.
    const animation = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      animationData: structuredClone(source),
    });
    return () => animation.destroy();
  }, [source, loop, autoPlay]);

  return (
    <View testID={testID} style={{ width, height }}>
      <div ref={container} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}

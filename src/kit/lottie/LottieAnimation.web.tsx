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
    let animation: { destroy(): void } | null = null;
    // Started when the page is idle: building the player's drawing is no part of the first screen.
    const cancel = whenIdle(() => {
      // The player rewrites the data it is given; the bundled JSON stays as it is.
      animation = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        animationData: structuredClone(source),
      });
    });
    return () => {
      cancel();
      animation?.destroy();
    };
  }, [source, loop, autoPlay]);

  return (
    <View testID={testID} style={{ width, height }}>
      <div ref={container} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}

/** Runs `run` at the browser's next idle moment (or soon, where there is no idle callback). */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
}

import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { LottieAnimationProps } from './LottieAnimationProps';

type Player = typeof import('lottie-web/build/player/lottie_light').default;

// The player's code loads when the first animation starts; a failed load is tried again then.
let player: Promise<Player> | null = null;

function loadPlayer(): Promise<Player> {
  player ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
    (error: unknown) => {
      player = null;
      throw error;
    },
  );
  return player;
}

/**
 * Plays a bundled Lottie animation in a box of the given size, with lottie-web's light SVG
 * player (a chunk of this page's own code; it never loads data from elsewhere).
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
    let live = true;
    // Started when the page is idle: loading the player and building its drawing is no part of
    // the first screen.
    const cancel = whenIdle(() => {
      loadPlayer().then(
        (lottie) => {
          if (!live) return;
          // The player rewrites the data it is given; the bundled JSON stays as it is.
          const loaded = lottie.loadAnimation({
            container: element,
            renderer: 'svg',
            loop,
            autoplay: false,
            animationData: structuredClone(source),
          });
          const stop = autoPlay ? playAtOwnRate(loaded, loop) : () => {};
          animation = {
            destroy() {
              stop();
              loaded.destroy();
            },
          };
        },
        (error: unknown) => console.warn('The animation player failed to load', error),
      );
    });
    return () => {
      live = false;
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

type Animation = ReturnType<Player['loadAnimation']>;

/**
 * Plays the animation at its own frame rate, a frame per timer tick: the page draws no frame in
 * between (the player's own loop runs at every browser frame, twice as often for 30 frames a
 * second on a 60 Hz screen). Answers the stop.
 */
export function playAtOwnRate(
  animation: Pick<Animation, 'goToAndStop' | 'totalFrames' | 'frameRate'>,
  loop: boolean,
): () => void {
  const frames = Math.max(1, Math.floor(animation.totalFrames));
  let frame = 0;
  animation.goToAndStop(frame, true);
  const timer = setInterval(
    () => {
      frame += 1;
      if (frame >= frames) {
        if (!loop) {
          clearInterval(timer);
          return;
        }
        frame = 0;
      }
      animation.goToAndStop(frame, true);
    },
    1000 / (animation.frameRate > 0 ? animation.frameRate : 30),
  );
  return () => clearInterval(timer);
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

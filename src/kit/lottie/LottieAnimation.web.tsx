import { useEffect, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { LottieAnimationProps } from './LottieAnimationProps';
import { layerMotion } from './layerMotion';

type Player = typeof import('lottie-web/build/player/lottie_light_canvas').default;

// The player's code loads when the first animation starts; a failed load is tried again then.
let player: Promise<Player> | null = null;

function loadPlayer(): Promise<Player> {
  player ??= import('lottie-web/build/player/lottie_light_canvas').then(
    (module) => module.default,
    (error: unknown) => {
      player = null;
      throw error;
    },
  );
  return player;
}

/**
 * Plays a bundled Lottie animation in a box of the given size, with lottie-web's light canvas
 * player (a chunk of this page's own code; it never loads data from elsewhere). A drawing that
 * only moves is drawn once and moved by the browser's compositor, the same motion at every frame
 * with nothing redrawn; any other animation the player draws frame by frame.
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
  const playing = useRef<{ resize(): void } | null>(null);
  const motion = useMemo(
    () => (browserAnimates() ? layerMotion(source, width, height) : null),
    [source, width, height],
  );

  useEffect(() => {
    const element = container.current;
    if (element === null) return;
    let animation: { destroy(): void; resize(): void } | null = null;
    let moving: Animation | null = null;
    let live = true;
    // Started when the page is idle: loading the player and building its drawing is no part of
    // the first screen.
    const cancel = whenIdle(() => {
      loadPlayer().then(
        (lottie) => {
          if (!live) return;
          // The player rewrites the data it is given; the bundled JSON stays as it is. A motion's
          // still drawing is drawn once, and the browser moves it.
          animation = lottie.loadAnimation({
            container: element,
            renderer: 'canvas',
            loop: motion ? false : loop,
            autoplay: motion ? false : autoPlay,
            animationData: motion ? motion.still : structuredClone(source),
          });
          playing.current = animation;
          if (motion && autoPlay) {
            moving = element.animate(motion.keyframes, {
              duration: motion.durationMs,
              iterations: loop ? Infinity : motion.onceFraction,
              fill: 'forwards',
            });
          }
        },
        (error: unknown) => console.warn('The animation player failed to load', error),
      );
    });
    return () => {
      live = false;
      cancel();
      moving?.cancel();
      animation?.destroy();
      playing.current = null;
    };
  }, [source, loop, autoPlay, motion]);

  // The canvas takes its size when the player starts: a new box size draws it again at that size.
  // (A moving drawing's stage changes with the box, and starts over above.)
  useEffect(() => playing.current?.resize(), [width, height]);

  if (motion === null) {
    return (
      <View testID={testID} style={{ width, height }}>
        <div ref={container} style={{ width: '100%', height: '100%' }} />
      </View>
    );
  }
  // The still drawing moves on its stage, clipped to the animation's frame as the player clips.
  return (
    <View testID={testID} style={{ width, height }}>
      <div style={{ position: 'absolute', ...motion.clip, overflow: 'hidden' }}>
        <div ref={container} style={{ position: 'absolute', ...motion.stage }} />
      </div>
    </View>
  );
}

function browserAnimates(): boolean {
  return typeof Element !== 'undefined' && typeof Element.prototype.animate === 'function';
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

/*
 * Renders the web component in jsdom with the lottie player mocked, and judges it by what it hands
 * to that player and to `Element.prototype.animate`. Which path runs depends on whether `animate`
 * exists at render time: without it the player loops the animation itself, with it a drawing that
 * only moves is drawn once and the browser moves it. The mocks are shared by the tests, so each
 * test clears the calls it counts before rendering.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import arrow from '../../feed/home/appBar/assets/try_zelto_arrow.json';
import celebration from '../../membership/strips/celebration.json';
import type { LottieSource } from './LottieAnimationProps';
import { LottieAnimation } from './LottieAnimation';
import { layerMotion } from './layerMotion';

/**
 * Hoisted because `vi.mock` is lifted above the imports, and its factory needs `player` to exist
 * by then. Each load returns the same `destroy` and `resize`.
 */
const player = vi.hoisted(() => {
  const destroy = vi.fn();
  const resize = vi.fn();
  return {
    destroy,
    resize,
    loadAnimation: vi.fn((_params: Record<string, unknown>) => ({ destroy, resize })),
  };
});
// The light player cannot draw in jsdom; what it is given is what matters here.
vi.mock('lottie-web/build/player/lottie_light_canvas', () => ({ default: player }));

describe('LottieAnimation on the web', () => {
  // jsdom has no `Element.prototype.animate`, so even the arrow, which could be moved by the
  // browser, takes the frame by frame path here.
  it.each([
    ['an animation that changes its drawing', celebration as LottieSource],
    ['a moving drawing, where the browser has no animations', arrow],
  ])('plays %s frame by frame with the canvas player, and stops it when it goes', async (_case, source) => {
    player.loadAnimation.mockClear();
    player.destroy.mockClear();
    const { rerender, unmount } = render(
      <LottieAnimation source={source} width={120} height={80} testID="party" />,
    );
    const box = screen.getByTestId('party');
    expect([getComputedStyle(box).width, getComputedStyle(box).height]).toEqual(['120px', '80px']);
    // Started once the page is idle, not while it is being built.
    expect(player.loadAnimation).not.toHaveBeenCalled();
    await waitFor(() => expect(player.loadAnimation).toHaveBeenCalledTimes(1));
    const params = player.loadAnimation.mock.calls[0]![0];
    // A canvas: each frame is one drawing of the box, not a rewrite of the page's elements.
    expect(params).toMatchObject({ renderer: 'canvas', loop: true, autoplay: true });
    expect(box.contains(params['container'] as Node)).toBe(true);
    expect(params['animationData']).toEqual(source);
    // Equal but not the same object: the player rewrites its data, and the imported JSON is shared
    // with later renders.
    expect(params['animationData']).not.toBe(source);

    // A new box size: the same player draws its canvas again at that size.
    player.resize.mockClear();
    // With no motion, the width is not among the starting effect's dependencies, so only the
    // resize effect runs again and the player is kept.
    rerender(<LottieAnimation source={source} width={200} height={80} testID="party" />);
    expect(player.resize).toHaveBeenCalledTimes(1);
    expect(player.loadAnimation).toHaveBeenCalledTimes(1);

    unmount();
    expect(player.destroy).toHaveBeenCalledTimes(1);
  });

  it('draws a drawing that only moves once, and moves it with the browser until it goes', async () => {
    player.loadAnimation.mockClear();
    const moving = { cancel: vi.fn() };
    const animate = vi.fn((_keyframes: Keyframe[], _options: KeyframeAnimationOptions) => moving);
    // Must be in place before the render, which checks for it. `configurable` lets the `finally`
    // block delete it, so that later tests see jsdom without it again.
    Object.defineProperty(Element.prototype, 'animate', { value: animate, configurable: true });
    try {
      const { unmount } = render(<LottieAnimation source={arrow} width={17} height={17} testID="arrow" />);
      await waitFor(() => expect(player.loadAnimation).toHaveBeenCalledTimes(1));
      const params = player.loadAnimation.mock.calls[0]![0];
      const motion = layerMotion(arrow, 17, 17)!;
      expect(params).toMatchObject({ renderer: 'canvas', loop: false, autoplay: false });
      expect(params['animationData']).toEqual(motion.still);
      expect(animate).toHaveBeenCalledTimes(1);
      // The element that moves is the one the player draws into, not the clipping box around it.
      expect(animate.mock.contexts[0]).toBe(params['container']);
      expect(animate.mock.calls[0]).toEqual([
        motion.keyframes,
        { duration: 1200, iterations: Infinity, fill: 'forwards' },
      ]);
      unmount();
      expect(moving.cancel).toHaveBeenCalledTimes(1);
    } finally {
      delete (Element.prototype as Partial<Element>).animate;
    }
  });

  // `iterations` is what `animate` should receive; null means it should not be called, leaving the
  // drawing at its first place.
  it.each([
    // Played once, the player stops on the last of its 36 frames.
    [{ loop: false }, 35 / 36],
    [{ autoPlay: false }, null],
  ])('moves the drawing as %o asks', async (props, iterations) => {
    player.loadAnimation.mockClear();
    const animate = vi.fn(() => ({ cancel: () => {} }));
    Object.defineProperty(Element.prototype, 'animate', { value: animate, configurable: true });
    try {
      render(<LottieAnimation source={arrow} width={17} height={17} {...props} />);
      await waitFor(() => expect(player.loadAnimation).toHaveBeenCalledTimes(1));
      // `animate` would be called right after `loadAnimation` in the same callback, so once the
      // load is seen, its absence is final.
      if (iterations === null) expect(animate).not.toHaveBeenCalled();
      else expect(animate).toHaveBeenCalledWith(expect.any(Array), expect.objectContaining({ iterations }));
    } finally {
      delete (Element.prototype as Partial<Element>).animate;
    }
  });

  it('closed before the page was idle, never starts the player', async () => {
    player.loadAnimation.mockClear();
    const { unmount } = render(<LottieAnimation source={arrow} width={17} height={17} />);
    unmount();
    // Long enough for the zero-delay timer that replaces the idle callback in jsdom to have fired,
    // had unmounting not cancelled it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(player.loadAnimation).not.toHaveBeenCalled();
  });
});

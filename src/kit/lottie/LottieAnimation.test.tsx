import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import arrow from '../../feed/home/appBar/assets/try_zelto_arrow.json';
import { LottieAnimation } from './LottieAnimation';
import { playAtOwnRate } from './LottieAnimation.web';

const player = vi.hoisted(() => {
  const destroy = vi.fn();
  const goToAndStop = vi.fn();
  return {
    destroy,
    goToAndStop,
    loadAnimation: vi.fn((_params: Record<string, unknown>) => ({
      destroy,
      goToAndStop,
      totalFrames: 36,
      frameRate: 30,
    })),
  };
});
// The light player cannot draw in jsdom; what it is given is what matters here.
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: player }));

describe('LottieAnimation on the web', () => {
  it('plays a copy of the bundled data in its box with the SVG player, and stops it when it goes', async () => {
    const { unmount } = render(<LottieAnimation source={arrow} width={17} height={17} testID="arrow" />);
    const box = screen.getByTestId('arrow');
    expect([getComputedStyle(box).width, getComputedStyle(box).height]).toEqual(['17px', '17px']);
    // Started once the page is idle, not while it is being built.
    expect(player.loadAnimation).not.toHaveBeenCalled();
    await waitFor(() => expect(player.loadAnimation).toHaveBeenCalledTimes(1));
    const params = player.loadAnimation.mock.calls[0]![0];
    // The player's own loop stays off: the animation is stepped at its own frame rate.
    expect(params).toMatchObject({ renderer: 'svg', loop: true, autoplay: false });
    expect(player.goToAndStop).toHaveBeenCalledWith(0, true);
    expect(box.contains(params['container'] as Node)).toBe(true);
    expect(params['animationData']).toEqual(arrow);
    expect(params['animationData']).not.toBe(arrow);

    unmount();
    expect(player.destroy).toHaveBeenCalledTimes(1);
  });

  it('closed before the page was idle, never starts the player', async () => {
    player.loadAnimation.mockClear();
    const { unmount } = render(<LottieAnimation source={arrow} width={17} height={17} />);
    unmount();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(player.loadAnimation).not.toHaveBeenCalled();
  });
});

describe('playAtOwnRate', () => {
  it.each([
    ['loops back to the first frame', true, [1, 2, 0, 1, 2, 0]],
    ['stops on the last frame', false, [1, 2]],
  ])('steps one frame per 1/frame-rate and %s', (_name, loop, steps) => {
    vi.useFakeTimers();
    const animation = { goToAndStop: vi.fn(), totalFrames: 3, frameRate: 25 };
    const stop = playAtOwnRate(animation, loop);
    expect(animation.goToAndStop.mock.calls).toEqual([[0, true]]);
    animation.goToAndStop.mockClear();
    vi.advanceTimersByTime(39);
    expect(animation.goToAndStop).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1 + 40 * 5);
    expect(animation.goToAndStop.mock.calls.map(([frame]) => frame)).toEqual(steps);
    stop();
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
  });
});

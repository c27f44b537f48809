import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import arrow from '../../feed/home/appBar/assets/try_zelto_arrow.json';
import { LottieAnimation } from './LottieAnimation';

const player = vi.hoisted(() => {
  const destroy = vi.fn();
  return { destroy, loadAnimation: vi.fn((_params: Record<string, unknown>) => ({ destroy })) };
});
// The light player cannot draw in jsdom; what it is given is what matters here.
vi.mock('lottie-web/build/player/lottie_light_canvas', () => ({ default: player }));

describe('LottieAnimation on the web', () => {
  it('plays a copy of the bundled data in its box with the canvas player, and stops it when it goes', async () => {
    const { unmount } = render(<LottieAnimation source={arrow} width={17} height={17} testID="arrow" />);
    const box = screen.getByTestId('arrow');
    expect([getComputedStyle(box).width, getComputedStyle(box).height]).toEqual(['17px', '17px']);
    // Started once the page is idle, not while it is being built.
    expect(player.loadAnimation).not.toHaveBeenCalled();
    await waitFor(() => expect(player.loadAnimation).toHaveBeenCalledTimes(1));
    const params = player.loadAnimation.mock.calls[0]![0];
    // A canvas: each frame is one drawing of the box, not a rewrite of the page's elements.
    expect(params).toMatchObject({ renderer: 'canvas', loop: true, autoplay: true });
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
